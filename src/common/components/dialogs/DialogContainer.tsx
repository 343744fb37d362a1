import type { ReactNode } from 'react';
import { MyTextStyles } from '../../style/MyTextStyles';
import type { SemanticType } from '../../style/SemanticType';
import { ModedHeader } from '../app_bars/ModedHeader';
import { overlayTitle } from '../../platform/overlay_title';
import './dialogs.css';

export interface DialogContainerProps {
  title: string;
  /** Body text, used when no `body` is given. */
  message?: string;
  body?: ReactNode;
  /** Buttons, in a row aligned to the end. */
  actions: ReactNode[];
  semantic: SemanticType;
}

/**
 * The frame of every dialog: coloured header, body or message, and the actions row. It is the dialog
 * screen readers meet, named by its title; the overlay around it then gives up a role of its own.
 */
export function DialogContainer({ title, message, body, actions, semantic }: DialogContainerProps) {
  return (
    <div className="my-dialog" role="dialog" aria-modal="true" aria-label={title} {...overlayTitle(title)}>
      <ModedHeader title={title} type={semantic} />
      <div className="my-dialog-body">
        {body ?? <p style={{ ...MyTextStyles.text2, margin: 0 }}>{message}</p>}
      </div>
      <div className="my-dialog-actions">{actions}</div>
    </div>
  );
}
