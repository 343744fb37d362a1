import type { RefresherEventDetail } from '@ionic/core/components';
import { IonContent } from '../ionic/elements';
import { IonRefresher, IonRefresherContent } from '../ionic/refresher';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { EmptyPlaceholder } from '../layout/EmptyPlaceholder';
import { makeFocusable } from '../layout/focusable_scroll';
import { MyLoadingIndicator } from '../layout/MyLoadingIndicator';
import { PagedList } from '../../data/PagedList';
import { loadPhase, type LoadSource, type LoadStateOptions } from './LoadableView';
import { VirtualRows } from './VirtualRows';
import '../layout/layout.css';

export interface DataListProps<T> extends LoadStateOptions {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /**
   * Where the rows come from: the spinner on its first load; after a failure with nothing loaded the
   * page stays blank (no empty placeholder, which would read as "no data") and can be pulled to fetch
   * again. A `PagedList` also pulls, pages and shows its footer indicator itself. None: the rows are
   * already there.
   */
  source?: LoadSource;
  emptyMessage?: string;
  /** Names the blank page of a failed source for tests. */
  failedTestId?: string;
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
export const DataList = observer(function DataList<T>({
  items,
  renderItem,
  itemKey,
  source,
  spinnerOnReload,
  keepSpinnerOnError = false,
  emptyMessage,
  failedTestId = 'failed-page',
  onRefresh: pull,
  onEndReached: more,
  separator,
  header,
  footer: givenFooter,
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

  const paged = source instanceof PagedList ? (source as PagedList<unknown, T>) : undefined;
  const onRefresh = pull ?? paged?.refresh;
  const onEndReached = more ?? (paged ? () => void paged.loadMore() : undefined);
  const footer =
    givenFooter ??
    (paged?.data !== undefined && !paged.isComplete ? (
      <div className="kit-list-more">
        <MyLoadingIndicator size={40} />
      </div>
    ) : undefined);
  const phase = loadPhase(
    source,
    { ...(spinnerOnReload ? { spinnerOnReload } : {}), keepSpinnerOnError },
    items.length === 0,
  );

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void Promise.resolve()
      .then(onRefresh)
      .finally(() => event.detail.complete());
  };

  let body: ReactNode;
  if (items.length === 0 || phase !== 'ready') {
    body = (
      <div className="kit-fill-safe">
        <div className="kit-fill-column" style={{ padding }}>
          {header}
          <div className="kit-empty-page" {...(phase === 'failed' ? { 'data-testid': failedTestId } : {})}>
            {phase === 'spinner' ? (
              <MyLoadingIndicator size={100} />
            ) : phase === 'failed' ? null : (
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
}) as <T>(props: DataListProps<T>) => ReactNode;
