// The screen of the virtual optical form of one online exam: the answer sheet's fetch, the
// countdown with its warnings and the time-up, the saves as the user sees them, the end of the exam
// and the leave rule. What is answered, and its draft on the device, is `OpticAnswers`'.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import { ApiError, type ApiErrorKind } from '#/common/errors/api_error';
import { BusyFlag } from '#/common/platform/flow/busy_flag';
import { confirmDialog, type DialogClose } from '#/common/components/dialogs/dialogs';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { Loadable } from '#/common/data/Loadable';
import { senderFor, type RouteSender } from '#/common/data/route_sender';
import { TaskQueue } from '#/common/data/task_queue';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { platform, type Unsubscribe } from '#/common/platform/adapters';
import { nav } from '#/common/platform/navigator';
import { Controller } from '#/common/platform/registry';
import { viewSlot } from '#/common/platform/flow/view_slot';
import { Routes, type VirtualOpticArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SemanticType } from '#/common/style/SemanticType';
import type { Ders } from '#/rest_client/src/model/app/ders';
import type { OgrenciSonucGirisDto } from '#/rest_client/src/model/app/ogrenci_sonuc_giris_dto';
import type { SinavBilgisi } from '#/rest_client/src/model/app/sinav_bilgisi';
import type { Soru } from '#/rest_client/src/model/app/soru';
import { crossedWarning, secondsUntil } from './countdown';
import type { BookletType } from './enums/booklet_type';
import { draftKey, OpticDraft, type ServerSheet, type StoredDraft } from './optic_draft';
import { OpticAnswers, type OpticSheet } from './optic_form';
import { buildSaveItems, isTwoBookletSheet, secondsLeftOf, validateOptic } from './optic_sheet';
import { SINAV_SONUCS_CREATE_OR_EDIT_BY_LIST } from './sinav_sonucs_service';
import { SINAVS_FINISHED_EXAM, SinavsQuery } from '#/common/api/sinavs_service';
import type { RouteScope } from '#/common/platform/flow/route_scope';

const SAVE_PATH = SINAV_SONUCS_CREATE_OR_EDIT_BY_LIST;
const END_PATH = SINAVS_FINISHED_EXAM;

/** The backend's time left, and when its answer came (on the form's clock). */
interface TimeRead {
  readonly seconds: number;
  readonly at: number;
}

/** One reading of the form when it opens: the sheet, when it came, and the draft stored beside it. */
interface FormRead {
  readonly sheet: SinavBilgisi;
  readonly arrived: number;
  readonly stored: StoredDraft;
}

/** A save that did not happen or failed; its failure has been shown to the user. */
class OpticSaveError extends Error {
  override name = 'OpticSaveError';
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

const NOT_STORED: ReadonlySet<ApiErrorKind> = new Set<ApiErrorKind>([
  'errorAnswer',
  'local',
  'renewalFailed',
]);

/**
 * Whether a save that failed so may still have been stored: only a refusal by the backend, or a
 * failure before sending, says it was not. Anything else (no connection, an unreadable answer, a
 * session ended on the way) leaves the backend's sheet unknown.
 */
function mayHaveLanded(error: unknown): boolean {
  return !(error instanceof ApiError && NOT_STORED.has(error.kind));
}

/** For a save whose failure is already shown: nothing more to do with it. Anything else is a fault. */
function shownAlready(error: unknown): void {
  if (!(error instanceof OpticSaveError)) throw error;
}

export interface VirtualOpticOptions {
  /** Milliseconds of a monotonic clock. */
  clock?: () => number;
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** Asks at time-up for the unchosen booklets; stays until they are chosen (true) or the form closes. */
export const timeUpBookletDialog =
  viewSlot<(ctrlr: VirtualOpticCtrlr) => Promise<boolean | undefined>>('timeUpBookletDialog');

export class VirtualOpticCtrlr extends Controller {
  readonly denemeId: number | undefined;
  readonly sinavId: number | undefined;

