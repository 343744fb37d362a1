import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCtrlr } from '#/common/api/ApiCtrlr';
import { ApiTermModel } from '#/common/api_models/terms';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { TeacherType } from '#/common/enums/teacher_type';
import { stubRoutes, routeScope } from '#/testing/nav_testing';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes } from '#/common/routing/routes';
import * as m from '#/rest_client/src/model/app';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import type { AnalizSinifOgrenci } from '#/rest_client/src/model/app/analiz_sinif_ogrenci';
import { ClassListCtrlr } from './ClassListCtrlr';

const THIS_TERM = new ApiTermModel({ donemAdi: '2025-2026', isDefault: true, id: 12 });
const LAST_TERM = new ApiTermModel({ donemAdi: '2024-2025', isDefault: false, id: 11 });

function student(id: number): AnalizSinifOgrenci {
  return m.AnalizSinifOgrenci.build((b) => {
    b.fullName = `Öğrenci ${id}`;
    b.id = id;
    b.isChecked = false;
  });
}

function classroom(sinifId: number, ids: number[]): AnalizOgrenciDto {
  return m.AnalizOgrenciDto.build((b) => {
    b.sinif = `${sinifId}-A`;
    b.sinifId = sinifId;
    b.ogrenciler.addAll(ids.map(student));
  });
}

type Lists = { subject: AnalizOgrenciDto[]; supervisor: AnalizOgrenciDto[] } | Error;

