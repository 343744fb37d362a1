import { IonRippleEffect } from '../ionic/elements';
import { observer } from 'mobx-react-lite';
import { nav } from '../../platform/navigator';
import { useRoute } from '../../platform/route_context';
import { FixedTexts } from '../../strings/fixed_texts';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import { leadingKind } from './leading';
import './app_bars.css';

/** Asks the route politely to close: its back guard (such as an unsaved-changes question) may refuse. */
function politePop(): void {
  void nav.handleBackButton(() => {});
}

function NavButton({ icon, label }: { icon: string; label: string }) {
  return (
    <button
      type="button"
      className="kit-tap kit-nav-button ion-activatable"
      aria-label={label}
      onClick={politePop}
    >
      <Icon name={icon} size={20} color={C.greyMid} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

function CustomBackButton() {
  return <NavButton icon="arrow_back_ios_new" label={FixedTexts.back} />;
}

function CustomCloseButton() {
  return <NavButton icon="close" label={FixedTexts.close} />;
}

/** The back arrow, the close cross or nothing, by the route that shows the page. */
export const LeadingButton = observer(function LeadingButton({
  placeholder = false,
}: {
  placeholder?: boolean;
}) {
  const route = useRoute();
  const kind = leadingKind(route, nav.stack);
  if (kind === 'back') return <CustomBackButton />;
  if (kind === 'close') return <CustomCloseButton />;
  return placeholder ? <span style={{ display: 'inline-block', width: 48, height: 48 }} /> : null;
});
