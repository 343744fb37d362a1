/*
 * Shows one picture full-screen on black, lets the user pinch, wheel and drag it, and closes its
 * route from a round button. The pointer handlers keep the fingers that are down and the start of
 * a pinch in refs, which change without a redraw, and put the outcome into the `view` state, from
 * which the picture's transform is drawn. A move counts only after its pointer went down, and
 * lifting a finger ends a pinch.
 */
import { C } from '#/common/components/layout/theme_vars';
import { Routes } from '#/common/routing/routes';
import type { RouteHandle } from '#/common/platform/navigator';
import { pageScreen } from '#/common/platform/screen';
import { IonPage } from '#/common/components/ionic/elements';
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { Icon } from '#/common/components/layout/Icon';
import '../shared/onboarding.css';

interface ViewPhotoPageProps {
  /** Names the picture for the shared-element transition: the opening page's picture has the same `data-hero`. */
  heroTag: unknown;
  /** The picture's address. */
  imgProvider: string;
  /** The page's route, which the round button closes. */
  route: RouteHandle;
}

const MIN_SCALE = 1;
const MAX_SCALE = 2.5;

/** One picture on black that can be zoomed and dragged; the round button closes the page. */
function ViewPhotoPage({ heroTag, imgProvider, route }: ViewPhotoPageProps) {
  const [loaded, setLoaded] = useState(false);
  // `x` and `y` are screen pixels: the transform translates outside the scale, so a drag of 10 px
  // moves the picture 10 px at any zoom.
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);

  const clampScale = (s: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));
  // Measured between the first two pointers still down; 0 while there are fewer.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // With the capture, moves and the lift still arrive here when the pointer leaves the element.
    // Without it, a missed lift would leave a stale entry in the map.
    (e.currentTarget as HTMLElement).setPointerCapture(e.pointerId);
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const onMove = (e: PointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    // A mouse that hovers without a button pressed has no entry and moves nothing.
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current && pointers.current.size === 2) {
      // Copied out of the ref, because the state updater may run after `onUp` has cleared it.
      const p = pinch.current;
      // Scales from the pinch's start, not from the last move: begun at 100 px and scale 1, a
      // spread of 180 px gives 1.8, and 300 px gives 3, cut to 2.5. The floor of 1 avoids dividing
      // by zero when both fingers land on one point.
      setView((v) => ({ ...v, scale: clampScale((p.scale * distance()) / Math.max(1, p.distance)) }));
    } else if (view.scale > 1) {
      setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
    }
  };
  const onUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    // The finger that stays down goes on as a drag from its own last position, so the picture does
    // not jump.
    if (pointers.current.size < 2) pinch.current = undefined;
    // At the fitted size an offset would leave the picture off centre, so it is dropped.
    setView((v) => (v.scale <= 1 ? { scale: 1, x: 0, y: 0 } : v));
  };
  const onWheel = (e: WheelEvent) => {
    setView((v) => {
      // Steps multiply: one notch in gives 1.1, and one back gives 0.99, which is clamped to 1 and
      // so centres the picture again.
      const scale = clampScale(v.scale * (e.deltaY < 0 ? 1.1 : 0.9));
      return scale <= 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale };
    });
  };

  return (
    <IonPage data-testid="view-photo-page">
      {/* Drawn apart from the picture, so that the picture flies in over the opening page as it fades in. */}
      <div data-hero-fade="" style={{ position: 'absolute', inset: 0, background: C.blackFull }} />
      <div
        data-hero={String(heroTag)}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        onWheel={onWheel}
      >
        <img
          src={imgProvider}
          alt=""
          onLoad={() => setLoaded(true)}
          draggable={false}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            opacity: loaded ? 1 : 0,
            transition: 'opacity 300ms ease',
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          }}
        />
      </div>
      <button
        type="button"
        aria-label="Geri"
        // Drawn 40 across; the hit area around it makes the target 44.
        className="kit-hit"
        data-hero-fade=""
        onClick={() => route.close()}
        style={{
          position: 'absolute',
          left: 12,
          top: 'calc(12px + env(safe-area-inset-top, 0px))',
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: 'none',
          background: C.whiteFull,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon name="arrow_back" color={C.blackFull} />
      </button>
    </IonPage>
  );
}

export const screen = pageScreen(Routes.viewPhoto, ({ args, route }) => (
  <ViewPhotoPage heroTag={args.heroTag} imgProvider={args.imgProvider ?? ''} route={route} />
));
