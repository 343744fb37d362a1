import { IonContent, IonFab, IonPage } from '@ionic/react';
import './onboarding.css';
import type { ReactNode } from 'react';
import { MyAppBar, type MyAppBarProps } from '../../../common/components/app_bars/MyAppBar';

export interface PageScaffoldProps {
  /** Without it the page has no app bar. */
  appBar?: MyAppBarProps;
  fab?: ReactNode;
  children: ReactNode;
  /** The body scrolls inside the page's content (default); false when the body brings its own scroller. */
  scroll?: boolean;
  testId?: string;
}

/** A page: app bar, body and a floating button at the bottom end. */
export function PageScaffold({ appBar, fab, children, scroll = true, testId }: PageScaffoldProps) {
  return (
    <IonPage data-testid={testId}>
      {appBar && <MyAppBar {...appBar} />}
      {scroll ? (
        <IonContent className="onb-content">{children}</IonContent>
      ) : (
        <div className="onb-content onb-fixed">{children}</div>
      )}
      {fab !== undefined && (
        <IonFab vertical="bottom" horizontal="end" slot="fixed" className="onb-fab">
          {fab}
        </IonFab>
      )}
    </IonPage>
  );
}
