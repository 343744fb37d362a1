/*
 * Turns a sideways drag on a row into a question to its parent. Pointer down stores the starting
 * point, moving either drops the gesture as vertical or drives the offset `dx`, and release
 * compares that offset with a share of the row's width. A completed swipe slides the content out
 * and waits for onSwiped: true collapses the row and then calls onDismissed, anything else slides
 * it back. The row only shrinks itself; taking the item out of the list is left to the parent.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

type SwipeDirection = 'startToEnd' | 'endToStart';

export interface SwipeRowProps {
  children: ReactNode;
  /** Shown behind the row while it moves from the start edge towards the end; absent: not allowed. */
  startToEndBackground?: ReactNode;
  endToStartBackground?: ReactNode;
  /**
   * A completed swipe; true lets the row leave (its place closes), false returns it. Without an
   * answer of true the row always returns.
   */
  onSwiped: (direction: SwipeDirection) => Promise<boolean> | boolean;
  /** Runs once the row has left. */
  onDismissed?: (direction: SwipeDirection) => void;
  testId?: string;
}

/**
 * Share of the row's width a drag must cover: a row 400 px wide needs 140 px, so 120 px slides
 * back.
 */
const THRESHOLD = 0.35;
const MOVE_MS = 200;
const CLOSE_MS = 300;

/** A row that can be swiped sideways to reveal an action behind it. */
export function SwipeRow({
  children,
  startToEndBackground,
  endToStartBackground,
  onSwiped,
  onDismissed,
  testId,
}: SwipeRowProps) {
  const box = useRef<HTMLDivElement>(null);
  // A ref, because the handlers need the starting point at once and changing it should not cause a
  // redraw. Undefined means that no gesture is being followed.
  const start = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [gone, setGone] = useState(false);
  const [height, setHeight] = useState<number | undefined>(undefined);

  // A direction is open only if its background was given. An offset of 0 is never allowed.
  const allowed = (offset: number) =>
    (offset > 0 && startToEndBackground !== undefined) || (offset < 0 && endToStartBackground !== undefined);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const offset = e.clientX - s.x;
    // Movement under 8 px sideways is ignored, so a slightly unsteady tap does not shift the row.
    if (!dragging && Math.abs(offset) < 8) return;
    if (!dragging) {
      // The direction is judged once, before dragging begins. At 10 px across and 15 px down the
      // gesture is dropped, and clearing the start makes the remaining moves do nothing.
      if (Math.abs(e.clientY - s.y) > Math.abs(offset)) {
        start.current = undefined;
        return;
      }
      setDragging(true);
      // With the pointer captured, moves and the release still arrive here after the finger has
      // left the row.
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    setDx(allowed(offset) ? offset : 0);
  };
  const onPointerUp = async () => {
    const s = start.current;
    start.current = undefined;
    // Ends taps and dropped gestures here, so onSwiped runs only after a real drag.
    if (!s || !dragging) return;
    setDragging(false);
    const width = box.current?.offsetWidth ?? 1;
    if (Math.abs(dx) < width * THRESHOLD || !allowed(dx)) {
      setDx(0);
      return;
    }
    const direction: SwipeDirection = dx > 0 ? 'startToEnd' : 'endToStart';
    // Moves the content fully out before asking, so it stays there with the background showing
    // until onSwiped answers.
    setDx(dx > 0 ? width : -width);
    const leave = await onSwiped(direction);
    if (!leave) {
      setDx(0);
      return;
    }
    // CSS cannot animate from an unset max-height, so the measured height is applied first and the
    // change to 0 follows on the next frame.
    setHeight(box.current?.offsetHeight);
    requestAnimationFrame(() => setGone(true));
    setTimeout(() => onDismissed?.(direction), CLOSE_MS);
  };

  // The sign of `dx` picks the side: 50 shows the start-to-end background, -50 the other, and 0
  // none.
  const background = dx > 0 ? startToEndBackground : dx < 0 ? endToStartBackground : undefined;
  return (
    <div
      className="onb-collapse"
      style={height === undefined ? undefined : { maxHeight: gone ? 0 : height, opacity: gone ? 0 : 1 }}
      data-testid={testId}
    >
      <div
        ref={box}
        className="onb-swipe"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => void onPointerUp()}
        onPointerCancel={() => void onPointerUp()}
      >
        {background}
        <div
          className={`onb-swipe-front${dragging ? ' onb-dragging' : ''}`}
          style={{ transform: `translateX(${dx}px)`, transitionDuration: `${MOVE_MS}ms` }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
