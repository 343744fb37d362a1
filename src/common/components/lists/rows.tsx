// What both ways of drawing a list share: the rows' props, the gap between rows, and the plain drawing
// of a short, complete list. The virtualiser (`VirtualRows`, with react-virtuoso) is no part of a
// screen's first load: the first list that needs it loads it, and it is fetched ahead once start-up has
// shown its screen and the app is idle.
import { lazy, type ReactNode } from 'react';
import { afterStartShown } from '../../platform/home_content';
import { whenIdle } from '../../platform/navigator';

const loadVirtualRows = () => import('./VirtualRows').then((m) => ({ default: m.VirtualRows }));

/** `VirtualRows`, loaded on first use: draw it inside a `Suspense`. */
export const LazyVirtualRows = lazy(loadVirtualRows);

/** Fetches the virtualiser ahead, so that the first long list or sheet draws at once. */
export function fetchVirtualRowsAhead(): void {
  // Fetching ahead is a courtesy; a failure is reported when a list needs it.
  afterStartShown(() => whenIdle(() => void loadVirtualRows().catch(() => {})));
}

export const ROW_GAP = 16;

/** Names a list of choices; its rows are then its options. */
export interface ListboxProps {
  'aria-label': string;
  'aria-multiselectable'?: boolean;
}

export interface VirtualRowsProps {
  count: number;
  row: (index: number) => ReactNode;
  /** The control between rows `index` and `index + 1`; nothing gives a gap of `ROW_GAP`. */
  separator?: (index: number) => ReactNode | undefined;
  rowKey?: (index: number) => string | number;
  /** Scroll with this element instead of a scroller of the rows' own. */
  scrollParent?: HTMLElement;
  onEndReached?: () => void;
  header?: ReactNode;
  footer?: ReactNode;
  className?: string;
  /** The rows are options: the rows' container is a listbox, the wrappers around each row are not seen. */
  listbox?: ListboxProps;
}

/**
 * The most rows a complete list is drawn plainly with, without the virtualiser: about a screenful, where
 * measuring and windowing rows costs more than drawing them all.
 */
export const PLAIN_ROWS = 30;

/** The row at `index` with the gap (or separator) above it, as both ways of drawing rows give it. */
export function rowWithGap(
  index: number,
  row: VirtualRowsProps['row'],
  separator: VirtualRowsProps['separator'],
): ReactNode {
  return (
    <>
      {index > 0 && (separator?.(index - 1) ?? <div style={{ height: ROW_GAP }} />)}
      {row(index)}
    </>
  );
}

export type PlainRowsProps = Pick<
  VirtualRowsProps,
  'count' | 'row' | 'separator' | 'rowKey' | 'header' | 'footer' | 'className'
>;

/**
 * A short, complete list drawn as it is: the same header, rows, gaps and footer as `VirtualRows`, all in
 * the page at once, with nothing measured and no scroller to wait for.
 */
export function PlainRows({ count, row, separator, rowKey, header, footer, className }: PlainRowsProps) {
  const rows: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    rows.push(
      <div key={rowKey ? rowKey(i) : i} data-index={i}>
        {rowWithGap(i, row, separator)}
      </div>,
    );
  }
  return (
    <div className={className}>
      {header}
      <div>{rows}</div>
      {footer}
    </div>
  );
}
