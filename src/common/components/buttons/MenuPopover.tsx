// Ionic's popover, in a module of its own: it brings @ionic/react (see menu_popover_load.ts).
import { IonPopover } from '@ionic/react';
import type { ReactNode } from 'react';
import type { MenuAnchor } from './PopupMenu';

export function MenuPopover({
  open,
  anchor,
  label,
  onDidDismiss,
  children,
}: {
  open: boolean;
  anchor: MenuAnchor;
  label: string;
  onDidDismiss: () => void;
  children: ReactNode;
}) {
  return (
    <IonPopover
      isOpen={open}
      // A point, not an element: the menu's top left is the anchor.
      event={anchor}
      reference="event"
      side="bottom"
      alignment="start"
      className="kit-menu"
      // Ionic marks the popover modal; only a named dialog may be.
      htmlAttributes={{ role: 'dialog', 'aria-label': label }}
      onDidDismiss={onDidDismiss}
    >
      {children}
    </IonPopover>
  );
}
