// The popover the menus open, held once its module is in. It brings @ionic/react, which no screen's
// first load is to wait for: the first menu opened loads it, and it is fetched ahead once start-up has
// shown its screen and the app is idle.
import { afterStartShown } from '#/common/platform/home_content';
import { whenIdle } from '#/common/platform/navigator';
import type { MenuPopover } from './IonicMenuPopover';

let loaded: typeof MenuPopover | undefined;
let loading: Promise<typeof MenuPopover> | undefined;

/** The popover once its module has loaded. */
export function loadedMenuPopover(): typeof MenuPopover | undefined {
  return loaded;
}

/** The popover's module; a failed load leaves no trace, so the next menu tries again. */
export function loadMenuPopover(): Promise<typeof MenuPopover> {
  loading ??= import('./IonicMenuPopover').then(
    (module) => (loaded = module.MenuPopover),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the popover ahead, so that the first menu opens at once, even offline: once the first screen or
 * a returning user's home is shown, whose load it would lengthen, and the app is idle.
 */
export function fetchMenuPopoverAhead(): void {
  // Fetching ahead is a courtesy; a failure is reported when a menu is opened.
  afterStartShown(() => whenIdle(() => void loadMenuPopover().catch(() => {})));
}
