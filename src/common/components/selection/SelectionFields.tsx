import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { debugPrint } from '../../platform/debug_print';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { ButtonLoadingIndicator } from '../buttons/ButtonLoadingIndicator';
import { AutoSizeText } from '../layout/AutoSizeText';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import { ListBottomSheet, showSheet } from './ListBottomSheet';
import { activateOnKey } from './CheckBox';
import { SelectionTile } from './SelectionTile';
import { itemsEqual, MultiSelection, multiSelectionText, SelectionState } from './selection_state';
import './selection.css';

interface BaseSelectionFieldProps {
  /** Caption above the box, and the placeholder while no value is chosen. */
  label: string;
  hasValue: boolean;
  isLoading: boolean;
  isEnabled: boolean;
  /** Asked only when `hasValue`. */
  valueText: () => string;
  onPressed: () => void;
}

/** The look of every picker field: a caption and a box like a text input. */
function BaseSelectionField({
  label,
  hasValue,
  isLoading,
  isEnabled,
  valueText,
  onPressed,
}: BaseSelectionFieldProps) {
  const reacts = isEnabled && !isLoading;
  return (
    <div className="my-selection-field" style={{ opacity: isEnabled ? 1 : 0.5 }}>
      <span className="my-field-label" style={styled(MyTextStyles.text1, { color: C.greyMid })}>
        {label}
      </span>
      <div
        className="my-selection-field-box"
        role="button"
        tabIndex={reacts ? 0 : -1}
        aria-disabled={!reacts}
        aria-busy={isLoading}
        style={{ borderColor: hasValue ? C.textDark : C.whiteFull }}
        onClick={reacts ? onPressed : undefined}
        onKeyDown={reacts ? (e) => activateOnKey(e, onPressed) : undefined}
      >
        <span className="my-selection-field-value">
          <AutoSizeText
            text={hasValue ? valueText() : label}
            style={styled(MyTextStyles.text2, { color: hasValue ? C.textDark : C.greyLight })}
          />
        </span>
        {isLoading ? (
          <ButtonLoadingIndicator color={C.primaryFront} size={24} strokeWidth={3} />
        ) : (
          <Icon name="arrow_drop_down" size={28} color={C.greyMid} />
        )}
      </div>
    </div>
  );
}

export interface SelectionFieldProps<T> {
  items: readonly T[];
  value?: T | undefined;
  itemLabel: (item: T) => string;
  onChanged: (item: T) => void;
  label: string;
  isLoading?: boolean;
  isEnabled?: boolean;
  /** Equality of the value and an item; by default identity or a record's `equals`. */
  equals?: (a: T, b: T) => boolean;
}

/** Picks one item from a list through a list sheet; a tap on a row closes the sheet, then reports the row. */
export function SelectionField<T>({
  items,
  value,
  itemLabel,
  onChanged,
  label,
  isLoading = false,
  isEnabled = true,
  equals = itemsEqual,
}: SelectionFieldProps<T>) {
  const hasValue = value !== undefined && value !== null;
  const open = () => {
    void showSheet((close) => (
      <ListBottomSheet
        title={label}
        shrinkToContent={false}
        choices="single"
        itemCount={items.length}
        itemBuilder={(i) => {
          const item = items[i] as T;
          const chosen = hasValue && equals(item, value);
          return (
            <SelectionTile
              title={itemLabel(item)}
              state={chosen ? SelectionState.selected : SelectionState.notSelected}
              onTap={() => {
                close();
                onChanged(item);
              }}
            />
          );
        }}
      />
    ));
  };
  return (
    <BaseSelectionField
      label={label}
      hasValue={hasValue}
      isLoading={isLoading}
      isEnabled={isEnabled}
      valueText={() => (hasValue ? itemLabel(value) : '')}
      onPressed={open}
    />
  );
}

export interface MultiSelectionFieldProps<T> {
  items: readonly T[];
  /** The items chosen when the field is first shown; later changes of the caller's set are not read. */
  selected: Iterable<T>;
  itemLabel: (item: T) => string | undefined;
  /** Called once with the chosen items each time the sheet closes. */
  onChanged: (chosen: Set<T>) => void;
  label: string;
  isLoading?: boolean;
  isEnabled?: boolean;
}

const MultiSheet = observer(function MultiSheet<T>({
  selection,
  items,
  label,
  itemLabel,
}: {
  selection: MultiSelection<T>;
  items: readonly T[];
  label: string;
  itemLabel: (item: T) => string | undefined;
}) {
  return (
    <ListBottomSheet
      title={label}
      shrinkToContent={false}
      choices="multiple"
      showSelectAll
      allSelected={selection.allChosen(items)}
      onSelectAll={() => selection.toggleAll(items)}
      itemCount={items.length}
      itemBuilder={(i) => {
        const item = items[i] as T;
        return (
          <SelectionTile
            title={itemLabel(item) ?? ''}
            state={selection.has(item) ? SelectionState.selected : SelectionState.notSelected}
            onTap={() => selection.toggle(item)}
          />
        );
      }}
    />
  );
}) as <T>(props: {
  selection: MultiSelection<T>;
  items: readonly T[];
  label: string;
  itemLabel: (item: T) => string | undefined;
}) => ReactNode;

/** Picks several items; the sheet has a select-all box. */
export const MultiSelectionField = observer(function MultiSelectionField<T>({
  items,
  selected,
  itemLabel,
  onChanged,
  label,
  isLoading = false,
  isEnabled = true,
}: MultiSelectionFieldProps<T>) {
  const [selection] = useState(() => new MultiSelection<T>(selected));
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) firstRender.current = false;
    else debugPrint('MultiSelectionField didUpdateWidget');
  }, [items, selected, itemLabel, onChanged, label, isLoading, isEnabled]);
  const open = async () => {
    await showSheet(() => (
      <MultiSheet selection={selection} items={items} label={label} itemLabel={itemLabel} />
    ));
    onChanged(selection.snapshot());
  };
  return (
    <BaseSelectionField
      label={label}
      hasValue={selection.size > 0}
      isLoading={isLoading}
      isEnabled={isEnabled}
      valueText={() => multiSelectionText(selection.size, items.length)}
      onPressed={() => void open()}
    />
  );
}) as <T>(props: MultiSelectionFieldProps<T>) => ReactNode;