  examData: SinavBilgisi | undefined = undefined;
  isTwoBooklet = false;
  examTitle: string | undefined = undefined;
  /** The sheet's fetch; what came is laid out in `examData`, `answers` and `bookletTypes`. */
  readonly sheetFetch = new Loadable<FormRead>(undefined, { scope: this.scope });
  /** Whole seconds left. */
  remTime = 0;
  /** Saves on the way: a manual save is refused meanwhile, a forced one starts all the same. */
  private readonly saving = new BusyFlag();
  /** The end-exam flow is running. */
  private readonly ending = new BusyFlag();
  /**
   * The remaining time read again: at time-up, and quietly when the app comes back. Only the latest
   * read's answer moves the deadline.
   */
  readonly remTimeFetch = new Loadable<TimeRead>(undefined, { scope: this.scope });
  selectedTabInd = 0;
  /** Time ran out and the backend granted no more. */
  isTimeUp = false;
  /** The answers as they stood at time-up, until their save succeeds; "Kaydet" sends these. */
  timeUpSheet: OpticSheet | undefined = undefined;

  private readonly clock: () => number;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** When the time runs out, on `clock`. */
  private deadline = 0;
  private form: OpticAnswers | undefined;
  /** Saves go out one after the other, so that the newest answers are stored last. */
  private readonly saves = new TaskQueue();
  private readonly route = nav.handle(Routes.virtualOptic, this.scope);
  private ended = false;
  private stopForeground: Unsubscribe | undefined;
  /** The form was opened with no time left: its time-up save is the plain forced save. */
  private openedWithoutTime = false;

  constructor(args: VirtualOpticArgs | undefined, options: VirtualOpticOptions = {}, scope: RouteScope) {
    super(scope);
    this.denemeId = args?.denemeId;
    this.sinavId = args?.sinavId;
    this.clock = options.clock ?? (() => performance.now());
    makeObservable<VirtualOpticCtrlr, 'tick' | 'setDeadline' | 'applyRead'>(this, {
      examData: observableRef,
      isTwoBooklet: observable,
      examTitle: observable,
      remTime: observable,
      selectedTabInd: observable,
      isTimeUp: observable,
      timeUpSheet: observableRef,
      setSelectedTab: action,
      _extractExamData: action,
      tick: action,
      setDeadline: action,
      applyRead: action,
    });
  }

  /** The save action of the menu: while time is left, and after time-up until its save succeeded. */
  get canSave(): boolean {
    return this.remTime > 0 || (this.isTimeUp && this.timeUpSheet !== undefined);
  }

  get canEnd(): boolean {
    return this.remTime > 0;
  }

  /** Lesson group id -> lesson id -> question number -> answer. */
  get answers(): OpticAnswers['answers'] {
    return this.content.answers;
  }

  /** The chosen letter of each booklet; none means not chosen. */
  get bookletTypes(): OpticAnswers['bookletTypes'] {
    return this.content.bookletTypes;
  }

  override onInit(): void {
    const draft = new OpticDraft(
      platform().kv,
      draftKey({
        tenant: String(OrgCtrlr.to.tenantId ?? OrgCtrlr.to.orgCode),
        userId: UserCtrlr.to.localUserInfo?.userId,
        sinavId: this.sinavId,
        denemeId: this.denemeId,
      }),
      (error) => void platform().crash.recordNonFatal(error, stackOf(error)),
    );
    this.form = new OpticAnswers(draft);
    this.stopForeground = platform().app.onStateChange((isActive) => {
      if (isActive) this.onForeground();
    });
    void this.start();
  }

  override onClose(): void {
    // Its dialogs go with its page.
    this.stopTimer();
    this.stopForeground?.();
    this.form?.draft.close();
  }

  /** "Tekrar Dene" of a sheet that could not be read. */
  onRetry = (): Promise<void> => this.start();

  private async start(): Promise<void> {
    await this._fetchData();
    if (this.examData !== undefined && !this.route.isGone) this._startTimer();
  }

  // ---- the answer sheet

  async _fetchData(): Promise<void> {
    const fetch = this.sheetFetch;
    const outcome = await fetch.load(
      async (sender) => {
        const sheet = await this.fetchSheet(sender);
        const arrived = this.clock();
        return { sheet, arrived, stored: await this.content.draft.read() };
      },
      { silent: true },
    );
    if (outcome === 'applied' && fetch.data) this.applyRead(fetch.data);
    // Nothing to answer: the failed page fetches again, or the form is left. Recorded with its stack.
    if (outcome === 'failed') SnackbarHelpers.showErrorFor(this.scope, fetch.error, stackOf(fetch.error));
  }

