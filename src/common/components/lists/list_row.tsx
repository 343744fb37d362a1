// What every way of drawing rows shares: the rows' props and the row itself, with the gap above it.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

const ROW_GAP = 16;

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
 * The row at `index` with the gap (or separator) above it. Its render functions run in an observer of
 * its own: whatever drew the list, the row redraws when something it reads changes.
 */
export const ListRow = observer(function ListRow({
  index,
  row,
  separator,
}: {
  index: number;
  row: VirtualRowsProps['row'];
  separator?: VirtualRowsProps['separator'];
}) {
  return (
    <>
      {index > 0 && (separator?.(index - 1) ?? <div style={{ height: ROW_GAP, flex: 'none' }} />)}
      {row(index)}
    </>
  );
});
