// The screen of the virtual optical form of one online exam: the answer sheet's fetch, marking, the
// time-up, the end of the exam and the leave rule. The countdown is `OpticClock`'s, the save queue
// `OpticSaves`', and what is answered, with its draft on the device, `OpticAnswers`'.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import { BusyFlag } from '#/common/platform/flow/busy_flag';
import { confirmDialog, type DialogClose } from '#/common/components/dialogs/dialogs';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { Loadable } from '#/common/data/Loadable';
import { senderFor, type RouteSender } from '#/common/data/route_sender';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { platform, type Unsubscribe } from '#/common/platform/adapters';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { viewSlot } from '#/common/platform/flow/view_slot';
import type { VirtualOpticArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SemanticType } from '#/common/style/SemanticType';
import type { Ders } from '#/rest_client/src/model/app/ders';
import type { OgrenciSonucGirisDto } from '#/rest_client/src/model/app/ogrenci_sonuc_giris_dto';
import type { SinavBilgisi } from '#/rest_client/src/model/app/sinav_bilgisi';
import type { Soru } from '#/rest_client/src/model/app/soru';
import { OpticClock } from './optic_clock';
import type { BookletType } from './enums/booklet_type';
import { draftKey, OpticDraft, type DraftChoices, type ServerSheet, type StoredDraft } from './optic_draft';
import { OpticAnswers } from './optic_form';
import { OpticSaves, shownAlready } from './optic_saves';
import { buildSaveItems, isTwoBookletSheet, secondsLeftOf, validateOptic } from './optic_sheet';
import { SINAV_SONUCS_CREATE_OR_EDIT_BY_LIST } from './sinav_sonucs_service';
import { SINAVS_FINISHED_EXAM, SinavsQuery } from '#/common/api/sinavs_service';

const SAVE_PATH = SINAV_SONUCS_CREATE_OR_EDIT_BY_LIST;
const END_PATH = SINAVS_FINISHED_EXAM;

/** One reading of the form when it opens: the sheet, when it came, and the draft stored beside it. */
interface FormRead {
  readonly sheet: SinavBilgisi;
  readonly arrived: number;
  readonly stored: StoredDraft;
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

export class VirtualOpticCtrlr extends Controller<boolean> {
  readonly denemeId: number | undefined;
  readonly sinavId: number | undefined;

  examData: SinavBilgisi | undefined = undefined;
  isTwoBooklet = false;
  examTitle: string | undefined = undefined;
  /** The sheet's fetch; what came is laid out in `examData`, `answers` and `bookletTypes`. */
  readonly sheetFetch = new Loadable<FormRead>(undefined, { scope: this.scope });
  /** The end-exam flow is running. */
  private readonly ending = new BusyFlag();
  selectedTabInd = 0;
  /** Time ran out and the backend granted no more. */
  isTimeUp = false;
  /** The choices as they stood at time-up, until their save succeeds; "Kaydet" sends these. */
  timeUpChoices: DraftChoices | undefined = undefined;

  private readonly now: () => number;
  private readonly time: OpticClock;
  private readonly saves: OpticSaves;
  private form: OpticAnswers | undefined;
  private ended = false;
  private stopForeground: Unsubscribe | undefined;
  /** The form was opened with no time left: its time-up save is the plain forced save. */
  private openedWithoutTime = false;