  /** The reading that applied: the sheet laid out, the deadline set, the draft laid over it. */
  private applyRead({ sheet, arrived, stored }: FormRead): void {
    this.examData = sheet;
    this._extractExamData();
    this.content.lay(sheet, stored);
    this.setDeadline(secondsLeftOf(sheet), arrived);
    this.openedWithoutTime = this.remTime === 0;
  }

  private async fetchSheet(sender: RouteSender): Promise<SinavBilgisi> {
    const api = await sender.api();
    const answer = await api.getSinavsApi().apiServicesAppSinavsGetdenemesonucimportGet({
      ...(this.sinavId !== undefined ? { id: this.sinavId } : {}),
      ...(this.denemeId !== undefined ? { denemeId: this.denemeId } : {}),
    });
    return answer.data;
  }

  /** The sheet's title, time and mode; its answers and booklets are the form's (`OpticAnswers.lay`). */
  _extractExamData(): void {
    const sheet = this.examData;
    if (!sheet) return;
    this.remTime = secondsLeftOf(sheet);
    this.examTitle = sheet.sinavAdi;
    this.isTwoBooklet = isTwoBookletSheet(sheet);
  }

  private get content(): OpticAnswers {
    if (!this.form) throw new Error('VirtualOpticCtrlr is not initialised');
    return this.form;
  }

  // ---- marking

  onChoiceSelected(group: OgrenciSonucGirisDto, lesson: Ders, question: Soru, choice: string): void {
    if (!this.content.mark(group, lesson, question, choice, this.keepsChoices)) {
      SnackbarHelpers.showErrorFor(this.scope, tr(Str.clearMarkedChoiceFirst));
    }
  }

  onBookletTypeSelected(type: BookletType, value: string): void {
    this.content.chooseBooklet(type, value, this.keepsChoices);
  }

  /**
   * What is marked once the time is up for good is never sent, so it is not kept either. While the
   * time-up's re-read is on its way more time may come, and a mark of that moment is sent later.
   */
  private get keepsChoices(): boolean {
    return !this.isTimeUp || this.remTimeFetch.isLoading;
  }

  setSelectedTab(index: number): void {
    this.selectedTabInd = index;
  }

  // ---- countdown

  _startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private setDeadline(seconds: number, at: number): void {
    this.deadline = at + seconds * 1000;
    this.remTime = seconds;
  }

  /** The tick that counts down to 0 saves too: the save must reach the backend by its deadline. */
  private tick(): void {
    if (this.remTime !== 0) this.countTo(secondsUntil(this.deadline, this.clock()));
    if (this.remTime === 0) void this.onTimeUp();
  }

  private countTo(seconds: number): void {
    const warning = crossedWarning(this.remTime, seconds);
    if (warning !== undefined) this._showWarning(warning);
    this.remTime = seconds;
  }

  _showWarning(secondsLeft: number): void {
    const time =
      secondsLeft < 60
        ? tr(Str.secondsCount, { seconds: String(secondsLeft) })
        : tr(Str.minutesCount, { minutes: String(Math.floor(secondsLeft / 60)) });
    // With the alarm icon, in the neutral colours.
    SnackbarHelpers.showSnackFor(this.scope, 'alarm', tr(Str.rememberToSaveAnswers), {
      sem: SemanticType.neutral,
      title: tr(Str.lastRemainingTime, { remTime: time }),
    });
  }

  private async onTimeUp(): Promise<void> {
    this.stopTimer();
    const atTimeUp = this.content.snapshot();
    runInAction(() => {
      this.isTimeUp = true;
    });
    void this.saveAtTimeUp(atTimeUp);
    await this._getNewRemTime();
    if (this.remTime > 0 && !this.route.isGone && !this.ended) {
      runInAction(() => {
        this.isTimeUp = false;
      });
      this._startTimer();
    }
  }

