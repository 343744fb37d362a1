import { IonRippleEffect } from '../ionic/elements';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import { useMenu } from './PopupMenu';
import './buttons.css';

export interface MyFilterPopupButtonProps<T> {
  values: readonly T[];
  selected: T;
  onSelected: (value: T) => void;
  labelOf: (value: T) => string;
  /** Options with equal keys are coloured as the current one. */
  keyOf: (value: T) => unknown;
}

/**
 * The filter-list button and its option menu. The label of an option whose key equals the selected
 * one's is in `primaryFront`; the selected object itself also sits on a `primaryBack` chip.
 */
export function MyFilterPopupButton<T>({
  values,
  selected,
  onSelected,
  labelOf,
  keyOf,
}: MyFilterPopupButtonProps<T>) {
  const menu = useMenu<T>(onSelected);
  const selectedKey = keyOf(selected);
  return (
    <>
      <button
        type="button"
        className="kit-tap kit-plain-icon-button ion-activatable"
        aria-haspopup="menu"
        aria-label="Filtrele"
        onClick={(e) => menu.openAt(e.currentTarget)}
      >
        <Icon name="filter_list" />
        <IonRippleEffect type="unbounded" />
      </button>
      {menu.render(
        values.map((value, index) => {
          const label = labelOf(value);
          const current = keyOf(value) === selectedKey;
          const style = current ? styled(MyTextStyles.text2, { color: C.primaryFront }) : MyTextStyles.text2;
          return {
            key: String(index),
            value,
            content:
              value === selected ? (
                <span className="kit-term-chip" style={style}>
                  {label}
                </span>
              ) : (
                <span style={style}>{label}</span>
              ),
          };
        }),
      )}
    </>
  );
}
