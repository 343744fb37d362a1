import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { MyFadeThroughTransition } from '../layout/transitions';
import { C } from '../layout/theme_vars';
import './bars.css';

export interface ScrollableTabBarProps {
  selectedIndex: number;
  onTap: (index: number) => void;
  bodyBuilder: (index: number) => ReactNode;
  labelBuilder: (index: number) => string;
  itemCount: number;
}

/**
 * A sideways-scrolling strip of tabs over the selected tab's body; a change of tab fades through to
 * the new body, a rebuild on the same tab keeps it. An observer: a body or label redraws when what
 * its builder reads changes.
 */
export const ScrollableTabBar = observer(function ScrollableTabBar({
  selectedIndex,
  onTap,
  bodyBuilder,
  labelBuilder,
  itemCount,
}: ScrollableTabBarProps) {
  const tabs: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    tabs.push(
      <ScrollableTabBarItem
        key={i}
        label={labelBuilder(i)}
        isSelected={i === selectedIndex}
        onTap={() => onTap(i)}
      />,
    );
  }
  return (
    <div className="kit-tab-bar">
      {/* A landmark, so that the strip is found where the page has no main content around it. */}
      <section aria-label="Sekmeler" style={{ display: 'contents' }}>
        <div className="kit-tab-strip" role="tablist">
          {tabs}
        </div>
      </section>
      <div className="kit-tab-body">
        <MyFadeThroughTransition
          child={<Fragment key={String(selectedIndex)}>{bodyBuilder(selectedIndex)}</Fragment>}
        />
      </div>
    </div>
  );
});

interface ScrollableTabBarItemProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}

function ScrollableTabBarItem({ label, isSelected, onTap }: ScrollableTabBarItemProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={`kit-tap kit-hit kit-tab${isSelected ? ' kit-selected' : ''}`}
      onClick={onTap}
    >
      <span
        style={styled(MyTextStyles.text2, {
          color: isSelected ? C.primaryFront : C.greyDark,
          transition: 'color 200ms ease',
        })}
      >
        {label}
      </span>
    </button>
  );
}
