import { IonRippleEffect } from '../ionic/elements';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { returnFocus } from '#/common/platform/focus_return';
import { nav } from '#/common/platform/navigator';
import type { MenuAnchor } from './IonicMenuPopover';
import { loadedMenuPopover, loadMenuPopover } from './menu_popover';
import './buttons.css';

export interface MenuEntry<T> {
  key: string;
  value: T;
  content: ReactNode;
}

function anchorOf(element: Element): MenuAnchor {
  const rect = element.getBoundingClientRect();
  // The popover places its top at the point's bottom edge (a point is one pixel high).
  return { clientX: rect.left, clientY: rect.top - 1 };
}

/**
 * Opens a menu of entries at an anchor; `onChosen` gets the chosen entry's value after the menu has
 * closed, and is not called when the menu is dismissed. Back closes an open menu before anything
 * else, and however it closes, the focus goes back to the element that opened it.
 */
export function useMenu<T>(onChosen: (value: T) => void) {
  const [anchor, setAnchor] = useState<MenuAnchor | undefined>();
  const [open, setOpen] = useState(false);
  const chosen = useRef<{ value: T } | undefined>(undefined);
  const opener = useRef<HTMLElement | undefined>(undefined);
  /** Forgets the open menu in the navigator's back handling. */
  const forget = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => forget.current?.(), []);

  const [label, setLabel] = useState('');

  const openAt = (element: Element) => {
    chosen.current = undefined;
    // The menu is named after the button that opened it.
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
    const at = anchorOf(element);
    const show = () => {
      opener.current = element instanceof HTMLElement ? element : undefined;
      setLabel(name);
      setAnchor(at);
      setOpen(true);
      forget.current?.();
      forget.current = nav.menuOpened(() => setOpen(false));
    };
    if (loadedMenuPopover()) show();
    else loadMenuPopover().then(show, (error: unknown) => nav.onLoadError(error));
  };

  const Popover = loadedMenuPopover();
  const render = (entries: readonly MenuEntry<T>[]) =>
    anchor &&
    Popover && (
      <Popover
        open={open}
        anchor={anchor}
        label={label}
        onDidDismiss={() => {
          setOpen(false);
          forget.current?.();
          forget.current = undefined;
          const picked = chosen.current;
          chosen.current = undefined;
          // Ionic moves the popover back to where it was drawn only after this event. Unmounted
          // before that (a redraw runs within microtasks), it would be put back and stay; so the
          // popover goes, and the choice is told, once Ionic is done.
          setTimeout(() => {
            setAnchor(undefined);
            returnFocus(opener.current);
            if (picked) onChosen(picked.value);
          }, 0);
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
      </Popover>
    );

  return { openAt, render };
}
