/*
 * Collects the booklet letters still missing at time-up and lets the save go on. The dialog keeps
 * no state: each choice goes straight to the controller, and as an observer it renders again when
 * observable state it read there changes. OK stays disabled until validation reports nothing
 * missing, and pressing it hands the close callback to the controller.
 */
import { observer } from 'mobx-react-lite';
import { MyTextButton } from '#/common/components/buttons/MyTextButton';
import { DialogContainer } from '#/common/components/dialogs/DialogContainer';
import type { DialogClose } from '#/common/components/dialogs/dialogs';
import { nav } from '#/common/platform/navigator';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { BookletType } from '../enums/booklet_type';
import { validateOptic } from '../optic_sheet';
import type { VirtualOpticCtrlr } from '../VirtualOpticCtrlr';
import { BookletTypeSelection } from './BookletTypeSelection';

/** Asked at time-up when a booklet is unchosen: the time-up save cannot go out without it. */
const TimeUpBookletDialog = observer(function TimeUpBookletDialog({
  ctrlr,
  close,
}: {
  ctrlr: VirtualOpticCtrlr;
  close: DialogClose;
}) {
  // Undefined means every needed letter is chosen. Any other result keeps OK disabled.
  const missing = validateOptic(ctrlr.isTwoBooklet, ctrlr.bookletTypes);
  // A two-booklet exam needs one letter for each half, so it gets two rows. Otherwise a single row
  // asks for the normal booklet.
  const types = ctrlr.isTwoBooklet ? [BookletType.sayisal, BookletType.sozel] : [BookletType.normal];
  return (
    <DialogContainer
      title={tr(Str.virtualOptic)}
      semantic={SemanticType.negative}
      body={
        <div className="vo-booklets" style={{ padding: 0 }}>
          <p style={{ ...MyTextStyles.text2, margin: 0 }}>
            {tr(ctrlr.isTwoBooklet ? Str.chooseBookletTypes : Str.chooseBookletType)}
          </p>
          {types.map((type) => (
            <BookletTypeSelection
              key={type.code}
              type={type}
              value={ctrlr.bookletTypes.get(type)}
              onChanged={(letter) => ctrlr.chooseTimeUpBooklet(type, letter)}
            />
          ))}
        </div>
      }
      actions={[
        <MyTextButton
          key="ok"
          text={tr(Str.ok)}
          type={SemanticType.positive}
          isEnabled={missing === undefined}
          onPressed={() => ctrlr.finishTimeUpBooklets(close)}
          style={{ minWidth: 120 }}
        />,
      ]}
    />
  );
});

/**
 * Since it is not dismissible, OK is the one action offered. The result is whatever boolean the
 * close callback receives.
 */
export function showTimeUpBookletDialog(ctrlr: VirtualOpticCtrlr): Promise<boolean | undefined> {
  return nav.showDialog<boolean>(
    ctrlr.scope,
    (close) => <TimeUpBookletDialog ctrlr={ctrlr} close={close} />,
    {
      dismissible: false,
    },
  );
}
