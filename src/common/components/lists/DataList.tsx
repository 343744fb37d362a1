import type { RefresherEventDetail } from '@ionic/core/components';
import { IonContent } from '../ionic/elements';
import { IonRefresher, IonRefresherContent } from '../ionic/refresher';
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { EmptyPlaceholder, FailedNotice } from '../layout/EmptyPlaceholder';
import { makeFocusable } from '../layout/focusable_scroll';
import { MyLoadingIndicator } from '../layout/MyLoadingIndicator';
import { PagedList } from '../../data/PagedList';
import { failureText, isRetrying, loadPhase, type LoadState, type LoadStateOptions } from './LoadableView';
import { LazyVirtualRows, PLAIN_ROWS, PlainRows } from './rows';
import '../layout/layout.css';

/** A fetched list as the view reads it: `LoadableList` and `PagedList` both are one. */
export interface ListSource<T> extends LoadState {
  readonly items: readonly T[];
}

interface DataListOptions<T> extends LoadStateOptions {
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  emptyMessage?: string;
  /** Given the empty page when it is drawn: a home with nothing to draw marks its first content with it. */
  emptyRef?: (element: Element | null) => void;
  /** Names the failed page for tests. */
  failedTestId?: string;
  /** What the failed page says, in place of the failure's own text. */
  failedMessage?: string;
  /**
   * Fetches again: the pull, and "Tekrar Dene" on the failed page; a `PagedList` starts again from
   * its first page by itself. The indicator stays until the promise settles.
   */
  onRefresh?: () => Promise<unknown>;
  /**
   * Where the list can be pulled: everywhere (an empty list too), only on the failed page, or
   * nowhere, for screens that have no refresh. "Tekrar Dene" stays on the failed page.
   */
  pull?: 'always' | 'failedOnly' | 'never';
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
  /** "Tekrar Dene" of the failed page, where it asks for less than the pull; `onRefresh` by default. */
  onRetry?: () => Promise<unknown>;
  /**
   * The spinner, the failed page and the empty page are drawn as the row under `header`, which stays
   * mounted through them: a filter header whose search field is typed in, or whose menu is open,
   * while the list under it loads again or a search leaves nothing.
   */
  statesUnderHeader?: boolean;
  /**
   * A `shown` that leaves none of the source's rows draws the empty page (by default), or only the
   * header, where the page's rule keeps the empty page for a source that holds nothing.
   */
  emptyWhenNarrowed?: boolean;
}

interface FromSource<T> {
  /**
   * Where the rows come from: the spinner on its first load, the failed page (what failed and
   * "Tekrar Dene", never the empty placeholder, which would read as "no data"), the empty page, and
   * its rows. A `PagedList` also pulls, pages and shows its footer indicator itself.
   */
  source: ListSource<T>;
  /** The rows shown where a search or a filter narrows the source's; all of them by default. */
  shown?: readonly T[];
  rows?: never;
}

interface FromShownOfSource<T> {
  /** A source that holds more than this list (several lists, or a record with one inside). */
  source: LoadState;
  /** The source's rows this list shows. */
  shown: readonly T[];
  rows?: never;
}

interface FixedRows<T> {
  /** Rows that are already there: drawn inside a `LoadableView` that waits for their source, or fixed. */
  rows: readonly T[];
  source?: never;
  shown?: never;
}

export type DataListProps<T> = DataListOptions<T> & (FromSource<T> | FromShownOfSource<T> | FixedRows<T>);

/**
 * A screen's list of rows, with the states of its source, the empty page when there are none and
 * pull-to-refresh. It fills its page and scrolls there. A complete list of up to `PLAIN_ROWS` rows is
 * drawn plainly; a longer or a paged one only near the viewport.
 */
export const DataList = observer(function DataList<T>({
  source,
  shown,
  rows,
  renderItem,
  itemKey,
  spinnerOnReload,
  keepSpinnerOnError = false,
  emptyMessage,
  emptyRef,
  failedTestId = 'failed-page',
  failedMessage,
  onRefresh: given,
  pull = 'always',
  onEndReached: more,
  separator,
  header,
  footer: givenFooter,
  padding,
  style,
  testId,
  label,
  onRetry,
  statesUnderHeader = false,
  emptyWhenNarrowed = true,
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

  const items = shown ?? source?.items ?? rows ?? [];
  const paged = source instanceof PagedList ? (source as PagedList<unknown, T>) : undefined;
  const onRefresh = given ?? paged?.refresh;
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

  // The spinner stands alone: a pull under it would fetch what is already being fetched.
  const pulls =
    onRefresh !== undefined &&
    phase !== 'spinner' &&
    (pull === 'always' || (pull === 'failedOnly' && phase === 'failed'));
  const retry = onRetry ?? onRefresh;
  const state =
    phase === 'spinner' ? (
      <MyLoadingIndicator size={100} />
    ) : phase === 'failed' ? (
      <FailedNotice
        message={failedMessage ?? failureText(source)}
        retrying={isRetrying(source)}
        {...(retry ? { onRetry: retry } : {})}
      />
    ) : (
      <EmptyPlaceholder size={200} {...(emptyMessage !== undefined ? { message: emptyMessage } : {})} />
    );
  const stateMarks =
    phase === 'failed'
      ? { 'data-testid': failedTestId }
      : phase === 'ready' && emptyRef
        ? { ref: emptyRef }
        : {};
  const all = (source as Partial<ListSource<T>> | undefined)?.items ?? items;
  const showsState = phase !== 'ready' || (items.length === 0 && (emptyWhenNarrowed || all.length === 0));
  // Once virtual, a list stays so: a switch would draw its header anew (a search field typed in).
  const virtual = useRef(false);
  if (onEndReached !== undefined || (!showsState && items.length > PLAIN_ROWS)) virtual.current = true;
  const rowsProps = {
    count: showsState ? 1 : items.length,
    row: (i: number) =>
      showsState ? (
        <div className="kit-list-state" {...stateMarks}>
          {state}
        </div>
      ) : (
        renderItem(items[i] as T, i)
      ),
    ...(showsState
      ? { rowKey: () => 'state' }
      : itemKey
        ? { rowKey: (i: number) => itemKey(items[i] as T, i) as string | number }
        : {}),
    ...(separator && !showsState ? { separator } : {}),
    ...(header !== undefined ? { header } : {}),
    ...(footer !== undefined ? { footer } : {}),
  };
  let body: ReactNode;
  if (showsState && !statesUnderHeader) {
    body = (
      <div className="kit-fill-safe">
        <div className="kit-fill-column" style={{ padding }}>
          {header}
          <div className="kit-empty-page" {...stateMarks}>
            {state}
          </div>
        </div>
      </div>
    );
  } else if (!virtual.current) {
    body = (
      <div style={{ padding }}>
        <PlainRows {...rowsProps} />
      </div>
    );
  } else if (scroller) {
    // One list in every state, so that its header is never drawn anew.
    body = (
      <div style={{ padding }}>
        <Suspense fallback={null}>
          <LazyVirtualRows
            {...rowsProps}
            scrollParent={scroller}
            {...(onEndReached && !showsState ? { onEndReached } : {})}
          />
        </Suspense>
      </div>
    );
  }
  return (
    <IonContent ref={content} className="kit-fill-scroll" scrollY style={style} data-testid={testId}>
      {pulls && (
        <IonRefresher slot="fixed" className="kit-refresher" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      {body}
    </IonContent>
  );
}) as <T>(props: DataListProps<T>) => ReactNode;
