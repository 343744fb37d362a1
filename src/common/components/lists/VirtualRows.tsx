import { forwardRef, useMemo, type ReactNode } from 'react';
import { Virtuoso, type ItemProps, type ListProps } from 'react-virtuoso';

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

/** Virtuoso's wrapper around a row, kept out of the accessibility tree so that options sit in their listbox. */
function ChoiceItem({ children, style, item: _item, ...data }: ItemProps<unknown>) {
  // Virtuoso measures rows by these data attributes.
  const { context: _context, ...attributes } = data as typeof data & { context?: unknown };
  return (
    <div style={style} role="presentation" {...attributes}>
      {children}
    </div>
  );
}

/** How many rows are drawn before the list is measured: a screenful, so the first paint is full. */
const FIRST_ROWS = 20;

/**
 * The most rows a complete list is drawn plainly with, without the virtualiser: about a screenful, where
 * measuring and windowing rows costs more than drawing them all.
 */
export const PLAIN_ROWS = 30;

/** The row at `index` with the gap (or separator) above it, as both ways of drawing rows give it. */
function rowWithGap(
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
  listbox,
}: VirtualRowsProps) {
  const label = listbox?.['aria-label'];
  const multiple = listbox?.['aria-multiselectable'];
  const components = useMemo(
    () => ({
      ...(header !== undefined ? { Header: () => <>{header}</> } : {}),
      ...(footer !== undefined ? { Footer: () => <>{footer}</> } : {}),
      ...(label !== undefined
        ? {
            List: forwardRef<HTMLDivElement, ListProps>(function ChoiceList({ children, style }, ref) {
              return (
                <div
                  ref={ref}
                  style={style}
                  role="listbox"
                  aria-label={label}
                  {...(multiple ? { 'aria-multiselectable': true } : {})}
                >
                  {children}
                </div>
              );
            }),
            Item: ChoiceItem,
          }
        : {}),
    }),
    [header, footer, label, multiple],
  );
  return (
    <Virtuoso
      className={className}
      style={scrollParent ? undefined : { height: '100%', flex: 1 }}
      totalCount={count}
      // Not for endless lists: the end of the rows drawn up front would count as reached before
      // anything was measured, and Virtuoso reports each last index once, so reaching it for real
      // later would ask for nothing.
      {...(onEndReached ? {} : { initialItemCount: Math.min(count, FIRST_ROWS) })}
      increaseViewportBy={400}
      {...(scrollParent ? { customScrollParent: scrollParent } : {})}
      {...(rowKey ? { computeItemKey: rowKey } : {})}
      {...(onEndReached ? { endReached: onEndReached } : {})}
      components={components}
      itemContent={(index) => rowWithGap(index, row, separator)}
    />
  );
}