  /** The time-up save; a booklet the form needs is asked for first, so that the save can go out. */
  private async saveAtTimeUp(atTimeUp: OpticSheet): Promise<void> {
    // The booklets go as they are when the save goes out: the time-up dialog may choose them.
    const withBooklets = (): OpticSheet => {
      const now = this.content.snapshot();
      const pending = { hasMark: atTimeUp.pending.hasMark, hasBooklet: now.pending.hasBooklet };
      return { answers: atTimeUp.answers, booklets: now.booklets, pending };
    };
    if (this.openedWithoutTime) {
      // Nothing to wait for: no booklet is asked for and nothing is kept for "Kaydet".
      await this.save(withBooklets).catch(shownAlready);
      return;
    }
    if (validateOptic(this.isTwoBooklet, this.bookletTypes) !== undefined) {
      if (!(await this.askBooklets())) return;
    }
    const sheet = withBooklets();
    runInAction(() => {
      this.timeUpSheet = sheet;
    });
    await this.save(() => sheet).catch(shownAlready);
  }

  /**
   * A dialog that stays until the booklets are chosen; false when the form closed meanwhile (the
   * dialog went with it).
   */
  private async askBooklets(): Promise<boolean> {
    const answer = await timeUpBookletDialog.open(this);
    return answer === true && !this.route.isGone;
  }

  /** A choice in the time-up dialog: it belongs to the time-up save, so it is kept. */
  chooseTimeUpBooklet(type: BookletType, value: string): void {
    this.content.chooseBooklet(type, value, true);
  }

  /** Closes the time-up dialog (by its own `close`) once the booklets are chosen. */
  finishTimeUpBooklets(close: DialogClose): void {
    if (validateOptic(this.isTwoBooklet, this.bookletTypes) === undefined) close(true);
  }

  async _getNewRemTime(): Promise<void> {
    const read = await this.readTime();
    if (read) runInAction(() => this.setDeadline(read.seconds, read.at));
  }

  /**
   * The backend's time left, unless a later read overruled this one; a failure is only recorded and
   * the countdown goes on from the time held. `quiet` reads show no loading indicator.
   */
  private async readTime(quiet = false): Promise<TimeRead | undefined> {
    const fetch = this.remTimeFetch;
    const outcome = await fetch.load(
      async (sender) => {
        const sheet = await this.fetchSheet(sender);
        return { seconds: secondsLeftOf(sheet), at: this.clock() };
      },
      { silent: true, background: quiet },
    );
    if (outcome === 'failed') void platform().crash.recordNonFatal(fetch.error, stackOf(fetch.error));
    return outcome === 'applied' ? fetch.data : undefined;
  }

  /** Timers may not have run in the background: count from the deadline, then ask the backend. */
  private onForeground(): void {
    if (this.timer === undefined) return;
    this.tick();
    if (this.timer === undefined) return;
    void this.readTime(true).then((read) => {
      // Time ran out meanwhile: the time-up's own read decides.
      if (read === undefined || this.timer === undefined) return;
      runInAction(() => {
        this.countTo(read.seconds);
        this.setDeadline(read.seconds, read.at);
      });
    });
  }

  // ---- saving

  /**
   * "Kaydet": ignored while a save or the end runs. A forced one (time-up, end) waits for the save
   * on the way and then sends the answers of its own moment, so the newest are stored last. A
   * failure is shown, and the answers stay for the next save.
   */
  onSavePressed = async ({ forceSave = false }: { forceSave?: boolean } = {}): Promise<void> => {
    if (!forceSave && this.isEnding) return;
    await this.save(() => this.sheetToSend(), { force: forceSave }).catch(shownAlready);
  };

  get isSaving(): boolean {
    return this.saving.isBusy;
  }

  get isEnding(): boolean {
    return this.ending.isBusy;
  }

  /** After time-up, the answers as they stood then; otherwise those of this moment. */
  private sheetToSend(): OpticSheet {
    if (this.isTimeUp && this.timeUpSheet) return this.timeUpSheet;
    return this.content.snapshot();
  }

  /**
   * A save, forced unless told otherwise: only a manual one is refused while another runs. Rejects
   * with `OpticSaveError` once its failure is shown.
   */
  private async save(sheetOf: () => OpticSheet, { force = true } = {}): Promise<void> {
    await this.saving.run(() => this.sendSheet(sheetOf), { force });
  }

