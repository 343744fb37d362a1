import { IonRippleEffect } from '../ionic/elements';
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { CARD_SHADOW } from '../../style/MyTextStyles';
import { C, toCss, type ColorValue } from '../layout/theme_vars';
import './tiles.css';

/** Overrides of the card's look; each property that is set replaces the base card's. */
interface CardDecoration {
  /** A CSS border, such as "1px solid #fff". */
  border?: string;
  borderRadius?: number;
  /** CSS shadows; an empty list gives a flat card. */
  boxShadow?: readonly string[];
  color?: ColorValue;
  shape?: 'rectangle' | 'circle';
}

type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const ALIGN: Record<Alignment, Pick<CSSProperties, 'justifyContent' | 'alignItems'>> = {
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topRight: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerLeft: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomLeft: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

export interface MyCardProps {
  children: ReactNode;
  onTap?: () => void;
  decoration?: CardDecoration;
  alignment?: Alignment;
  /** Inner padding: a number of pixels or a CSS padding. */
  padding?: number | string;
  /** Outer margin: a number of pixels or a CSS margin. */
  margin?: number | string;
  /** Animates changes of fill, border and shadow over 300 ms. */
  animated?: boolean;
  style?: CSSProperties;
  className?: string;
}

/** The white card (radius 12, soft shadow); tappable as a whole with ink feedback when `onTap` is given. */
export function MyCard({
  children,
  onTap,
  decoration = {},
  alignment,
  padding,
  margin,
  animated = false,
  style,
  className,
}: MyCardProps) {
  const radius = decoration.shape === 'circle' ? '50%' : (decoration.borderRadius ?? 12);
  const look: CSSProperties = {
    background: decoration.color === undefined ? C.whiteFull : toCss(decoration.color),
    borderRadius: radius,
    boxShadow:
      decoration.boxShadow === undefined
        ? CARD_SHADOW
        : decoration.boxShadow.length === 0
          ? 'none'
          : decoration.boxShadow.join(', '),
    border: decoration.border ?? 'none',
    padding,
    margin,
    ...(alignment ? ALIGN[alignment] : {}),
    ...style,
  };
  const classes = `kit-card${animated ? ' kit-card-animated' : ''}${className ? ` ${className}` : ''}`;
  if (!onTap) {
    return (
      <div className={classes} style={look}>
        {children}
      </div>
    );
  }
  return (
    <TappableCard className={classes} look={look} onTap={onTap}>
      {children}
    </TappableCard>
  );
}

const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="checkbox"], [tabindex="0"]';

/**
 * A tappable card is a button, unless it holds controls of its own (trailing controls, edit buttons):
 * a button may not hold buttons, so then the card's keyboard and screen-reader target is a button of
 * its own under the content, named by the content. Taps anywhere on the card reach its click handler
 * either way.
 */
function TappableCard({
  className,
  look,
  onTap,
  children,
}: {
  className: string;
  look: CSSProperties;
  onTap: () => void;
  children: ReactNode;
}) {
  const contentId = useId();
  const content = useRef<HTMLDivElement>(null);
  const [holdsControls, setHoldsControls] = useState(false);
  // The content decides the card's form, also when a control shows later (once data is loaded).
  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    const check = () => setHoldsControls(element.querySelector(CONTROLS) !== null);
    check();
    const observer = new MutationObserver(check);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
  return (
    <div
      className={`${className} kit-card-tappable ion-activatable`}
      style={look}
      onClick={onTap}
      {...(holdsControls
        ? {}
        : {
            role: 'button',
            tabIndex: 0,
            onKeyDown: (e: KeyboardEvent) => {
              if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
                e.preventDefault();
                onTap();
              }
            },
          })}
    >
      <div ref={content} id={contentId} className="kit-card-content">
        {children}
      </div>
      {holdsControls && <button type="button" className="kit-card-target" aria-labelledby={contentId} />}
      <IonRippleEffect />
    </div>
  );
}
