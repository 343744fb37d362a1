import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import './kept_tabs.css';

export interface KeptTabsProps {
  selected: number;
  count: number;
  /** The page of tab `index`; drawn when the tab is first shown and kept from then on. */
  render: (index: number) => ReactNode;
}

/**
 * Tab pages that stay mounted once shown, so that each keeps its scroll position and state while
 * another tab is on screen; a change of tab fades through to the new page. An observer: a page
 * redraws when what `render` reads changes.
 */
export const KeptTabs = observer(function KeptTabs({ selected, count, render }: KeptTabsProps) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!visited.has(selected)) setVisited(new Set([...visited, selected]));
  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    if (i !== selected && !visited.has(i)) continue;
    const active = i === selected;
    pages.push(
      <div key={i} className={`kept-tab${active ? ' kept-tab-active' : ''}`} inert={!active}>
        {render(i)}
      </div>,
    );
  }
  return <div className="kept-tabs">{pages}</div>;
});
