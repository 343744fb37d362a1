// A dialog or bottom sheet of the navigator, drawn by Ionic's modal. Loaded with the first overlay or
// ahead while the app is idle: start-up opens none.
import { useEffect, useRef, useState } from 'react';
import { IonModal } from '@ionic/react';
import { ErrorBoundary } from './ErrorBoundary';
import type { RenderErrorOptions, RenderPlace } from './render_errors';
import { focusedElement, returnFocus } from './focus_return';
import type { Navigator, Overlay } from './navigator';
import { overlayTitleIn } from './overlay_title';

/**
 * Ionic's modal draws a dialog element of its own in its shadow root, named only by an `aria-label`
 * given before it loads. Content that is a dialog itself (a named one) takes its place; any other
 * content (a sheet) names it by its title once drawn, as the modal presents.
 */
function nameDialog(modal: HTMLIonModalElement): void {
  const wrapper = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!wrapper) return;
  if (modal.querySelector('[role="dialog"]')) {
    wrapper.removeAttribute('role');
    wrapper.removeAttribute('aria-modal');
    return;
  }
  const title = overlayTitleIn(modal);
  if (title !== undefined) wrapper.setAttribute('aria-label', title);
}

/** Ionic's overlays and the class it locks the page's scrolling with while one is presented. */
const IONIC_OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker';
const SCROLL_LOCK = 'backdrop-no-scroll';

/**
 * Ionic presents a modal a frame after it is drawn, and goes on with one the view has removed by then
 * (its content failed to draw): that late presentation puts the element back in the page, blurs the
 * opener and locks the page's scrolling, and its dismissal, which counts only the overlays in the
 * page, leaves the lock and the hidden element. Once it has settled, `then` runs (the focus goes
 * back), the element goes (no view owns it any more), and the lock goes unless another overlay is shown.
 */
function afterLatePresentation(element: HTMLIonModalElement, then: () => void): void {
  element.addEventListener(
    'ionModalDidPresent',
    () => {
      then();
      void element.dismiss(undefined, 'app').finally(() => {
        element.remove();
        const shown = [...document.querySelectorAll(IONIC_OVERLAYS)].some(
          (o) => !o.classList.contains('overlay-hidden'),
        );
        if (!shown) document.body.classList.remove(SCROLL_LOCK);
      });
    },
    { once: true },
  );
}

/** A tap outside or a swipe closes the overlay only when it is dismissible and not held. */
function canDismiss({ dismissible, held }: Overlay['options']) {
  if (!dismissible) return (_data: unknown, role?: string) => Promise.resolve(role === 'app');
  if (!held) return true;
  return (_data: unknown, role?: string) => Promise.resolve(role === 'app' || !held());
}

/**
 * One dialog or sheet. Content that fails to draw is recorded, the overlay closes as if dismissed,
 * and the user is told: the screen under it goes on. However it closes, the focus goes back to what
 * opened it.
 */
export function OverlayView({
  overlay,
  navigator,
  onRenderError,
  onOverlayFailed,
}: { overlay: Overlay; navigator: Navigator } & RenderErrorOptions) {
  const modal = useRef<HTMLIonModalElement>(null);
  const [place] = useState<RenderPlace>(() => ({
    ...(navigator.current ? { route: navigator.current.entry.name } : {}),
    overlay: overlay.kind,
  }));
  // What had the focus when the overlay came gets it back when the overlay has gone: after the
  // closing commit and Ionic's own clean-up, which both finish within the task.
  const [opener] = useState(focusedElement);
  useEffect(() => () => void setTimeout(() => returnFocus(opener), 0), [opener]);
  const close = (result?: unknown) => {
    navigator.closeOverlay(overlay.id, result);
  };
  const failed = () => {
    const element = modal.current;
    if (overlay.presented !== true && element) afterLatePresentation(element, () => returnFocus(opener));
    close(undefined);
    onOverlayFailed?.();
  };
  const sheet = overlay.kind === 'sheet';
  const breakpoints = overlay.options.breakpoints ?? [0, 1];
  return (
    <IonModal
      ref={modal}
      isOpen
      className={sheet ? 'app-sheet' : 'app-dialog'}
      backdropDismiss={overlay.options.dismissible}
      canDismiss={canDismiss(overlay.options)}
      onWillPresent={(e) => nameDialog(e.target)}
      onDidPresent={(e) => {
        nameDialog(e.target);
        navigator.overlayPresented(overlay.id);
      }}
      // Ionic detaches the modal's element after this event and puts it back a few microtasks
      // later; unmounting in between makes React remove a node that is not there.
      onDidDismiss={() => setTimeout(() => close(undefined), 0)}
      {...(sheet
        ? {
            breakpoints,
            initialBreakpoint: overlay.options.initialBreakpoint ?? breakpoints[breakpoints.length - 1],
            handle: true,
          }
        : {})}
    >
      <ErrorBoundary place={place} onFailed={failed} {...(onRenderError ? { onError: onRenderError } : {})}>
        {overlay.render(close, overlay.scope)}
      </ErrorBoundary>
    </IonModal>
  );
}
