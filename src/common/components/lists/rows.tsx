// The plain drawing of a short, complete list, and the virtualiser loaded on first use. The virtualiser
// (`VirtualRows`, with react-virtuoso) is no part of a screen's first load: the first list that needs it
// loads it, and it is fetched ahead once start-up has shown its screen and the app is idle.
import { lazy, type ReactNode } from 'react';
import { ListRow, type VirtualRowsProps } from './list_row';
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

/**
 * The most rows a complete list is drawn plainly with, without the virtualiser: about a screenful, where
 * measuring and windowing rows costs more than drawing them all.
 */
export const PLAIN_ROWS = 30;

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
        <ListRow index={i} row={row} {...(separator ? { separator } : {})} />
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
