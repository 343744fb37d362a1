import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { EmptyPlaceholder } from '../layout/EmptyPlaceholder';
import { makeFocusable } from '../layout/focusable_scroll';
import { MyLoadingIndicator } from '../layout/MyLoadingIndicator';
import { VirtualRows } from './VirtualRows';
import '../layout/layout.css';

export interface DataListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** The first load: a spinner while there is nothing to show yet. */
  isLoading?: boolean;
  /**
   * The fetch failed with nothing loaded: the page stays blank (no empty placeholder, which would
   * read as "no data") and can be pulled to fetch again.
   */
  failed?: boolean;
  emptyMessage?: string;
  /** Pull-to-refresh; the indicator stays until the promise settles. An empty list can be pulled too. */
  onRefresh?: () => Promise<unknown>;
  /** Endless lists: asked for more when the last row comes near. */
  onEndReached?: () => void;
  separator?: (index: number) => ReactNode | undefined;
  header?: ReactNode;
  footer?: ReactNode;
  /** A number of pixels or a CSS padding around the rows. */
  padding?: number | string;
  style?: CSSProperties;
  testId?: string;
  /** Names the list's scroller, which takes the keyboard focus. */
  label?: string;
}

/**
 * A screen's list of fetched rows: drawn only near the viewport, with the empty page when there are
 * none and pull-to-refresh. It fills its page and scrolls there.
 */
export function DataList<T>({
  items,
  renderItem,
  itemKey,
  isLoading = false,
  failed = false,
  emptyMessage,
  onRefresh,
  onEndReached,
  separator,
  header,
  footer,
  padding,
  style,
  testId,
  label,
}: DataListProps<T>) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement>();
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (!live) return;
      makeFocusable(element, label);
      setScroller(element);
    });
    return () => {
      live = false;
    };
  }, [label]);

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void Promise.resolve()
      .then(onRefresh)
      .finally(() => event.detail.complete());
  };

  let body: ReactNode;
  if (items.length === 0) {
    body = (
      <div className="kit-fill-safe">
        <div className="kit-fill-column" style={{ padding }}>
          {header}
          <div className="kit-empty-page">
            {isLoading ? (
              <MyLoadingIndicator size={100} />
            ) : failed ? null : (
              <EmptyPlaceholder
                size={200}
                {...(emptyMessage !== undefined ? { message: emptyMessage } : {})}
              />
            )}
          </div>
        </div>
      </div>
    );
  } else if (scroller) {
    body = (
      <div style={{ padding }}>
        <VirtualRows
          count={items.length}
          row={(i) => renderItem(items[i] as T, i)}
          scrollParent={scroller}
          {...(itemKey ? { rowKey: (i: number) => itemKey(items[i] as T, i) as string | number } : {})}
          {...(separator ? { separator } : {})}
          {...(onEndReached ? { onEndReached } : {})}
          {...(header !== undefined ? { header } : {})}
          {...(footer !== undefined ? { footer } : {})}
        />
      </div>
    );
  }
  return (
    <IonContent ref={content} className="kit-fill-scroll" scrollY style={style} data-testid={testId}>
      {onRefresh && (
        <IonRefresher slot="fixed" className="kit-refresher" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      {body}
    </IonContent>
  );
}
