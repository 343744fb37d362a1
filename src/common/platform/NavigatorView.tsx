import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { createAnimation, iosTransitionAnimation, IonModal, type Animation } from '@ionic/react';
import type { Navigator, Overlay, RouteInstance } from './navigator';
import { RouteContext } from './route_context';

const FADE_MS = 300;
const DIALOG_MS = 280;

type Direction = 'forward' | 'back';

function pageAnimation(
  base: HTMLElement,
  entering: HTMLElement,
  leaving: HTMLElement | undefined,
  direction: Direction,
  route: RouteInstance,
): Animation {
  const { transition, fullscreenDialog } = route.entry;
  if (fullscreenDialog) {
    const moving = direction === 'forward' ? entering : (leaving ?? entering);
    const from = direction === 'forward' ? 'translateY(100%)' : 'translateY(0)';
    const to = direction === 'forward' ? 'translateY(0)' : 'translateY(100%)';
    return createAnimation()
      .addElement(moving)
      .duration(DIALOG_MS)
      .easing('cubic-bezier(0.32,0.72,0,1)')
      .fromTo('transform', from, to);
  }
  if (transition === 'fadeIn' && direction === 'forward') {
    return createAnimation().addElement(entering).duration(FADE_MS).fromTo('opacity', '0', '1');
  }
  return iosTransitionAnimation(base, {
    baseEl: base,
    enteringEl: entering,
    leavingEl: leaving,
    direction,
    animated: true,
    duration: 400,
    mode: 'ios',
    showGoBack: direction === 'forward',
    progressAnimation: false,
  });
}

/** Builds a route's screen once per opening. */
const RoutePage = memo(function RoutePage({ route }: { route: RouteInstance }) {
  const [page] = useState<ReactNode>(() => route.entry.page(route.args));
  return <RouteContext.Provider value={route}>{page}</RouteContext.Provider>;
});

/**
 * Shows the navigator's top route with the page transitions; a leaving page stays mounted until its
 * animation ends. Pages below the top stay mounted (hidden), as a pushed page keeps its state.
 */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: Navigator }) {
  const baseRef = useRef<HTMLDivElement>(null);
  const elements = useRef(new Map<number, HTMLDivElement>());
  const shown = useRef<RouteInstance[]>([]);
  const [leaving, setLeaving] = useState<{ route: RouteInstance; above: boolean } | undefined>();
  const [animating, setAnimating] = useState<number[]>([]);
  const stack = navigator.stack.slice();
  const top = stack[stack.length - 1];

  const topId = top?.id;
  useLayoutEffect(() => {
    const previous = shown.current;
    const current = navigator.stack.slice();
    shown.current = current;
    const oldTop = previous[previous.length - 1];
    const newTop = current[current.length - 1];
    if (!newTop || !oldTop || oldTop.id === newTop.id || !baseRef.current) return;
    const enteringEl = elements.current.get(newTop.id);
    if (!enteringEl) return;
    const back = previous.some((r) => r.id === newTop.id);
    const direction: Direction = back ? 'back' : 'forward';
    // A popped page animates above the page it uncovers; a replaced one below the page replacing it.
    if (!current.some((r) => r.id === oldTop.id)) setLeaving({ route: oldTop, above: back });
    setAnimating([newTop.id, oldTop.id]);
    const route = back ? oldTop : newTop;
    const animation = pageAnimation(baseRef.current, enteringEl, elements.current.get(oldTop.id), direction, route);
    void animation.play().finally(() => {
      // A newer transition may have started meanwhile; it owns the state from then on.
      if (shown.current[shown.current.length - 1]?.id !== newTop.id) return;
      setAnimating([]);
      setLeaving(undefined);
    });
  }, [topId, navigator]);

  const rendered =
    leaving && !stack.some((r) => r.id === leaving.route.id)
      ? leaving.above
        ? [...stack, leaving.route]
        : [...stack.slice(0, -1), leaving.route, ...stack.slice(-1)]
      : stack;

  return (
    <div ref={baseRef} className="app-navigator" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {rendered.map((route) => {
        const visible = route.id === top?.id || animating.includes(route.id);
        return (
          <div
            key={route.id}
            ref={(el) => {
              if (el) elements.current.set(route.id, el);
              else elements.current.delete(route.id);
            }}
            className={`ion-page${visible ? '' : ' ion-page-hidden'}`}
            data-route={route.entry.name}
          >
            <RoutePage route={route} />
          </div>
        );
      })}
      <OverlayHost navigator={navigator} />
    </div>
  );
});

const OverlayHost = observer(function OverlayHost({ navigator }: { navigator: Navigator }) {
  return (
    <>
      {navigator.overlays.map((overlay) => (
        <OverlayView key={overlay.id} overlay={overlay} navigator={navigator} />
      ))}
    </>
  );
});

function OverlayView({ overlay, navigator }: { overlay: Overlay; navigator: Navigator }) {
  const modal = useRef<HTMLIonModalElement>(null);
  const close = (result?: unknown) => {
    navigator.closeOverlay(overlay.id, result);
  };
  const sheet = overlay.kind === 'sheet';
  const breakpoints = overlay.options.breakpoints ?? [0, 1];
  return (
    <IonModal
      ref={modal}
      isOpen
      className={sheet ? 'app-sheet' : 'app-dialog'}
      backdropDismiss={overlay.options.dismissible}
      canDismiss={overlay.options.dismissible ? true : async (_data, role) => role === 'app'}
      onDidDismiss={() => close(undefined)}
      {...(sheet
        ? {
            breakpoints,
            initialBreakpoint: overlay.options.initialBreakpoint ?? breakpoints[breakpoints.length - 1],
            handle: true,
          }
        : {})}
    >
      {overlay.render(close)}
    </IonModal>
  );
}
