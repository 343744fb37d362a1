/*
 * Pins how the results records are read from backend JSON, compared, and written back. Small
 * builders make the least JSON that a record accepts, and each case changes one part of it before
 * passing it through `fromJson`. Later cases check that `toJson` keeps its keys and their order,
 * and that an active analysis derives its counts and readiness from the exams entered.
 */
import { describe, expect, it } from 'vitest';
import { ApiAktifAnaliz, apiAktifAnalizListFromJson } from '#/common/api_models/active_analysis';
import { ExamsReportsRes, type Exam } from '#/common/api_models/exams_reports_res';
import type { Json, JsonObject } from '#/rest_client/src/runtime/json_class';
import {
  ApiCreateAnalysisParam,
  ApiCreateAnalysisRes,
} from '../active_analysis_details/api_models/create_analysis';
import { ApiGetStudentAnalysesRes } from './api_models/student_analyses';

/**
 * `extra` is spread last, so a case can replace a default, as with `sinavAdi: null`, and not only
 * add keys. The date stays in the defaults because an exam without it fails to read.
 */
const sinav = (extra: JsonObject = {}): JsonObject => ({
  sinavAdi: 'TYT',
  sinavTarihi: '2025-03-04T10:00:00Z',
  ...extra,
});
const examRow = (extra: JsonObject = {}): JsonObject => ({ sinav: sinav(), ...extra });
/**
 * Rows are read through the whole answer, not one by one, so a bad row shows up as a failure of
 * the entire list.
 */
const exams = (...items: Json[]) => ExamsReportsRes.fromJson({ totalCount: items.length, items }).items;
const analysisRow = (extra: JsonObject = {}): JsonObject => ({
  ogrenciAnalizRapor: { fileName: 'https://x.example/a.pdf' },
  analizTarihi: '2025-03-04T10:00:00Z',
  ...extra,
});
/**
 * `isDone` is typed as any JSON so that a case can pass null, which the reader must reject.
 */
const entered = (isDone: Json, sinavTuruId = 7): JsonObject => ({
  sinavId: 1,
  denemeAdi: 'Özdebir TYT-1',
  isDone,
  sinavTuruId,
  sinavTuruAdi: 'TYT',
});
/**
 * An undefined `tenantId` leaves the key out altogether, which is a different input from a null
 * one. `tamamlanan` is fixed at 99, above every `gereken` used here, so a readiness check that
 * relied on it would wrongly pass the cases that expect false.
 */
const need = (sinavTuruId: number, gereken: number, tenantId?: Json): JsonObject => ({
  ...(tenantId === undefined ? {} : { tenantId }),
  sinavTuruId,
  sinavAdi: 'TYT',
  tamamlanan: 99,
  gereken,
  puanHesaplamaYontemi: 1,
});
const active = (girilen: Json[], gerekli: Json[]): JsonObject => ({
  analizId: 601,
  analizAdi: 'TYT Genel',
  analizAktifMi: true,
  puanHesaplamaYontemi: 1,
  girilenSinavlar: girilen,
  gerekliSinavSayilari: gerekli,
});

