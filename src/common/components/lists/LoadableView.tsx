import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { getErrorMessage } from '../../errors/error_message';
import { EmptyPage, FailedPage } from '../layout/EmptyPlaceholder';
import { MyLoadingIndicator } from '../layout/MyLoadingIndicator';
import '../layout/layout.css';

/** What a view reads of a fetched source: `Loadable`, `LoadableList` and `PagedList` all have it. */
export interface LoadState {
  readonly isLoading: boolean;
  readonly isLoadingFirst: boolean;
  readonly failed: boolean;
  /** The last failure, while it stands. */
  readonly error: unknown;
  /** What came holds nothing to show; a source without a rule of emptiness never is. */
  readonly isEmpty?: boolean;
}

/** One source, or several that the page shows together (the spinner until all have come). */
export type LoadSource = LoadState | readonly LoadState[];

export interface LoadStateOptions {
  /**
   * Later fetches show the spinner too, not only the first: `always` in place of what was there (a
   * reload that answers another question, such as another term), `whenEmpty` only while there is
   * nothing to show.
   */
  spinnerOnReload?: 'always' | 'whenEmpty';
  /**
   * A failed fetch keeps the spinner instead of the failed page: for pages whose only way out of a
   * failure is back.
   */
  keepSpinnerOnError?: boolean;
}

export type LoadPhase = 'spinner' | 'failed' | 'ready';

/**
 * What a page shows of its sources: the first load's spinner, the failed page, or what came (`empty`:
 * it holds nothing to show).
 */
export function loadPhase(
  source: LoadSource | undefined,
  { spinnerOnReload, keepSpinnerOnError = false }: LoadStateOptions = {},
  empty = false,
): LoadPhase {
  const sources = sourcesOf(source);
  const reloadShows = spinnerOnReload === 'always' || (spinnerOnReload === 'whenEmpty' && empty);
  const failed: LoadPhase = keepSpinnerOnError ? 'spinner' : 'failed';
  // A source that failed and is not being asked again decides, whatever the others still do.
  if (sources.some((s) => s.failed && !s.isLoading)) return failed;
  if (sources.some((s) => s.isLoadingFirst || (reloadShows && s.isLoading))) return 'spinner';
  // Failed and asked again (a pull): the failed page stays while it is pulled.
  if (sources.some((s) => s.failed)) return failed;
  return 'ready';
}

function sourcesOf(source: LoadSource | undefined): readonly LoadState[] {
  return source === undefined ? [] : 'failed' in source ? [source] : source;
}

/** The sources hold nothing to show: each one says so. */
function isEmptySource(source: LoadSource | undefined): boolean {
  const sources = sourcesOf(source);
  return sources.length > 0 && sources.every((s) => s.isEmpty === true);
}

/** What the failed page says: the failure of the source that failed, as the user reads it. */
export function failureText(source: LoadSource | undefined): string {
  return getErrorMessage(sourcesOf(source).find((s) => s.failed)?.error);
}

/** Some source is being asked again (a pull, or "Tekrar Dene" on the failed page). */
export function isRetrying(source: LoadSource | undefined): boolean {
  return sourcesOf(source).some((s) => s.isLoading);
}

/** The loading indicator of a whole page, centred in the room it has. */
function PageSpinner() {
  return (
    <div className="kit-page-spinner">
      <MyLoadingIndicator size={100} />
    </div>
  );
}

export interface LoadableViewProps extends LoadStateOptions {
  source: LoadSource;
  /**
   * A failure shows what the page shows without the data (its content, or the empty page), where
   * the page's own rule says so.
   */
  keepContentOnError?: boolean;
  /**
   * Fetches again: "Tekrar Dene" and the pull of the failed page, and the pull of the empty page;
   * none where the page cannot be pulled.
   */
  onRefresh?: () => Promise<unknown>;
  /** The empty page's text, for a source that came with nothing to show (its `isEmpty`). */
  emptyMessage?: string;
  /** False where the empty page has no pull, though a failure can still be pulled to fetch again. */
  pullEmpty?: boolean;
  /** Names the failed page for tests. */
  failedTestId?: string;
  /** What the failed page says, in place of the failure's own text. */
  failedMessage?: string;
  /** Drawn once the sources have come; they draw their own scrolling and pull. */
  children: () => ReactNode;
}

/**
 * A page's fetched content that is not one list (which `DataList` draws): the spinner on the first
 * load, the failed page (what failed and "Tekrar Dene", never anything that reads as no data), the
 * empty page, or the content.
 */
export const LoadableView = observer(function LoadableView({
  source,
  onRefresh,
  emptyMessage,
  pullEmpty = true,
  failedTestId,
  failedMessage,
  spinnerOnReload,
  keepSpinnerOnError = false,
  keepContentOnError = false,
  children,
}: LoadableViewProps) {
  const empty = isEmptySource(source);
  const phase = loadPhase(
    source,
    { ...(spinnerOnReload ? { spinnerOnReload } : {}), keepSpinnerOnError },
    empty,
  );
  if (phase === 'spinner') return <PageSpinner />;
  if (phase === 'failed' && !keepContentOnError)
    return (
      <FailedPage
        message={failedMessage ?? failureText(source)}
        retrying={isRetrying(source)}
        {...(onRefresh ? { onRefresh, onRetry: onRefresh } : {})}
        {...(failedTestId ? { testId: failedTestId } : {})}
      />
    );
  if (empty)
    return (
      <EmptyPage
        {...(emptyMessage !== undefined ? { message: emptyMessage } : {})}
        {...(onRefresh && pullEmpty ? { onRefresh } : {})}
      />
    );
  return <>{children()}</>;
});
