import { IonPopover, IonRippleEffect } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import './buttons.css';

export interface MenuEntry<T> {
  key: string;
  value: T;
  content: ReactNode;
}

/** Where a menu opens: the anchor's top left corner in screen coordinates. */
export interface MenuAnchor {
  clientX: number;
  clientY: number;
}

export function anchorOf(element: Element): MenuAnchor {
  const rect = element.getBoundingClientRect();
  // The popover places its top at the point's bottom edge (a point is one pixel high).
  return { clientX: rect.left, clientY: rect.top - 1 };
}

/**
 * Opens a menu of entries at an anchor; `onChosen` gets the chosen entry's value after the menu has
 * closed, and is not called when the menu is dismissed.
 */
export function useMenu<T>(onChosen: (value: T) => void) {
  const [anchor, setAnchor] = useState<MenuAnchor | undefined>();
  const [open, setOpen] = useState(false);
  const chosen = useRef<{ value: T } | undefined>(undefined);

  const openAt = (element: Element) => {
    chosen.current = undefined;
    setAnchor(anchorOf(element));
    setOpen(true);
  };

  const render = (entries: readonly MenuEntry<T>[]) =>
    anchor && (
      <IonPopover
        isOpen={open}
        // A point, not an element: the menu's top left is the anchor.
        event={anchor}
        reference="event"
        side="bottom"
        alignment="start"
        className="kit-menu"
        onDidDismiss={() => {
          setOpen(false);
          setAnchor(undefined);
          const picked = chosen.current;
          chosen.current = undefined;
          if (picked) onChosen(picked.value);
        }}
      >
        <div className="kit-menu-list" role="menu">
          {entries.map((entry) => (
            <button
              key={entry.key}
              type="button"
              role="menuitem"
              className="kit-tap kit-menu-entry ion-activatable"
              onClick={() => {
                chosen.current = { value: entry.value };
                setOpen(false);
              }}
            >
              {entry.content}
              <IonRippleEffect />
            </button>
          ))}
        </div>
      </IonPopover>
    );

  return { openAt, render };
}