  constructor(
    args: VirtualOpticArgs | undefined,
    options: VirtualOpticOptions = {},
    route: RouteHandle<boolean>,
  ) {
    super(route);
    this.denemeId = args?.denemeId;
    this.sinavId = args?.sinavId;
    this.now = options.clock ?? (() => performance.now());
    this.time = new OpticClock(this.scope, {
      now: this.now,
      readSeconds: async (sender) => secondsLeftOf(await this.fetchSheet(sender)),
      onWarning: (seconds) => this._showWarning(seconds),
      onTimeUp: () => void this.onTimeUp(),
      onReadFailed: (error) => void platform().crash.recordNonFatal(error, stackOf(error)),
    });
    this.saves = new OpticSaves(this.scope, {
      form: () => this.content,
      refusal: () => validateOptic(this.isTwoBooklet, this.bookletTypes),
      readSheet: () => this.fetchSheet(senderFor(this.scope)),
      post: (structure, body) => this.sendAnswers(structure, body),
      onStored: (carried) => {
        if (carried !== undefined && this.timeUpChoices === carried) this.setTimeUpChoices(undefined);
      },
      onRefused: (carried) => {
        // Refused by the backend after the time ran out: it takes no later save of these either.
        if (carried !== undefined && this.timeUpChoices === carried && this.remTime === 0) {
          this.setTimeUpChoices(undefined);
        }
      },
    });
    makeObservable<VirtualOpticCtrlr, 'applyRead' | 'setTimeUpChoices'>(this, {
      examData: observableRef,
      isTwoBooklet: observable,
      examTitle: observable,
      selectedTabInd: observable,
      isTimeUp: observable,
      timeUpChoices: observableRef,
      setSelectedTab: action,
      _extractExamData: action,
      applyRead: action,
      setTimeUpChoices: action,
    });
  }

  /** Whole seconds left. */
  get remTime(): number {
    return this.time.remTime;
  }

  /** The time left read again: at time-up, and quietly when the app comes back. */
  get remTimeFetch(): OpticClock['remTimeFetch'] {
    return this.time.remTimeFetch;
  }

  /** The save action of the menu: while time is left, and after time-up until its save succeeded. */
  get canSave(): boolean {
    return this.remTime > 0 || (this.isTimeUp && this.timeUpChoices !== undefined);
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

  get isSaving(): boolean {
    return this.saves.isSaving;
  }

  get isEnding(): boolean {
    return this.ending.isBusy;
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
      if (isActive) this.time.onForeground();
    });
    void this.start();
  }

  override onClose(): void {
    // Its dialogs go with its page.
    this.time.stop();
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
        const arrived = this.now();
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
    this.time.setDeadline(secondsLeftOf(sheet), arrived);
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
    this.time.setDeadline(secondsLeftOf(sheet));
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
    this.time.start();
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

  async _getNewRemTime(): Promise<void> {
    await this.time.reread();
  }

  /** The countdown has stopped at 0: the save of this moment, and the backend asked for more time. */
  private async onTimeUp(): Promise<void> {
    const atTimeUp = this.content.choices();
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
  private async saveAtTimeUp(atTimeUp: DraftChoices): Promise<void> {
    // The booklets go as they are when the save goes out: the time-up dialog may choose them.
    const withBooklets = () => this.content.draft.withBookletsOfNow(atTimeUp);
    if (this.openedWithoutTime) {
      // Nothing to wait for: no booklet is asked for and nothing is kept for "Kaydet".
      await this.saves.save(withBooklets).catch(shownAlready);
      return;
    }
    if (validateOptic(this.isTwoBooklet, this.bookletTypes) !== undefined) {
      if (!(await this.askBooklets())) return;
    }
    const carried = withBooklets();
    this.setTimeUpChoices(carried);
    await this.saves.save(() => carried).catch(shownAlready);
  }

  private setTimeUpChoices(choices: DraftChoices | undefined): void {
    this.timeUpChoices = choices;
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

  // ---- saving

  /**
   * "Kaydet": ignored while a save or the end runs. A forced one (time-up, end) waits for the save
   * on the way and then sends the choices of its own moment, so the newest are stored last. A
   * failure is shown, and the answers stay for the next save.
   */
  onSavePressed = async ({ forceSave = false }: { forceSave?: boolean } = {}): Promise<void> => {
    if (!forceSave && this.isEnding) return;
    await this.saves.save(() => this.choicesToSend(), { force: forceSave }).catch(shownAlready);
  };

  /** After time-up, the choices as they stood then; otherwise those pending when the save starts. */
  private choicesToSend(): DraftChoices | undefined {
    return this.isTimeUp ? this.timeUpChoices : undefined;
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
        await this.saves.save(() => this.choicesToSend());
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
    this.time.stop();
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
