import type { RefresherEventDetail } from '@ionic/core/components';
import { IonContent } from '../ionic/elements';
import { IonRefresher, IonRefresherContent } from '../ionic/refresher';
import type { CSSProperties, ReactNode } from 'react';
import { useFocusableScroll } from './focusable_scroll';
import './layout.css';

export interface FillScreenScrollViewProps {
  children: ReactNode;
  /** Pull-to-refresh; the indicator stays until the returned promise settles. */
  onRefresh?: () => Promise<unknown>;
  /** A number of pixels or a CSS padding. */
  padding?: number | string;
  style?: CSSProperties;
}

/** A scroll view whose one piece fills at least the viewport, its children centred vertically. */
export function FillScreenScrollView({ children, onRefresh, padding, style }: FillScreenScrollViewProps) {
  const content = useFocusableScroll();
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void Promise.resolve()
      .then(onRefresh)
      .finally(() => event.detail.complete());
  };
  return (
    <IonContent ref={content} className="kit-fill-scroll" scrollY style={style}>
      {onRefresh && (
        <IonRefresher slot="fixed" className="kit-refresher" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div className="kit-fill-safe">
        <div className="kit-fill-column" style={{ padding }}>
          {children}
        </div>
      </div>
    </IonContent>
  );
}
