import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { nav, type Overlay } from '../../platform/navigator';
import type { RouteScope } from '../../platform/flow/route_scope';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';
import { SemanticType } from '../../style/SemanticType';
import { ChipButton } from '../buttons/ChipButton';
import { DialogContainer } from './DialogContainer';
import type { BusyState, ConfirmCall, DialogClose } from './dialogs';

export interface ConfirmDialogProps {
  /** The question, already translated. */
  message: string;
  /** Runs on "Tamam"; the dialog does not close by itself (callers close it with true). */
  onConfirm: () => unknown;
  semantic: SemanticType;
  /** Closes the dialog; "Vazgeç" closes it without a result. */
  close: DialogClose;
  /**
   * Set while the confirmed action runs, and while the caller's flag is: the confirm button shows
   * its spinner, and both buttons refuse.
   */
  busy?: BusyState;
}

const ConfirmDialog = observer(function ConfirmDialog({
  message,
  onConfirm,
  semantic,
  close,
  busy,
}: ConfirmDialogProps) {
  return (
    <DialogContainer
      title={tr(Str.confirm)}
      message={message}
      semantic={semantic}
      actions={[
        <button
          key="cancel"
          type="button"
          className="my-text-button kit-hit"
          disabled={busy?.isBusy === true}
          onClick={() => {
            if (busy?.isBusy !== true) close();
          }}
        >
          {tr(Str.cancel)}
        </button>,
        <span key="gap" className="my-dialog-gap" />,
        <ChipButton
          key="confirm"
          type={semantic}
          text={tr(Str.ok)}
          onPressed={async () => {
            await onConfirm();
          }}
          busy={busy?.isBusy ?? false}
        />,
      ]}
    />
  );
});

interface InfoDialogProps {
  message: string;
  close: DialogClose;
}

function InfoDialog({ message, close }: InfoDialogProps) {
  return (
    <DialogContainer
      title={tr(Str.info)}
      message={message}
      semantic={SemanticType.neutral}
      actions={[
        <button key="ok" type="button" className="my-text-button kit-hit" onClick={() => close()}>
          {tr(Str.ok)}
        </button>,
      ]}
    />
  );
}

/**
 * Asks a question; true only when the user confirmed (the default action closes with true). Once
 * "Tamam" runs, the dialog holds until its action has ended: "Vazgeç", back and a tap outside are
 * refused, so the action's outcome is never cut off from the screen that asked for it.
 */
export const showConfirmDialog: ConfirmCall = async (owner, message, options = {}) => {
  const confirm = options.onConfirm ?? ((close: DialogClose) => close(true));
  const running = observable.box(false);
  const busy: BusyState = {
    get isBusy() {
      return running.get() || options.busy?.isBusy === true;
    },
  };
  const render: Overlay['render'] = (close) => (
    <ConfirmDialog
      message={message}
      semantic={options.semantic ?? SemanticType.neutral}
      onConfirm={async () => {
        if (busy.isBusy) return;
        runInAction(() => running.set(true));
        try {
          await confirm(close);
        } finally {
          runInAction(() => running.set(false));
        }
      }}
      close={close}
      busy={busy}
    />
  );
  const dialog = { held: () => busy.isBusy };
  const result = await nav.showDialog(owner, render, dialog);
  return result === true;
};

export async function showInfoDialog(owner: RouteScope, message: string): Promise<void> {
  await nav.showDialog(owner, (close) => <InfoDialog message={message} close={close} />);
}
