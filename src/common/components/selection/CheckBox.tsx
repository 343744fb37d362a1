import type { KeyboardEvent, MouseEvent } from 'react';
import { Icon } from '../layout/Icon';
import { C, toCss, type ColorValue } from '../layout/theme_vars';

export interface CheckBoxProps {
  checked: boolean;
  /** Fill and frame when ticked. */
  activeColor: ColorValue;
  /** The tick's colour. */
  checkColor?: ColorValue;
  /** The frame when not ticked. */
  borderColor?: ColorValue;
  /** No handler: the box does not react (its parent may). */
  onTap?: () => void;
  label?: string;
  /**
   * Only a picture of the state: the row around it is the control and tells the state (a check box
   * of its own inside an option or a toggle would be a control inside a control).
   */
  decorative?: boolean;
}

/** Space and Enter press a control drawn with a role rather than a native element. */
export function activateOnKey(e: KeyboardEvent, action: () => void): void {
  if (e.key !== ' ' && e.key !== 'Enter') return;
  e.preventDefault();
  e.stopPropagation();
  action();
}

/** An 18-square check box in a 40-square tap target, as the theme's check boxes. */
export function CheckBox({
  checked,
  activeColor,
  checkColor = C.whiteFull,
  borderColor = C.greyMid,
  onTap,
  label,
  decorative = false,
}: CheckBoxProps) {
  const frame = checked ? toCss(activeColor) : toCss(borderColor);
  const box = (
    <span
      className="my-checkbox-box"
      style={{ borderColor: frame, background: checked ? toCss(activeColor) : 'transparent' }}
    >
      {checked && <Icon name="check" size={16} color={checkColor} style={{ fontWeight: 700 }} />}
    </span>
  );
  if (decorative)
    return (
      <span className="my-checkbox" aria-hidden="true">
        {box}
      </span>
    );
  const handle = onTap
    ? (e: MouseEvent) => {
        // The box sits on tappable rows: one tap, one action.
        e.stopPropagation();
        onTap();
      }
    : undefined;
  return (
    <span
      className="my-checkbox kit-hit"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      aria-disabled={onTap ? undefined : true}
      tabIndex={onTap ? 0 : -1}
      onClick={handle}
      onKeyDown={onTap ? (e) => activateOnKey(e, onTap) : undefined}
    >
      {box}
    </span>
  );
}
