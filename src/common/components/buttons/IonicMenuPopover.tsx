// The menus' popover: Ionic's, opened at a point, named for the screen reader, with its entries inside.
import { IonPopover } from '@ionic/react';
import type { ReactNode } from 'react';

/** Where a menu opens: the anchor's top left corner in screen coordinates. */
export interface MenuAnchor {
  clientX: number;
  clientY: number;
}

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
