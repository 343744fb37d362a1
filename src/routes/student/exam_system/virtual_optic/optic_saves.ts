// The optical form's saves: one after the other, so that the newest answers are stored last. Each
// reads the sheet again just before its post and sends the choices it carries over what the backend
// holds then (`OpticDraft.bodyFor`); its failure is shown once, and what it means for the draft
// (stored, refused, or unknown) is told to it.
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { ApiError, type ApiErrorKind } from '#/common/errors/api_error';
import { BusyFlag } from '#/common/platform/flow/busy_flag';
import type { RouteScope } from '#/common/platform/flow/route_scope';
import { TaskQueue } from '#/common/data/task_queue';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import type { SinavBilgisi } from '#/rest_client/src/model/app/sinav_bilgisi';
import type { DraftChoices, ServerSheet } from './optic_draft';
import type { OpticAnswers } from './optic_form';

/** A save that did not happen or failed; its failure has been shown to the user. */
class OpticSaveError extends Error {
  override name = 'OpticSaveError';
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/** For a save whose failure is already shown: nothing more to do with it. Anything else is a fault. */
export function shownAlready(error: unknown): void {
  if (!(error instanceof OpticSaveError)) throw error;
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

export interface SavePorts {
  readonly form: () => OpticAnswers;
  /** The message that stops a save before anything is sent (a booklet not chosen). */
  readonly refusal: () => string | undefined;
  readonly readSheet: () => Promise<SinavBilgisi>;
  /** Posts `body`, laid out as the sheet `structure` is. */
  readonly post: (structure: SinavBilgisi, body: ServerSheet) => Promise<void>;
  /** The backend stored the save that carried `carried` (undefined: the choices of its start). */
  readonly onStored: (carried: DraftChoices | undefined) => void;
  /** The backend refused it by its answer. */
  readonly onRefused: (carried: DraftChoices | undefined) => void;
}

export class OpticSaves {
  /** Saves on the way: a manual save is refused meanwhile, a forced one starts all the same. */
  private readonly saving = new BusyFlag();
  private readonly queue = new TaskQueue();

  constructor(
    private readonly scope: RouteScope,
    private readonly ports: SavePorts,
  ) {}

  get isSaving(): boolean {
    return this.saving.isBusy;
  }

  /**
   * A save, forced unless told otherwise: only a manual one is skipped while another runs. It carries
   * `carriedOf()` as it starts, else the choices pending then. Rejects with `OpticSaveError` once its
   * failure is shown.
   */
  async save(carriedOf: () => DraftChoices | undefined, { force = true } = {}): Promise<void> {
    await this.saving.run(() => this.send(carriedOf), { force });
  }

  /**
   * The save's choices are those of the moment it starts, and the draft knows of it from then, so a
   * change made while its requests are on the way goes with the next save. A failed reading sends
   * nothing: a sheet read earlier would write blanks over answers saved elsewhere meanwhile. It is
   * told as a failed save, and the choices stay pending.
   */
  private async send(carriedOf: () => DraftChoices | undefined): Promise<void> {
    const refused = this.ports.refusal();
    if (refused !== undefined) {
      SnackbarHelpers.showErrorFor(this.scope, refused);
      throw new OpticSaveError(refused);
    }
    await this.queue.run(async () => {
      const form = this.ports.form();
      const carried = carriedOf();
      const save = form.beginSave(carried);
      let now: SinavBilgisi;
      try {
        now = await this.ports.readSheet();
      } catch (error) {
        SnackbarHelpers.showErrorFor(this.scope, error);
        throw new OpticSaveError(error);
      }
      const body = form.bodyFor(save, now);
      try {
        await this.ports.post(now, body);
      } catch (error) {
        // Every failure is told once here; a session that ended shows nothing.
        SnackbarHelpers.showErrorFor(this.scope, error);
        // One that may have been stored stays unknown: the backend may hold it or not.
        if (!mayHaveLanded(error)) form.refused(save);
        if (error instanceof ApiError && error.kind === 'errorAnswer') this.ports.onRefused(carried);
        throw new OpticSaveError(error);
      }
      SnackbarHelpers.showSuccessFor(this.scope, tr(Str.answersSaved));
      this.ports.onStored(carried);
      form.stored(save);
    });
  }
}
