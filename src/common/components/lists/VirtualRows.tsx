import { lazy, Suspense, type ReactNode } from 'react';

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

/** How many rows are drawn before a long list is measured: a screenful, so the first paint is full. */
export const FIRST_ROWS = 20;

/**
 * The most rows a list draws whole, without Virtuoso: a screen or two, and no more than Virtuoso draws
 * before it has measured, so a page keeps within its element budget either way.
 */
const WHOLE_ROWS = FIRST_ROWS;

/** If Virtuoso cannot be loaded (offline, nothing cached), every row is drawn: all of them stay readable. */
const VirtuosoRows = lazy(() =>
  import('./VirtuosoRows').catch(() => ({ default: (props: VirtualRowsProps) => <PlainRows {...props} /> })),
);

/**
 * A list's rows. A list that fits a screen or two is drawn whole; a longer one, or an endless one, is drawn
 * by Virtuoso only near the viewport, so a list of hundreds keeps a small page (its first rows are drawn
 * plainly while Virtuoso loads).
 */
export function VirtualRows(props: VirtualRowsProps) {
  if (props.count <= WHOLE_ROWS && props.onEndReached === undefined) return <PlainRows {...props} />;
  return (
    <Suspense fallback={<PlainRows {...props} count={Math.min(props.count, FIRST_ROWS)} />}>
      <VirtuosoRows {...props} />
    </Suspense>
  );
}

/** The rows one after another, in the wrappers Virtuoso would draw them in. */
function PlainRows({
  count,
  row,
  separator,
  rowKey,
  scrollParent,
  header,
  footer,
  className,
  listbox,
}: VirtualRowsProps) {
  const rows: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    const content = (
      <>
        {index > 0 && (separator?.(index - 1) ?? <div style={{ height: ROW_GAP }} />)}
        {row(index)}
      </>
    );
    rows.push(
      <div key={rowKey?.(index) ?? index} {...(listbox ? { role: 'presentation' } : {})}>
        {content}
      </div>,
    );
  }
  return (
    <div
      className={className}
      style={scrollParent ? undefined : { height: '100%', flex: 1, overflowY: 'auto' }}
    >
      {header}
      {listbox ? (
        <div
          role="listbox"
          aria-label={listbox['aria-label']}
          {...(listbox['aria-multiselectable'] ? { 'aria-multiselectable': true } : {})}
        >
          {rows}
        </div>
      ) : (
        rows
      )}
      {footer}
    </div>
  );
}