  /**
   * Reads the sheet again just before sending, and sends this device's pending choices over what
   * the backend holds now (`OpticAnswers.send`). A failed reading sends nothing: a sheet read
   * earlier would write blanks over answers saved elsewhere meanwhile. It is told as a failed save,
   * and the choices stay pending, for the next save to send.
   */
  private async sendSheet(sheetOf: () => OpticSheet): Promise<void> {
    const refused = validateOptic(this.isTwoBooklet, sheetOf().booklets);
    if (refused !== undefined) {
      SnackbarHelpers.showErrorFor(this.scope, refused);
      throw new OpticSaveError(refused);
    }
    await this.saves.run(async () => {
      const mine = sheetOf();
      let now: SinavBilgisi;
      try {
        now = await this.fetchSheet(senderFor(this.scope));
      } catch (error) {
        SnackbarHelpers.showErrorFor(this.scope, error);
        throw new OpticSaveError(error);
      }
      const form = this.content;
      const sent = form.send(now, mine);
      try {
        await this.sendAnswers(now, sent);
      } catch (error) {
        // Every failure is told once here; a session that ended shows nothing.
        SnackbarHelpers.showErrorFor(this.scope, error);
        // One that may have been stored stays unconfirmed: the backend may hold it or not.
        if (!mayHaveLanded(error)) form.refused(sent);
        // Refused by the backend after the time ran out: it takes no later save of these either.
        const refusedNow = error instanceof ApiError && error.kind === 'errorAnswer';
        if (this.timeUpSheet === mine && this.remTime === 0 && refusedNow) {
          runInAction(() => (this.timeUpSheet = undefined));
        }
        throw new OpticSaveError(error);
      }
      SnackbarHelpers.showSuccessFor(this.scope, tr(Str.answersSaved));
      runInAction(() => {
        if (this.timeUpSheet === mine) this.timeUpSheet = undefined;
      });
      form.stored(mine, sent);
    });
  }

  /** The save items of `sheet`, laid out as the backend's sheet `structure` is. */
  private async sendAnswers(structure: SinavBilgisi, sheet: ServerSheet): Promise<void> {
    const items = buildSaveItems(structure, this.sinavId, sheet.answers, this.isTwoBooklet, sheet.booklets);
    await senderFor(this.scope).send(HttpType.post, SAVE_PATH, { body: items.map((item) => item.toJson()) });
  }

  // ---- ending

  onEndExamPressed = async (): Promise<void> => {
    if (this.isSaving || this.isEnding) return;
    await confirmDialog.open(this.scope, tr(Str.finishExamQuestion), {
      semantic: SemanticType.neutral,
      onConfirm: (close) => this.endFlow(close),
      // The dialog's confirm button shows the end running.
      busy: this.ending,
    });
  };

  /**
   * The dialog's "Tamam": a second press while the end runs does nothing. A failed save (shown by
   * the save) keeps the dialog and the form.
   */
  private async endFlow(close: DialogClose): Promise<void> {
    await this.ending.run(async () => {
      try {
        await this.save(() => this.sheetToSend());
      } catch (error) {
        shownAlready(error);
        return;
      }
      await this._endExam(close);
    });
  }

  async _endExam(close: DialogClose): Promise<void> {
    try {
      await senderFor(this.scope).send(HttpType.post, END_PATH, {
        query: this.sinavId === undefined ? {} : { [SinavsQuery.id]: String(this.sinavId) },
      });
    } catch (error) {
      SnackbarHelpers.showErrorFor(this.scope, error);
      return;
    }
    this.ended = true;
    this.stopTimer();
    SnackbarHelpers.showSuccessFor(this.scope, tr(Str.examFinished));
    await this.content.draft.delete();
    close();
    this.leave(true);
  }

  // ---- leaving

  onWillPop = async (): Promise<boolean> => {
    if (this.isSaving || this.sheetFetch.isLoading) return false;
    const confirmed = await confirmDialog.open(this.scope, tr(Str.leavingVirtualOpticUnsavedLost), {
      semantic: SemanticType.negative,
    });
    if (confirmed) await this.content.draft.delete();
    return confirmed;
  };

  /** Pops the form only while it is the route on top. */
  private leave(result?: boolean): void {
    this.route.close(result);
  }
}
