// The kit's question and notice dialogs as controllers open them. The root view provides the views
// (ConfirmDialog.tsx); tests provide them too, or fakes.
import type { RouteScope } from '../../platform/flow/route_scope';
import { viewSlot } from '../../platform/flow/view_slot';
import { unsavedChangesQuestion } from '../../platform/flow/leave_guard';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';
import { SemanticType } from '../../style/SemanticType';

export type DialogClose = (result?: unknown) => void;

/** A controller's busy flag (`BusyFlag` fits); read inside the dialog so that it redraws. */
export interface BusyState {
  readonly isBusy: boolean;
}

interface ConfirmOptions {
  semantic?: SemanticType;
  /** Replaces the default confirm action, which closes the dialog with true. */
  onConfirm?: (close: DialogClose) => unknown;
  busy?: BusyState;
}

/**
 * Asks a question of `owner`'s route (or overlay): true only when the user confirmed (the default
 * action closes with true); nothing opens once the owner has gone, and the question goes with it.
 */
export type ConfirmCall = (owner: RouteScope, message: string, options?: ConfirmOptions) => Promise<boolean>;

export const confirmDialog = viewSlot<ConfirmCall>('confirmDialog');

/** Tells something, over `owner`'s route; settles when the dialog is closed. */
export const infoDialog = viewSlot<(owner: RouteScope, message: string) => Promise<void>>('infoDialog');

// A leave guard's question is this question, however the confirm dialog is provided (a fake in a test).
unsavedChangesQuestion.provide((owner) =>
  confirmDialog.open(owner, tr(Str.unsavedChangesLost), { semantic: SemanticType.negative }),
);
