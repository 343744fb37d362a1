import { useMemo, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

export const ROW_GAP = 16;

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
}

/** How many rows are drawn before the list is measured: a screenful, so the first paint is full. */
const FIRST_ROWS = 20;

/**
 * Rows that are drawn only while near the viewport, so a list of hundreds keeps a small page. The
 * separator belongs to the row below it, so rows can be measured one by one.
 */
export function VirtualRows({
  count,
  row,
  separator,
  rowKey,
  scrollParent,
  onEndReached,
  header,
  footer,
  className,
}: VirtualRowsProps) {
  const components = useMemo(
    () => ({
      ...(header !== undefined ? { Header: () => <>{header}</> } : {}),
      ...(footer !== undefined ? { Footer: () => <>{footer}</> } : {}),
    }),
    [header, footer],
  );
  return (
    <Virtuoso
      className={className}
      style={scrollParent ? undefined : { height: '100%', flex: 1 }}
      totalCount={count}
      initialItemCount={Math.min(count, FIRST_ROWS)}
      increaseViewportBy={400}
      {...(scrollParent ? { customScrollParent: scrollParent } : {})}
      {...(rowKey ? { computeItemKey: rowKey } : {})}
      {...(onEndReached ? { endReached: onEndReached } : {})}
      components={components}
      itemContent={(index) => (
        <>
          {index > 0 && (separator?.(index - 1) ?? <div style={{ height: ROW_GAP }} />)}
          {row(index)}
        </>
      )}
    />
  );
}
