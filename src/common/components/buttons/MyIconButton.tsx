import { IonRippleEffect } from '../ionic/elements';
import type { MouseEvent } from 'react';
import { Icon } from '../layout/Icon';
import { C, toCss, type ColorValue } from '../layout/theme_vars';
import './buttons.css';

export interface MyIconButtonProps {
  /** A Material symbol. */
  icon: string;
  iconColor: ColorValue;
  onTap: (event: MouseEvent<HTMLButtonElement>) => void;
  /** `whiteFull` when absent. */
  backgroundColor?: ColorValue;
  showBadge: boolean;
  /** What the button does, for screen readers: it shows only its symbol. */
  label: string;
  disabled?: boolean;
}

/** A 32 × 32 rounded square holding a symbol, with an optional badge dot in its upper right corner. */
export function MyIconButton({
  icon,
  iconColor,
  onTap,
  backgroundColor,
  showBadge,
  label,
  disabled = false,
}: MyIconButtonProps) {
  return (
    <button
      type="button"
      className="kit-tap kit-icon-button kit-hit ion-activatable"
      aria-label={label}
      disabled={disabled}
      style={{ background: backgroundColor === undefined ? C.whiteFull : toCss(backgroundColor) }}
      onClick={onTap}
    >
      <Icon name={icon} size={20} color={iconColor} />
      <span className="kit-icon-button-ink">
        <IonRippleEffect />
      </span>
      {showBadge && <span className="kit-icon-button-badge" data-testid="badge" />}
    </button>
  );
}

/**
 * The pencil button of the teacher forms, named by what it edits ("Düzenle: Öğrenciler"), so that a
 * page's several edit buttons can be told apart.
 */
export function EditButton({ onTap, what }: { onTap: () => void; what: string }) {
  return (
    <MyIconButton
      icon="edit"
      label={`Düzenle: ${what}`}
      iconColor={C.positiveStrong}
      backgroundColor={C.positiveLight}
      showBadge={false}
      onTap={() => onTap()}
    />
  );
}
