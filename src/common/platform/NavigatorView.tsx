import {
  Component,
  lazy,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import type { RenderErrorHandler, RenderErrorOptions, RenderPlace } from './render_errors';
import { observer } from 'mobx-react-lite';
import { createAnimation, iosTransitionAnimation, type Animation } from '@ionic/core/components';
import { whenIdle, type Navigator, type Overlay, type RouteInstance, type Transition } from './navigator';
import { RouteContext } from './route_context';
import { heroAnimation } from './hero_transition';
import { afterStartShown } from './home_content';
import { returnFocus } from './focus_return';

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
  if (transition === 'hero') {
    const [page, other] = direction === 'forward' ? [entering, leaving] : [leaving ?? entering, entering];
    const flight = heroAnimation(page, other, direction);
    if (flight) return flight;
  }
  if ((transition === 'fadeIn' || transition === 'hero') && direction === 'forward') {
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

/**
 * A route's page, built once per opening by the navigator. A failing screen shows its failed page (or leaves its
 * slot empty) instead of taking the app down.
 */
const RoutePage = memo(function RoutePage({
  route,
  onRenderError,
  failedPage,
}: {
  route: RouteInstance;
  onRenderError: RenderErrorHandler | undefined;
  failedPage: RenderErrorOptions['failedPage'];
}) {
  const [place] = useState<RenderPlace>(() => ({ route: route.entry.name }));
  return (
    <RouteContext.Provider value={route}>
      <ErrorBoundary
        place={place}
        fallback={failedPage}
        {...(onRenderError ? { onError: onRenderError } : {})}
      >
        {route.page}
      </ErrorBoundary>
    </RouteContext.Provider>
  );
});

/**
 * Shows the navigator's top route with the page transitions; a leaving page stays mounted until its
 * animation ends. Pages below the top stay mounted (hidden), as a pushed page keeps its state.
 */
export const NavigatorView = observer(function NavigatorView({
  navigator,
  onRenderError,
  onOverlayFailed,
  failedPage,
}: { navigator: Navigator } & RenderErrorOptions) {
  const baseRef = useRef<HTMLDivElement>(null);
  const elements = useRef(new Map<number, HTMLDivElement>());
  const stack = navigator.stack.slice();
  const top = stack[stack.length - 1];
  const ids = stack.map((r) => r.id).join(',');

  useEffect(() => {
    // Fetched ahead, so that the first dialog normally does not wait for Ionic's modal; not before
    // start-up has shown its screen, whose load it would lengthen.
    afterStartShown(() => whenIdle(() => void loadOverlayView().catch(() => {})));
  }, []);
  useEffect(() => navigator.attachView(), [navigator]);

  // The transition is worked out while rendering, so that a popped page is still rendered (and
  // its element still there) in the commit that animates it out.
  const [shown, setShown] = useState<{ ids: string; stack: RouteInstance[] }>({ ids, stack });
  const [pending, setPending] = useState<PendingTransition | undefined>();
  // The first route shown (the launch screen): the page that takes its place appears at once, since a
  // fade there only delays the first screen a user can use.
  const firstId = useRef(top?.id);
  firstId.current ??= top?.id;
  if (shown.ids !== ids) {
    const oldTop = shown.stack[shown.stack.length - 1];
    setShown({ ids, stack });
    if (oldTop && top && oldTop.id !== top.id) {
      const back = shown.stack.some((r) => r.id === top.id);
      const removed = !stack.some((r) => r.id === oldTop.id);
      const transition: Transition | undefined =
        !back && oldTop.id === firstId.current ? 'none' : (back ? oldTop : top).entry.transition;
      // Shown at once: nothing stays rendered to animate out, and a running animation is overtaken.
      setPending(
        transition === 'none'
          ? undefined
          : { from: oldTop, to: top, back, leaving: removed ? oldTop : undefined },
      );
    }
  }

  useLayoutEffect(() => {
    if (!pending || !baseRef.current) return;
    const enteringEl = elements.current.get(pending.to.id);
    const leavingEl = elements.current.get(pending.from.id);
    if (!enteringEl) {
      setPending(undefined);
      return;
    }
    const route = pending.back ? pending.from : pending.to;
    const animation = pageAnimation(
      baseRef.current,
      enteringEl,
      leavingEl,
      pending.back ? 'back' : 'forward',
      route,
    );
    void animation.play().finally(() => {
      // A newer transition may have started meanwhile; it owns the state from then on.
      setPending((current) => (current === pending ? undefined : current));
    });
  }, [pending]);

  // No page coming in or going out: the pages pushed meanwhile have arrived, and take taps again.
  useEffect(() => {
    if (!pending) navigator.settled(shown.stack);
  }, [navigator, pending, shown.stack]);

  const leaving = pending?.leaving;
  const rendered = !leaving
    ? stack
    : pending.back // A popped page animates above the page it uncovers; a replaced one below its successor.
      ? [...stack, leaving]
      : [...stack.slice(0, -1), leaving, ...stack.slice(-1)];

  return (
    <div
      ref={baseRef}
      className="app-navigator"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      {rendered.map((route) => {
        const visible = route.id === top?.id || route.id === pending?.from.id || route.id === pending?.to.id;
        return (
          <PageFrame
            key={route.id}
            frame={(el) => {
              if (el) elements.current.set(route.id, el);
              else elements.current.delete(route.id);
            }}
            className={`ion-page${visible ? '' : ' ion-page-hidden'}`}
            name={route.entry.name}
            frozen={navigator.isFrozen(route)}
            focusAtFreeze={() => navigator.takeFocusAtFreeze(route)}
          >
            <RoutePage route={route} onRenderError={onRenderError} failedPage={failedPage} />
          </PageFrame>
        );
      })}
      <OverlayHost
        navigator={navigator}
        {...(onRenderError ? { onRenderError } : {})}
        {...(onOverlayFailed ? { onOverlayFailed } : {})}
      />
    </div>
  );
});

/**
 * A route's page. While its save runs it takes no taps, typing or focus (inert), and the browser
 * drops its focus to the body; once it takes input again (the save failed), the focus goes back to
 * what had it when the save began (`focusAtFreeze`): the button that started it.
 */
function PageFrame({
  frame,
  className,
  name,
  frozen,
  focusAtFreeze,
  children,
}: {
  frame: (el: HTMLDivElement | null) => void;
  className: string;
  name: string;
  frozen: boolean;
  focusAtFreeze: () => HTMLElement | undefined;
  children: ReactNode;
}) {
  const wasFrozen = useRef(false);
  useLayoutEffect(() => {
    if (frozen === wasFrozen.current) return;
    wasFrozen.current = frozen;
    if (!frozen) returnFocus(focusAtFreeze());
  }, [frozen, focusAtFreeze]);
  return (
    <div ref={frame} className={className} data-route={name} inert={frozen}>
      {children}
    </div>
  );
}

interface PendingTransition {
  from: RouteInstance;
  to: RouteInstance;
  back: boolean;
  /** The page that left the stack and stays rendered until its animation ends. */
  leaving: RouteInstance | undefined;
}

/** Ionic's modal is loaded with the first dialog or sheet, or ahead once start-up is shown and the app idle. */
const loadOverlayView = () => import('./OverlayView');

/** The overlay module could not be fetched: offline, or some other failure. */
class OverlayLoadError extends Error {
  override name = 'OverlayLoadError';
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

function lazyOverlayView() {
  return lazy(() =>
    loadOverlayView().then(
      (module) => ({ default: module.OverlayView }),
      (cause: unknown) => {
        throw new OverlayLoadError(cause);
      },
    ),
  );
}

/** React keeps a failed load; a new one after a failure lets the next overlay try again. */
let LazyOverlayView = lazyOverlayView();

/**
 * Closes an overlay whose module could not be loaded, as a dismissal, and tells the navigator's load
 * error handler. An error of the overlay's content is its own boundary's (in `OverlayView`).
 */
class OverlayLoadBoundary extends Component<
  { overlay: Overlay; navigator: Navigator; children: ReactNode },
  { failure: { error: unknown } | undefined }
> {
  override state = { failure: undefined as { error: unknown } | undefined };

  static getDerivedStateFromError(error: unknown): { failure: { error: unknown } } {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof OverlayLoadError)) return;
    LazyOverlayView = lazyOverlayView();
    this.props.navigator.closeOverlay(this.props.overlay.id);
    this.props.navigator.onLoadError(error.cause);
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (!(failure.error instanceof OverlayLoadError)) throw failure.error;
    return null;
  }
}

const OverlayHost = observer(function OverlayHost({
  navigator,
  ...errors
}: { navigator: Navigator } & RenderErrorOptions) {
  return (
    <>
      {navigator.overlays.map((overlay) => (
        <OverlayLoadBoundary key={overlay.id} overlay={overlay} navigator={navigator}>
          {/* Until the modal is loaded the overlay shows nothing; it appears a moment later. */}
          <Suspense fallback={null}>
            <LazyOverlayView overlay={overlay} navigator={navigator} {...errors} />
          </Suspense>
        </OverlayLoadBoundary>
      ))}
    </>
  );
});
