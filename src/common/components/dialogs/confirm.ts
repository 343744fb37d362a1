// The confirmation question for code that draws nothing itself (controllers and their helpers): it
// opens through the navigator's overlay API, and the dialog's view is handed in once by the app, so
// that asking imports no view. Without a view (unit tests) the overlay is still opened and answered.
import { createElement, type ComponentType } from 'react';
import { nav } from '../../platform/navigator';
import { SemanticType } from '../../style/SemanticType';

export interface ConfirmViewProps {
  /** The question, already translated. */
  message: string;
  semantic: SemanticType;
  /** Runs on the confirm button; the default closes the dialog with true. */
  onConfirm: () => unknown;
  /** Closes the dialog; without a result it answers "no". */
  close: (result?: unknown) => void;
}

let view: ComponentType<ConfirmViewProps> | undefined;

/** The app's confirmation dialog, given when the app starts. */
export function setConfirmView(confirmView: ComponentType<ConfirmViewProps>): void {
  view = confirmView;
}

/** Asks `message`; true only when the user confirmed. */
export async function askConfirm(
  message: string,
  semantic: SemanticType = SemanticType.neutral,
): Promise<boolean> {
  const answer = await nav.showDialog((close) =>
    view ? createElement(view, { message, semantic, close, onConfirm: () => close(true) }) : null,
  );
  return answer === true;
}
