// The test entry of one homework: ticks (one test, or a whole topic), the correct and wrong counts of
// each ticked test, and one save request per test, all sent together. A test saved once during the
// visit is never sent again: a new result has no id, so a resend would record it twice. Such tests
// stay ticked and locked, and the screen hands every one of them back when it closes.
import { action, makeObservable, observable } from 'mobx';
import {
  ApiSaveStudentTestParam,
  type ApiStudentHwModel,
  type ApiStudentHwTestModel,
} from '#/common/api_models/student_homework';
import { keyboardClosed, leaveGuard } from '#/common/platform/flow/leave_guard';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import type { StudentHomeworkTestsArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { StringExt } from '#/common/style/formats/string_ext';
import { FormField, unfocus } from '../../shared/form';
import { saveTestResult } from '../hw_requests';
import { Save } from '#/common/data/save';

/** A topic's key: its id, or null for tests without one (they form one topic together). */
export type TopicKey = number | null;

const topicOf = (test: ApiStudentHwTestModel): TopicKey => test.konuId ?? null;

export type AnswerKind = 'correct' | 'wrong';

export interface AnswerFields {
  correct: FormField;
  wrong: FormField;
}

/** The number a count field holds; 0 when it is empty or not a number. */
export function countOf(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** How many characters a count field takes: the digits of the question count (1 for 0). */
function answerMaxLength(questionCount: number): number {
  return String(Math.max(0, questionCount)).length;
}

/**
 * The text a count field keeps after typing or pasting: digits only; an empty text is accepted, a
 * number above `max` or longer than `maxLength` digits leaves the previous text (never its first
 * digits: "150" pasted into a 40-question field is not 15).
 */
export function filterAnswer(previous: string, typed: string, max: number, maxLength: number): string {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '';
  return digits.length > maxLength || Number(digits) > max ? previous : digits;
}

export type TestHeader =
  | { kind: 'book'; bookName: string; lessonName: string; topicName: string; topic: TopicKey }
  | { kind: 'topic'; topicName: string; topic: TopicKey };

/** The header above a test: a book header at each new book and lesson, a topic header at each new topic. */
export function headerOf(
  test: ApiStudentHwTestModel,
  previous: ApiStudentHwTestModel | undefined,
): TestHeader | undefined {
  const topic = topicOf(test);
  if (!previous || previous.kitapId !== test.kitapId || previous.dersId !== test.dersId) {
    return {
      kind: 'book',
      bookName: test.kitapAdi ?? '',
      lessonName: test.dersAdi ?? '',
      topicName: test.konuAdi ?? '',
      topic,
    };
  }
  if (topicOf(previous) === topic) return undefined;
  return { kind: 'topic', topicName: test.konuAdi ?? '', topic };
}

/** "Test 3 12": the word, the test number and the topic id; an absent number is left out. */
export function testTitle(test: ApiStudentHwTestModel): string {
  return [StringExt.firstLetterBig(tr(Str.testWord)), test.testNumarasi, test.konuId]
    .filter((part) => part !== undefined)
    .join(' ');
}

export class StudentHwTestsCtrlr extends Controller<ReadonlySet<ApiStudentHwTestModel>> {
  readonly homework: ApiStudentHwModel;
  /** The two count fields of each test, by the test itself. */
  readonly textCtrlrs = new Map<ApiStudentHwTestModel, AnswerFields>();
  /** The ticked tests, in the order they were ticked. */
  readonly chosenTests = observable.set<ApiStudentHwTestModel>([], { deep: false });
  /** Per topic, how many of its tests are not ticked; a topic is ticked when its entry is 0. */
  readonly topicUnselectedTests = observable.map<TopicKey, number>();
  /** Tests saved during this visit: ticked, locked, never sent again. */
  readonly savedTests = observable.set<ApiStudentHwTestModel>([], { deep: false });
  /**
   * The save of every ticked test not saved yet, all at once: the page is frozen from the press until
   * the answers, and for good once all is saved. Tests saved stay saved whatever the others answer.
   */
  readonly saving = new Save(this.route, {
    hold: () => {
      unfocus();
      return this.unsavedTests.map((test) => ({ test, param: this.saveParam(test) }));
    },
    send: async (pending, sender) => {
      const results = await Promise.allSettled(pending.map(({ param }) => saveTestResult(param, sender)));
      this.markSaved(pending.filter((_, i) => results[i]?.status === 'fulfilled').map((p) => p.test));
      const failed = results.find((r) => r.status === 'rejected');
      if (failed) throw failed.reason;
    },
    success: tr(Str.testsSaved),
    saved: () => keyboardClosed(),
    finish: () => this.savedResult,
  });
  private readonly topicTestCount = new Map<TopicKey, number>();

  constructor(args: StudentHomeworkTestsArgs, route: RouteHandle<ReadonlySet<ApiStudentHwTestModel>>) {
    super(route);
    this.homework = args.homework;
    makeObservable<StudentHwTestsCtrlr, 'markSaved'>(this, {
      onInit: action,
      onTestSelected: action,
      onTopicSelected: action,
      setAnswer: action,
      markSaved: action,
    });
  }

  override onInit(): void {
    const tests = this.homework.odevler;
    tests.sort((a, b) => a.compareTo(b));
    this.topicTestCount.clear();
    for (const test of tests) {
      const topic = topicOf(test);
      this.topicTestCount.set(topic, (this.topicTestCount.get(topic) ?? 0) + 1);
    }
    this.topicUnselectedTests.replace(this.topicTestCount);
    for (const test of tests) {
      this.textCtrlrs.set(test, {
        correct: new FormField(test.dogru ? String(test.dogru) : ''),
        wrong: new FormField(test.yanlis ? String(test.yanlis) : ''),
      });
    }
  }

  /** A save runs, or everything was saved and the screen is on its way out. */
  get isSaving(): boolean {
    return this.saving.isBusy || this.route.isFrozen;
  }

  /** Ticked tests that are not saved yet: what a press of save sends, and what leaving would lose. */
  get unsavedTests(): ApiStudentHwTestModel[] {
    return [...this.chosenTests].filter((t) => !this.savedTests.has(t));
  }

  isTopicSelected(topic: TopicKey): boolean {
    return this.topicUnselectedTests.get(topic) === 0;
  }

  isLocked(test: ApiStudentHwTestModel): boolean {
    return this.savedTests.has(test);
  }

  fieldsOf(test: ApiStudentHwTestModel): AnswerFields {
    let fields = this.textCtrlrs.get(test);
    if (!fields) {
      fields = { correct: new FormField(), wrong: new FormField() };
      this.textCtrlrs.set(test, fields);
    }
    return fields;
  }

  onTestSelected(test: ApiStudentHwTestModel): void {
    if (this.isLocked(test)) return;
    const topic = topicOf(test);
    const unselected = this.topicUnselectedTests.get(topic) ?? 0;
    if (this.chosenTests.has(test)) {
      this.chosenTests.delete(test);
      this.topicUnselectedTests.set(topic, unselected + 1);
    } else {
      this.chosenTests.add(test);
      this.topicUnselectedTests.set(topic, unselected - 1);
    }
  }

  /** Ticks every test of the topic, or, when all are ticked, unticks those not saved yet. */
  onTopicSelected(topic: TopicKey): void {
    const tests = this.homework.odevler.filter((t) => topicOf(t) === topic);
    if (this.isTopicSelected(topic)) {
      const unticked = tests.filter((t) => !this.isLocked(t));
      for (const test of unticked) this.chosenTests.delete(test);
      this.topicUnselectedTests.set(topic, unticked.length);
    } else {
      for (const test of tests) this.chosenTests.add(test);
      this.topicUnselectedTests.set(topic, 0);
    }
  }

  /** The question count of a test, 0 when absent. */
  questionCount(test: ApiStudentHwTestModel): number {
    return test.soruSayisi ?? 0;
  }

  /** The most a count field accepts: the questions left over by the other field. */
  limitOf(test: ApiStudentHwTestModel, kind: AnswerKind): number {
    const fields = this.fieldsOf(test);
    const other = kind === 'correct' ? fields.wrong : fields.correct;
    return this.questionCount(test) - countOf(other.text);
  }

  /**
   * Whether a test's count fields take input: ticked, not saved yet, and no save under way (the
   * count it sends is the one the field shows).
   */
  canType(test: ApiStudentHwTestModel): boolean {
    return this.chosenTests.has(test) && !this.isLocked(test) && !this.isSaving;
  }

  /** Typing into a count field, through the digits and range filter. */
  setAnswer(test: ApiStudentHwTestModel, kind: AnswerKind, typed: string): void {
    if (!this.canType(test)) return;
    const field = this.fieldsOf(test)[kind];
    const max = this.limitOf(test, kind);
    field.set(filterAnswer(field.text, typed, max, answerMaxLength(this.questionCount(test))));
  }

  /** A press of save; ignored while a save runs and once everything is saved. */
  onSavePressed = async (): Promise<void> => {
    await this.saving.run();
  };

  /** The body of one test's save; a teacher's approves the recorded result and names it. */
  saveParam(test: ApiStudentHwTestModel): ApiSaveStudentTestParam {
    const isTeacher = UserCtrlr.to.userType === UserType.teacher;
    const fields = this.fieldsOf(test);
    const done = test.isDone === true;
    return ApiSaveStudentTestParam.of({
      odevTarihi: this.homework.baslamaTarihi,
      // A recorded count that is absent reads as the 0 its chip shows.
      dogru: done ? (test.dogru ?? 0) : countOf(fields.correct.text),
      yanlis: done ? (test.yanlis ?? 0) : countOf(fields.wrong.text),
      odvOgrenciOdevId: this.homework.ogrenciOdevId,
      odvOdevTestId: test.odevTestId,
      isApproved: isTeacher,
      ...(isTeacher && test.ogrenciSonucId !== undefined ? { id: test.ogrenciSonucId } : {}),
    });
  }

  private markSaved(tests: readonly ApiStudentHwTestModel[]): void {
    for (const test of tests) this.savedTests.add(test);
  }

  /** Whether the screen may close: never during a save; with unsaved ticks only when confirmed. */
  onWillPop = (): Promise<boolean> => (this.isSaving ? Promise.resolve(false) : this.leaveCheck());

  private readonly leaveCheck = leaveGuard({
    scope: this.scope,
    hasChanges: () => this.unsavedTests.length > 0,
    beforeLeave: unfocus,
    keyboardWait: 'always',
  });

  /** The back button: closes, when allowed, with the tests saved so far. */
  onBackPressed = async (): Promise<boolean> => {
    if (await this.onWillPop()) this.leave();
    return false;
  };

  /** Every test saved during this visit, in ticking order. */
  get savedResult(): ReadonlySet<ApiStudentHwTestModel> {
    return new Set([...this.chosenTests].filter((t) => this.savedTests.has(t)));
  }

  private leave(): void {
    const saved = this.savedResult;
    // With nothing saved the screen closes without a result.
    if (saved.size > 0) this.route.close(saved);
    else this.route.close();
  }
}
