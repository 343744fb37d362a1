import { forwardRef, useMemo } from 'react';
import { Virtuoso, type ItemProps, type ListProps } from 'react-virtuoso';
import { ListRow, type VirtualRowsProps } from './list_row';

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
      itemContent={(index) => <ListRow index={index} row={row} {...(separator ? { separator } : {})} />}
    />
  );
}
