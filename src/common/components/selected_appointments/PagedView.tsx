import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { PageController } from './page_controller';

/** How far a finger must move before the drag counts as a swipe, and how far to turn the page. */
const SLOP = 8;
const TURN = 48;

export interface PagedViewProps {
  controller: PageController;
  count: number;
  renderPage: (index: number) => ReactNode;
}

/**
 * Pages side by side, one in view, whose height follows the page shown. A horizontal swipe turns
 * one page (the same for a finger and a mouse); vertical moves are left to the page's scroller.
 */
export const PagedView = observer(function PagedView({ controller, count, renderPage }: PagedViewProps) {
  const page = Math.min(controller.page, Math.max(0, count - 1));
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const [height, setHeight] = useState<number>();
  const [offset, setOffset] = useState<number>();
  const drag = useRef<{ id: number; x: number; y: number; horizontal: boolean } | undefined>(undefined);
  const dragged = useRef(false);

  useLayoutEffect(() => {
    const element = pages.current[page];
    if (!element) return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [page, count]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, horizontal: false };
    dragged.current = false;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.horizontal) {
      if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.horizontal = true;
      dragged.current = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    // Beyond the first and the last page the drag meets resistance.
    const atEdge = (dx > 0 && page === 0) || (dx < 0 && page === count - 1);
    setOffset(atEdge ? dx / 3 : dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    if (!d.horizontal) return;
    const dx = e.clientX - d.x;
    setOffset(undefined);
    if (dx <= -TURN && page < count - 1) controller.animateToPage(page + 1);
    else if (dx >= TURN && page > 0) controller.animateToPage(page - 1);
  };

  return (
    <div
      className="sa-pager"
      style={{ height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The click that ends a swipe is not a tap on the card's button.
        if (dragged.current) {
          dragged.current = false;
          e.stopPropagation();
        }
      }}
      data-page={page}
    >
      <div
        className="sa-track"
        style={{
          transform: `translateX(calc(${-100 * page}% + ${offset ?? 0}px))`,
          transition: offset === undefined ? 'transform 250ms ease-out' : 'none',
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            className="sa-page"
            ref={(element) => {
              pages.current[i] = element;
            }}
            aria-hidden={i !== page}
            {...(i !== page ? { inert: true } : {})}
          >
            {renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
});