describe('ClassListCtrlr', () => {
  let answers: Lists[];
  let asked: { donemId?: number; brans?: boolean }[];

  beforeEach(() => {
    answers = [];
    asked = [];
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    registry.put(TermsCtrlr, { defaultTerm: THIS_TERM } as never, { permanent: true });
    const ogrencies = {
      apiServicesAppOgrenciesGetstudentlstGet: (params: { donemId?: number; brans?: boolean }) => {
        asked.push(params);
        const next = answers[0];
        if (next === undefined) return Promise.reject(new Error('no answer'));
        if (next instanceof Error) {
          answers.shift();
          return Promise.reject(next);
        }
        if (params.brans === false) answers.shift();
        return Promise.resolve({ data: params.brans ? next.subject : next.supervisor });
      },
    };
    registry.put(ApiCtrlr, { api: () => Promise.resolve({ getOgrenciesApi: () => ogrencies }) } as never, {
      permanent: true,
    });
    nav.setRoutes(stubRoutes([Routes.teacherSinavTabs, Routes.classList]));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  async function open(args: ConstructorParameters<typeof ClassListCtrlr>[1], lists: Lists) {
    answers.push(lists);
    const ctrlr = new ClassListCtrlr({}, args, routeScope());
    ctrlr.onInit();
    await vi.waitFor(() => expect(ctrlr.lists.isLoading).toBe(false));
    await Promise.resolve();
    return ctrlr;
  }

  it.each<[string, number, number, ConstructorParameters<typeof ClassListCtrlr>[1], TeacherType]>([
    ['advisor classes only: flips to them', 0, 1, {}, TeacherType.supervisor],
    ['both empty: stays on subject', 0, 0, {}, TeacherType.subject],
    ['both present: stays on subject', 1, 1, {}, TeacherType.subject],
    ['a fixed type never flips', 0, 1, { selectedTeacherType: TeacherType.subject }, TeacherType.subject],
  ])('%s', async (_, subjects, supervised, args, type) => {
    const lists = {
      subject: Array.from({ length: subjects }, (_, i) => classroom(i + 1, [1])),
      supervisor: Array.from({ length: supervised }, (_, i) => classroom(i + 10, [2])),
    };
    const ctrlr = await open(args, lists);
    expect(ctrlr.selectedTeacherType).toBe(type);
    expect(ctrlr.canSelectTeacherType).toBe(args?.selectedTeacherType === undefined);
    expect(asked).toEqual([
      { donemId: 12, brans: true },
      { donemId: 12, brans: false },
    ]);
  });

  it('select-all picks the rest after a pre-selection, then clears; the result keeps only chosen students', async () => {
    const a = classroom(1, [1, 2, 3]);
    const b = classroom(2, [4, 5]);
    const ctrlr = await open(
      { isSelectable: true, selectedStudents: [student(2), student(99)] },
      { subject: [a, b], supervisor: [] },
    );
    expect([ctrlr.selectedCountOf(a), ctrlr.classUnselectedStudents.get(1)]).toEqual([1, 2]);
    ctrlr._onClassroomSelected(a);
    expect([ctrlr.selectedCountOf(a), ctrlr.classUnselectedStudents.get(1), ctrlr.hasChanges]).toEqual([
      3,
      0,
      true,
    ]);
    ctrlr._onClassroomSelected(a);
    expect(ctrlr.selectedCountOf(a)).toBe(0);
    ctrlr._onStudentSelected(student(3), a);
    ctrlr._onStudentSelected(student(5), b);
    ctrlr._onStudentSelected(student(4), b);
    ctrlr._onStudentSelected(student(5), b);
    const result = ctrlr.selectedClasses();
    // The student of no shown class is not returned; classes keep their own order.
    expect(result.map((c) => [c.sinifId, c.ogrenciler?.map((s) => s.id)])).toEqual([
      [1, [3]],
      [2, [4]],
    ]);
  });

  it('opens at the term of the students chosen before, shows them, and tells that term as it pops', async () => {
    const told: ApiTermModel[] = [];
    const a = classroom(1, [1, 2]);
    const ctrlr = await open(
      {
        isSelectable: true,
        selectedStudents: [student(2)],
        selectedTerm: LAST_TERM,
        onTermChosen: (term) => told.push(term),
      },
      { subject: [a], supervisor: [] },
    );
    expect(asked[0]).toEqual({ donemId: 11, brans: true });
    expect([ctrlr.selectedTerm, ctrlr.selectedCountOf(a)]).toEqual([LAST_TERM, 1]);
    ctrlr.onSelectPressed();
    expect(told).toEqual([LAST_TERM]);
  });

  it('a failed term change keeps the lists, the counts, the ticks and their term; a refresh retries', async () => {
    const lists = { subject: [classroom(1, [1, 2])], supervisor: [] };
    const ctrlr = await open({ isSelectable: true }, lists);
    ctrlr._onStudentSelected(student(1), lists.subject[0]!);
    answers.push(new Error('offline'));
    await ctrlr.onTermSelected(LAST_TERM);
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
    expect([
      ctrlr.lists.isLoading,
      ctrlr.selectedTerm,
      ctrlr.subjectClasses,
      ctrlr.selectedStudents.size,
    ]).toEqual([false, THIS_TERM, lists.subject, 1]);
    expect(ctrlr.classUnselectedStudents.get(1)).toBe(1);

    answers.push({ subject: [classroom(1, [1, 2, 3])], supervisor: [] });
    await ctrlr.onRefresh();
    expect(ctrlr.subjectClasses[0]?.ogrenciler).toHaveLength(3);
    // A refresh leaves the ticks and the counts as they are.
    expect([ctrlr.selectedStudents.size, ctrlr.classUnselectedStudents.get(1)]).toEqual([1, 1]);

    answers.push({ subject: [classroom(7, [7])], supervisor: [] });
    await ctrlr.onTermSelected(LAST_TERM);
    expect([ctrlr.selectedTerm, ctrlr.selectedStudents.size, [...ctrlr.classUnselectedStudents]]).toEqual([
      LAST_TERM,
      0,
      [[7, 1]],
    ]);
    expect(asked.at(-1)).toEqual({ donemId: 11, brans: false });
  });

  it('a first load that failed reads as failed, not as no classes, and a refresh counts them', async () => {
    const ctrlr = await open({}, new Error('down'));
    expect([ctrlr.lists.isLoading, ctrlr.lists.failed, ctrlr.subjectClasses]).toEqual([false, true, []]);
    answers.push({ subject: [classroom(1, [1, 2])], supervisor: [] });
    const pull = ctrlr.onRefresh();
    // The pull runs over the failed page: no loading indicator takes its place.
    expect(ctrlr.lists.isLoading).toBe(false);
    await pull;
    expect([ctrlr.lists.failed, ctrlr.classUnselectedStudents.get(1)]).toEqual([false, 2]);
  });

  it('"Öğrencileri Seç" waits for lists that have come: a failed fetch keeps the choice made before', async () => {
    const told: ApiTermModel[] = [];
    const ctrlr = await open(
      { isSelectable: true, selectedStudents: [student(1), student(2)], onTermChosen: (t) => told.push(t) },
      new Error('down'),
    );
    // Not loading, but nothing came: the shown classes are none, and the answer would be no students.
    expect([ctrlr.lists.isLoading, ctrlr.canSelect, ctrlr.selectedStudents.size]).toEqual([false, false, 2]);
    ctrlr.onSelectPressed();
    expect(told).toEqual([]);

    answers.push({ subject: [classroom(1, [1, 2, 3])], supervisor: [] });
    await ctrlr.onRefresh();
    expect(ctrlr.canSelect).toBe(true);
    answers.push({ subject: [classroom(1, [1])], supervisor: [] });
    const change = ctrlr.onTermSelected(LAST_TERM);
    expect(ctrlr.canSelect).toBe(false);
    await change;
    // The new term's lists cleared the ticks.
    expect(ctrlr.canSelect).toBe(false);
  });

  it('a type switch clears the ticks and recounts the other list; the type shown changes nothing', async () => {
    const ctrlr = await open(
      { isSelectable: true, selectedStudents: [student(1)] },
      { subject: [classroom(1, [1])], supervisor: [classroom(2, [1, 2])] },
    );
    ctrlr.onTeacherTypeSelected(TeacherType.subject);
    expect([ctrlr.selectedStudents.size, [...ctrlr.classUnselectedStudents]]).toEqual([1, [[1, 0]]]);
    ctrlr.onTeacherTypeSelected(TeacherType.supervisor);
    expect([ctrlr.selectedStudents.size, [...ctrlr.classUnselectedStudents]]).toEqual([0, [[2, 2]]]);
  });

  it('reopens, switch shown, at the kind of classes its students were chosen in, and tells it as it pops', async () => {
    const told: TeacherType[] = [];
    const advised = classroom(10, [2, 3]);
    const ctrlr = await open(
      {
        isSelectable: true,
        selectedStudents: [student(2)],
        chosenTeacherType: TeacherType.supervisor,
        onTeacherTypeChosen: (type) => told.push(type),
      },
      { subject: [classroom(1, [1])], supervisor: [advised] },
    );
    expect([ctrlr.canSelectTeacherType, ctrlr.selectedTeacherType, ctrlr.selectedCountOf(advised)]).toEqual([
      true,
      TeacherType.supervisor,
      1,
    ]);
    ctrlr.onSelectPressed();
    expect(told).toEqual([TeacherType.supervisor]);
  });

  it('"Öğrencileri Seç" stays off for ticks that no shown class holds', async () => {
    const told: ApiTermModel[] = [];
    const ctrlr = await open(
      { isSelectable: true, selectedStudents: [student(2)], onTermChosen: (term) => told.push(term) },
      { subject: [classroom(1, [1])], supervisor: [classroom(10, [2])] },
    );
    expect([ctrlr.selectedTeacherType, ctrlr.selectedStudents.size, ctrlr.canSelect]).toEqual([
      TeacherType.subject,
      1,
      false,
    ]);
    ctrlr.onSelectPressed();
    expect(told).toEqual([]);
  });
});
