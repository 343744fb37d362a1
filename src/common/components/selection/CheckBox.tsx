import type { MouseEvent } from 'react';
import { Icon } from '../layout/Icon';
import { toCss, type ColorValue } from '../layout/theme_vars';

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
}

/** An 18-square check box in a 40-square tap target, as the theme's check boxes. */
export function CheckBox({
  checked,
  activeColor,
  checkColor = 0xffffffff,
  borderColor = 0xff9999ab,
  onTap,
  label,
}: CheckBoxProps) {
  const frame = checked ? toCss(activeColor) : toCss(borderColor);
  const handle = onTap
    ? (e: MouseEvent) => {
        // The box sits on tappable rows: one tap, one action.
        e.stopPropagation();
        onTap();
      }
    : undefined;
  return (
    <span
      className="my-checkbox"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      aria-disabled={onTap ? undefined : true}
      tabIndex={onTap ? 0 : -1}
      onClick={handle}
    >
      <span
        className="my-checkbox-box"
        style={{ borderColor: frame, background: checked ? toCss(activeColor) : 'transparent' }}
      >
        {checked && <Icon name="check" size={16} color={checkColor} style={{ fontWeight: 700 }} />}
      </span>
    </span>
  );
}
