import { IonContent, IonFab, IonPage } from '#/common/components/ionic/elements';
import './onboarding.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { MyAppBar, type MyAppBarProps } from '#/common/components/app_bars/MyAppBar';
import { useFocusableScroll } from '#/common/components/layout/focusable_scroll';

export interface PageScaffoldProps {
  /** Without it the page has no app bar. */
  appBar?: MyAppBarProps;
  /** An app bar of another kind (such as the search bar), in place of `appBar`. */
  header?: ReactNode;
  fab?: ReactNode;
  children: ReactNode;
  /** The body scrolls inside the page's content (default); false when the body brings its own scroller. */
  scroll?: boolean;
  testId?: string;
}

/** How far the floating button moves up while a snack bar stands at the bottom. */
const SNACK_LIFT = 64;

/** The floating button steps aside for a snack bar instead of hiding behind it. */
const FabSlot = observer(function FabSlot({ children }: { children: ReactNode }) {
  const lifted = SnackbarHelpers.store.current !== undefined;
  return (
    <div
      style={{
        transform: lifted ? `translateY(-${SNACK_LIFT}px)` : 'none',
        transition: 'transform 150ms ease-out',
      }}
    >
      {children}
    </div>
  );
});

/** A page: app bar, body and a floating button at the bottom end. */
export function PageScaffold({ appBar, header, fab, children, scroll = true, testId }: PageScaffoldProps) {
  const content = useFocusableScroll();
  return (
    <IonPage data-testid={testId}>
      {appBar && <MyAppBar {...appBar} />}
      {header}
      {scroll ? (
        <IonContent ref={content} className="onb-content">
          {children}
        </IonContent>
      ) : (
        <div className="onb-content onb-fixed">{children}</div>
      )}
      {fab !== undefined && (
        <IonFab vertical="bottom" horizontal="end" slot="fixed" className="onb-fab">
          <FabSlot>{fab}</FabSlot>
        </IonFab>
      )}
    </IonPage>
  );
}