describe('reading the results records', () => {
  // Each case holds a function, so the reading happens inside its own test and a throw fails that
  // case alone, not the building of the table.
  it.each<[string, () => unknown, unknown]>([
    ['no start date reads as the epoch', () => exams(examRow())[0]?.startDate.millisecondsSinceEpoch, 0],
    [
      'a null start date too',
      () => exams(examRow({ startDate: null }))[0]?.startDate.millisecondsSinceEpoch,
      0,
    ],
    ['no report kinds: an empty list', () => exams(examRow())[0]?.raporTurleri, []],
    ['null report kinds too', () => exams(examRow({ raporTurleri: null }))[0]?.raporTurleri, []],
    ['a whole sequence number', () => exams(examRow({ sinav: sinav({ siraNo: 3 }) }))[0]?.sinav.siraNo, 3],
    [
      'no exam name, still read',
      () => exams(examRow({ sinav: sinav({ sinavAdi: null }) }))[0]?.sinav.sinavAdi,
      undefined,
    ],
    ['a null active-analysis answer: none', () => apiAktifAnalizListFromJson(null), []],
    [
      'any required-count tenant id',
      () => ApiAktifAnaliz.fromJson(active([], [need(7, 1, { x: 1 })])).gerekliSinavSayilari[0]?.tenantId,
      { x: 1 },
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown]>([
    ['an exam without its date', () => exams(examRow({ sinav: { sinavAdi: 'TYT' } }))],
    ['a fractional sequence number', () => exams(examRow({ sinav: sinav({ siraNo: 3.5 }) }))],
    ['a name that is a number', () => exams(examRow({ denemeDenemeAdi: 5 }))],
    ['an exam list that is no list', () => ExamsReportsRes.fromJson({ items: null })],
    [
      'a student id of an analysis that is a number',
      () => ApiGetStudentAnalysesRes.fromJson({ items: [analysisRow({ ogrenciAnalizOgrenciId: 3 })] }),
    ],
    [
      'a book id of an analysis that is a text',
      () => ApiGetStudentAnalysesRes.fromJson({ items: [analysisRow({ analizKitapId: '9' })] }),
    ],
    [
      'an analysis without its report',
      () => ApiGetStudentAnalysesRes.fromJson({ items: [{ analizTarihi: '2025-03-04T10:00:00Z' }] }),
    ],
    ['an entered exam whose state is null', () => apiAktifAnalizListFromJson([active([entered(null)], [])])],
    ['an active-analysis answer that is an object', () => apiAktifAnalizListFromJson({})],
    [
      'a build answer without its token',
      () => ApiCreateAnalysisRes.fromJson({ fileName: 'a.pdf', fileType: 'pdf' }),
    ],
  ])('fails the whole answer: %s', (_, read) => {
    // `read` is handed over uncalled: `toThrow` calls it itself and catches the error.
    expect(read).toThrow();
  });

  it('orders exams and analyses by date, later first; other things after', () => {
    // `same` carries the date of `later` in a separate object, so the 0 expected below comes from
    // equal dates and not from identity.
    const [later, earlier, same] = exams(
      examRow({ startDate: '2025-03-05T10:00:00Z' }),
      examRow({ startDate: '2025-03-04T10:00:00Z' }),
      examRow({ startDate: '2025-03-05T10:00:00Z' }),
    ) as [Exam, Exam, Exam];
    const [analysis] = ApiGetStudentAnalysesRes.fromJson({ items: [analysisRow()] }).items;
    // A negative result sorts the receiver first, so the later date gives -1 against the earlier
    // one and 1 the other way round. An analysis is no exam, hence -1 whatever its date.
    expect([
      later.compareTo(earlier),
      earlier.compareTo(later),
      later.compareTo(same),
      later.compareTo(analysis),
    ]).toEqual([-1, 1, 0, -1]);
    // The analysis also answers -1 to an exam, so each kind puts itself before the other. The
    // comparison orders lists of one kind; it gives no consistent order for a mixed list.
    expect(analysis?.compareTo(later)).toBe(-1);
  });

  it.each<[string, Json | undefined, Json]>([
    ['with its tenant id', 4, 4],
    ['an absent tenant id as null', undefined, null],
  ])('writes an active analysis back with all six keys, in order: %s', (_, tenantId, written) => {
    const json = ApiAktifAnaliz.fromJson(active([entered(true)], [need(7, 1, tenantId)])).toJson();
    // The keys are joined into one string because `toEqual` on objects ignores key order, and the
    // order is part of what is checked here.
    expect(Object.keys(json).join(' ')).toBe(
      'analizId analizAdi analizAktifMi puanHesaplamaYontemi girilenSinavlar gerekliSinavSayilari',
    );
    const [entry] = json.girilenSinavlar as JsonObject[];
    expect(Object.keys(entry ?? {}).join(' ')).toBe('sinavId denemeAdi isDone sinavTuruId sinavTuruAdi');
    const [needed] = json.gerekliSinavSayilari as JsonObject[];
    // Entries compare names, values and order at once. A tenant id of 4 comes back as 4, while an
    // absent one is still written, as null, so the key never disappears.
    expect(Object.entries(needed ?? {})).toEqual([
      ['tenantId', written],
      ['sinavTuruId', 7],
      ['sinavAdi', 'TYT'],
      ['tamamlanan', 99],
      ['gereken', 1],
      ['puanHesaplamaYontemi', 1],
    ]);
  });

  it('writes an exam back with every key, in order', () => {
    const [read] = exams(examRow({ denemeDenemeAdi: 'Özdebir', raporTurleri: [{ code: 3 }] }));
    // If no exam was read, the empty object makes the key comparison below fail with a clear
    // difference.
    const json = read?.toJson() ?? {};
    expect(Object.keys(json).join(' ')).toBe(
      'sinav raporTurleri denemeDenemeAdi gradeName denemeDenemeAdi2 optikOptikAdi ' +
        'sinavKatilanOgrenci toplamOgrenci raporuHazirOLan degerlendirilenOgrenci isOrderHide ' +
        'isResultHideForStudent isResultHideForParent denemeUrl isStudentAddResult startDate ' +
        'endDate kalanSure isEditible isAllClasses',
    );
    expect(Object.keys(json.sinav as JsonObject).join(' ')).toBe(
      'sinavAdi siraNo sinavTarihi txtDosyayasi denemeId gradeId ekSinavId optikId isOrderHide ' +
        'isResultHideForStudent isResultHideForParent isStudentAddResult startDate endDate ' +
        'denemeUrl isEditible isAllClasses id',
    );
    const [report] = json.raporTurleri as JsonObject[];
    expect(Object.keys(report ?? {}).join(' ')).toBe(
      'raporAdi description code isActive isGenel isClass isStudent fileUrl sinavTuruId id',
    );
    // The written JSON is fed back through the reader, which shows that the keys filled in by
    // `toJson`, absent from the input, are accepted again.
    expect(exams(json)[0]?.denemeDenemeAdi).toBe('Özdebir');
  });
});

describe('active analyses', () => {
  // The columns are the exams entered, the counts required, the expected ready count per exam
  // type, and whether an analysis can be created.
  it.each<[string, Json[], Json[], [number, number][], boolean]>([
    ['2 of 3 ready: short', [entered(true), entered(true), entered(false)], [need(7, 3)], [[7, 2]], false],
    [
      'enough of every type',
      [entered(true), entered(true, 8)],
      [need(7, 1), need(8, 1)],
      [
        [7, 1],
        [8, 1],
      ],
      true,
    ],
    ['a required type never entered', [entered(true)], [need(9, 1)], [[7, 1]], false],
    ['nothing required', [entered(false)], [], [], true],
  ])('%s', (_, girilen, gerekli, counts, can) => {
    // Only exams with `isDone` true are counted. In the first case two of the three exams of type
    // 7 are ready, giving [7, 2], which is short of the 3 required. A required type with no entry,
    // such as 9, also blocks creation, while an empty requirement list is met even with no exam
    // ready.
    const a = ApiAktifAnaliz.fromJson(active(girilen, gerekli));
    expect([[...a.examTypeCounts], a.canCreateAnalysis]).toEqual([counts, can]);
  });

  // `kind` lists the three values that differ between the two bodies, in the order they are
  // unpacked below; the other keys must be the same for both.
  it.each<[string, (id: number, regenerate: boolean) => ApiCreateAnalysisParam, unknown[]]>([
    ['the analysis', ApiCreateAnalysisParam.analysis, [false, 0, 0]],
    ['the error report cards', ApiCreateAnalysisParam.errorReports, [true, 3, 2]],
  ])('sends %s with every key in order; the box clear means only the missing ones', (_, body, kind) => {
    const [isHataKarnesi, soruTuru, hataKarnesiTuru] = kind;
    // Both states of the box are sent because the flag is inverted on the way out: `regenerate`
    // false gives `isAnaliziOLmayanlar` true, and the reverse.
    for (const regenerate of [false, true])
      expect(Object.entries(body(601, regenerate).toJson())).toEqual([
        ['analizId', 601],
        ['ogrenciler', []],
        ['isAll', true],
        ['ogrenciId', 0],
        ['raporTuru', 3],
        ['code', 120],
        ['isAnaliziOLmayanlar', !regenerate],
        ['isHataKarnesi', isHataKarnesi],
        ['maxSayfaSayisi', 0],
        ['soruTuru', soruTuru],
        ['tumEksikler', true],
        ['hataKarnesiTuru', hataKarnesiTuru],
      ]);
  });
});
