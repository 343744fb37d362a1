import { Fragment, Suspense, type ReactNode } from 'react';
import { nav } from '../../platform/navigator';
import type { RouteScope } from '../../platform/flow/route_scope';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';
import { MyDimensions, MyTextStyles } from '../../style/MyTextStyles';
import { SemanticType } from '../../style/SemanticType';
import { ModedHeader } from '../app_bars/ModedHeader';
import { overlayTitle } from '../../platform/overlay_title';
import { C, semanticCss } from '../layout/theme_vars';
import { activateOnKey, CheckBox } from './CheckBox';
import { ChoiceListContext } from './SelectionTile';
import { ListRow, type ListboxProps } from '../lists/list_row';
import { LazyVirtualRows, PLAIN_ROWS } from '../lists/rows';
import './selection.css';

export interface ListBottomSheetProps {
  /** Header title when no `header` is given. */
  title?: string;
  /** Fixed rows; without them the rows come from `itemBuilder`. */
  items?: ReactNode[];
  itemBuilder?: (index: number) => ReactNode;
  itemCount?: number;
  /** The control between rows `index` and `index + 1`; nothing gives a gap of 16. */
  separatorBuilder?: (index: number) => ReactNode | undefined;
  /** true: as tall as the rows; false: the rows scroll inside the sheet's height. */
  shrinkToContent?: boolean;
  showSelectAll?: boolean;
  allSelected?: boolean;
  onSelectAll?: () => void;
  /** Replaces the standard header. */
  header?: ReactNode;
  /** The rows are the choices of a picker (one, or several): a listbox of options. */
  choices?: 'single' | 'multiple';
}

/** The box at the end of a sheet header: a label and a check box, tappable as a whole. */
export function HeaderToggleBox({
  label,
  checked,
  activeColor,
  onTap,
}: {
  label: string;
  checked: boolean;
  activeColor: string;
  onTap?: () => void;
}) {
  const background = semanticCss(SemanticType.neutral).light;
  return (
    <span
      className="my-select-all kit-hit"
      role="checkbox"
      aria-checked={checked}
      aria-disabled={onTap ? undefined : true}
      tabIndex={onTap ? 0 : -1}
      style={{ background }}
      onClick={onTap}
      onKeyDown={onTap ? (e) => activateOnKey(e, onTap) : undefined}
    >
      <span style={MyTextStyles.text1}>{label}</span>
      {/* The tick in the box's own colour stays visible whatever the active colour. */}
      <CheckBox checked={checked} activeColor={activeColor} checkColor={background} decorative />
    </span>
  );
}

function rowsOf(props: ListBottomSheetProps): ReactNode {
  if (props.items) return props.items.map((item, i) => <Fragment key={i}>{item}</Fragment>);
  const count = props.itemCount ?? 0;
  const build = props.itemBuilder;
  if (!build) return null;
  const separator = props.separatorBuilder;
  return Array.from({ length: count }, (_, i) => (
    <ListRow key={i} index={i} row={build} {...(separator ? { separator } : {})} />
  ));
}

function listboxOf(props: ListBottomSheetProps): ListboxProps {
  return {
    'aria-label': props.title ?? '',
    ...(props.choices === 'multiple' ? { 'aria-multiselectable': true } : {}),
  };
}

/** Rows drawn at once; a picker's rows stand in a listbox. */
function choiceRows(props: ListBottomSheetProps): ReactNode {
  const rows = rowsOf(props);
  if (!props.choices) return rows;
  return (
    <div className="my-list-sheet-choices" role="listbox" {...listboxOf(props)}>
      {rows}
    </div>
  );
}

/**
 * A scrolling sheet draws its built rows only near the viewport, where they outgrow a screenful: a class
 * can hold hundreds. A short list is drawn at once.
 */
function scrollingRows(props: ListBottomSheetProps): ReactNode {
  const build = props.itemBuilder;
  if (props.items || !build) return rowsOf(props);
  if ((props.itemCount ?? 0) <= PLAIN_ROWS) return choiceRows(props);
  return (
    <Suspense fallback={null}>
      <LazyVirtualRows
        count={props.itemCount ?? 0}
        row={build}
        {...(props.separatorBuilder ? { separator: props.separatorBuilder } : {})}
        {...(props.choices ? { listbox: listboxOf(props) } : {})}
      />
    </Suspense>
  );
}

/** A sheet panel: a header, then rows inside the page padding. */
export function ListBottomSheet(props: ListBottomSheetProps) {
  const {
    title = '',
    shrinkToContent = false,
    showSelectAll = false,
    allSelected = false,
    onSelectAll,
    header,
  } = props;
  const trailing = showSelectAll ? (
    <HeaderToggleBox
      label={tr(Str.selectAll)}
      checked={allSelected}
      activeColor={C.positiveStrong}
      {...(onSelectAll ? { onTap: onSelectAll } : {})}
    />
  ) : undefined;
  return (
    <div className={`my-list-sheet${shrinkToContent ? '' : ' scrolling'}`} {...overlayTitle(title)}>
      {header ?? <ModedHeader title={title} type={SemanticType.neutral} trailing={trailing} />}
      <ChoiceListContext.Provider value={props.choices !== undefined}>
        <div className="my-list-sheet-rows" style={MyDimensions.pagePadding}>
          {shrinkToContent || props.items ? choiceRows(props) : scrollingRows(props)}
        </div>
      </ChoiceListContext.Provider>
    </div>
  );
}

/**
 * Bottom-aligns a sheet panel in the navigator's sheet; a tap above the panel closes it with no
 * result, like a tap on the dimmed background.
 */
function SheetFrame({ close, children }: { close: (result?: unknown) => void; children: ReactNode }) {
  return (
    <div className="my-sheet-frame">
      <div className="my-sheet-frame-outside" onClick={() => close()} />
      {children}
    </div>
  );
}

/**
 * Shows a sheet of `owner` (the scope of the route or overlay that asks) with the navigator's
 * defaults (swipe down or tap outside closes it with no result).
 */
export function showSheet<R = unknown>(
  owner: RouteScope,
  render: (close: (result?: R) => void, scope: RouteScope) => ReactNode,
): Promise<R | undefined> {
  return nav.showBottomSheet<R>(
    owner,
    (close, scope) => <SheetFrame close={close}>{render(close, scope)}</SheetFrame>,
    {
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    },
  );
}
