import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { debugPrint } from '../../platform/debug_print';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { ButtonLoadingIndicator } from '../buttons/ButtonLoadingIndicator';
import { AutoSizeText } from '../layout/AutoSizeText';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import { loadPhase, type LoadSource } from '../lists/LoadableView';
import { ListBottomSheet, showSheet } from './ListBottomSheet';
import { activateOnKey } from './CheckBox';
import { SelectionTile } from './SelectionTile';
import { itemsEqual, MultiSelection, multiSelectionText, SelectionState } from './selection_state';
import './selection.css';
import { useOwner } from '../../platform/route_context';

/** Where a field's items come from: it is busy while they are fetched. */
interface FieldSource {
  source?: LoadSource | undefined;
  /** A failed fetch keeps the field busy, for items that only that fetch brings. */
  keepSpinnerOnError?: boolean;
}

/** The field's spinner: every fetch of its source, and a failure where the field says so. */
function fieldBusy({ source, keepSpinnerOnError = false }: FieldSource): boolean {
  return (
    source !== undefined && loadPhase(source, { spinnerOnReload: 'always', keepSpinnerOnError }) === 'spinner'
  );
}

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
  const id = useId();
  return (
    <div className="my-selection-field" style={{ opacity: isEnabled ? 1 : 0.5 }}>
      <span
        id={`${id}-label`}
        className="my-field-label"
        style={styled(MyTextStyles.text1, { color: C.greyMid })}
      >
        {label}
      </span>
      <div
        className="my-selection-field-box"
        role="button"
        // Named by its label, and by its value once one is chosen: "Ders İçeriği* Soru çözümü".
        aria-labelledby={hasValue ? `${id}-label ${id}-value` : `${id}-label`}
        tabIndex={reacts ? 0 : -1}
        aria-disabled={!reacts}
        aria-busy={isLoading}
        style={{ borderColor: hasValue ? C.textDark : C.whiteFull }}
        onClick={reacts ? onPressed : undefined}
        onKeyDown={reacts ? (e) => activateOnKey(e, onPressed) : undefined}
      >
        <span id={`${id}-value`} className="my-selection-field-value">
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

export interface SelectionFieldProps<T> extends FieldSource {
  items: readonly T[];
  value?: T | undefined;
  itemLabel: (item: T) => string;
  onChanged: (item: T) => void;
  label: string;
  isEnabled?: boolean;
  /** Equality of the value and an item; by default identity or a record's `equals`. */
  equals?: (a: T, b: T) => boolean;
}

/** Picks one item from a list through a list sheet; a tap on a row closes the sheet, then reports the row. */
export const SelectionField = observer(function SelectionField<T>({
  items,
  value,
  itemLabel,
  onChanged,
  label,
  source,
  keepSpinnerOnError,
  isEnabled = true,
  equals = itemsEqual,
}: SelectionFieldProps<T>) {
  const hasValue = value !== undefined && value !== null;
  const owner = useOwner();
  const open = () => {
    void showSheet(owner, (close) => (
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
      isLoading={fieldBusy({ source, keepSpinnerOnError })}
      isEnabled={isEnabled}
      valueText={() => (hasValue ? itemLabel(value) : '')}
      onPressed={open}
    />
  );
}) as <T>(props: SelectionFieldProps<T>) => ReactNode;

export interface MultiSelectionFieldProps<T> extends FieldSource {
  items: readonly T[];
  /** The items chosen when the field is first shown; later changes of the caller's set are not read. */
  selected: Iterable<T>;
  itemLabel: (item: T) => string | undefined;
  /** Called once with the chosen items each time the sheet closes. */
  onChanged: (chosen: Set<T>) => void;
  label: string;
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
  source,
  keepSpinnerOnError,
  isEnabled = true,
}: MultiSelectionFieldProps<T>) {
  const isLoading = fieldBusy({ source, keepSpinnerOnError });
  const [selection] = useState(() => new MultiSelection<T>(selected));
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) firstRender.current = false;
    else debugPrint('MultiSelectionField didUpdateWidget');
  }, [items, selected, itemLabel, onChanged, label, isLoading, isEnabled]);
  const owner = useOwner();
  const open = async () => {
    await showSheet(owner, () => (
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
