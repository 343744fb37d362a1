import type { ReactNode } from 'react';
import './app_bars.css';

export interface AppBarIconButtonProps {
  /** An icon control with its own symbol, colour and size (for example an `Icon`). */
  icon: ReactNode;
  onPressed: () => void;
  disabled?: boolean;
  /** What screen readers call the button: it shows only its icon. */
  label: string;
}

/** The raised round action button of app bars; its elevation rises on hover, focus and press. */
export function AppBarIconButton({ icon, onPressed, disabled = false, label }: AppBarIconButtonProps) {
  return (
    <button
      type="button"
      className="kit-app-bar-icon-target"
      disabled={disabled}
      aria-label={label}
      onClick={onPressed}
    >
      <span className="kit-app-bar-icon-button">{icon}</span>
    </button>
  );
}
