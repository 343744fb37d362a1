import { isValidElement, useLayoutEffect, useState, type ReactNode } from 'react';
import './layout.css';

/** Length of the page-body transitions. */
export const TRANSITION_MS = 300;

type Identity = { type: unknown; key: string | null } | { value: ReactNode };

/** A child is the same when it is an element of the same type and key (or the same non-element value). */
function identityOf(child: ReactNode): Identity {
  return isValidElement(child) ? { type: child.type, key: child.key } : { value: child };
}

function sameIdentity(a: Identity, b: Identity): boolean {
  if ('value' in a || 'value' in b) return 'value' in a && 'value' in b && a.value === b.value;
  return a.type === b.type && a.key === b.key;
}

interface Item {
  id: number;
  identity: Identity;
  node: ReactNode;
}

/**
 * Keeps the outgoing child on screen while the transition runs; the incoming one replaces it when the
 * child changes its type or key. A re-render with the same type and key updates it without a transition.
 */
function useSwitcher(child: ReactNode) {
  const identity = identityOf(child);
  const [current, setCurrent] = useState<Item>({ id: 0, identity, node: child });
  const [leaving, setLeaving] = useState<Item[]>([]);
  if (!sameIdentity(current.identity, identity)) {
    setLeaving([...leaving, current]);
    setCurrent({ id: current.id + 1, identity, node: child });
  } else if (current.node !== child) {
    setCurrent({ ...current, node: child });
  }
  // Timed from the commit that draws the outgoing child, as its CSS transition is: an effect may wait
  // for the next frame.
  useLayoutEffect(() => {
    if (leaving.length === 0) return;
    const ids = new Set(leaving.map((i) => i.id));
    const timer = setTimeout(() => setLeaving((items) => items.filter((i) => !ids.has(i.id))), TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return { current, leaving };
}

function Switcher({
  child,
  kind,
  reverse,
}: {
  child: ReactNode;
  kind: 'fade-through' | 'shared-x';
  reverse: boolean;
}) {
  const { current, leaving } = useSwitcher(child);
  return (
    <div className={`kit-switcher kit-${kind}${reverse ? ' kit-reverse' : ''}`}>
      {leaving.map((item) => (
        <div key={item.id} className="kit-switcher-child kit-leaving" aria-hidden="true">
          {item.node}
        </div>
      ))}
      <div key={current.id} className={`kit-switcher-child${current.id > 0 ? ' kit-entering' : ''}`}>
        {current.node}
      </div>
    </div>
  );
}

/** Switches page bodies with the fade-through pattern (old fades out, new fades and scales in), 300 ms. */
export function MyFadeThroughTransition({ child }: { child: ReactNode }) {
  return <Switcher child={child} kind="fade-through" reverse={false} />;
}

/** Switches sub-pages with a horizontal shared-axis slide, 300 ms; `reverse` for a step back. */
export function SubpageTransition({ child, reverse }: { child: ReactNode; reverse: boolean }) {
  return <Switcher child={child} kind="shared-x" reverse={reverse} />;
}
