import type { ReactNode } from 'react';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import './bars.css';

/** One section of a home screen: its symbol and name in the bottom bar, and the page it shows. */
export interface BottomBarItemModel {
  /** A Material symbol. */
  icon: string;
  label: string;
  page: ReactNode;
}

export interface MyBottomBarProps {
  items: readonly BottomBarItemModel[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The home screens' bottom bar: entries spread evenly; the selected one opens its label in a pill. */
export function MyBottomBar({ items, selectedIndex, onTap }: MyBottomBarProps) {
  return (
    <nav className="kit-bottom-bar">
      <div className="kit-bottom-bar-row">
        {items.map((item, index) => (
          <BottomBarItem
            key={index}
            icon={item.icon}
            label={item.label}
            isSelected={index === selectedIndex}
            onTap={() => onTap(index)}
          />
        ))}
      </div>
    </nav>
  );
}

interface BottomBarItemProps {
  icon: string;
  label: string;
  isSelected: boolean;
  onTap: () => void;
}

function BottomBarItem({ icon, label, isSelected, onTap }: BottomBarItemProps) {
  return (
    <button
      type="button"
      className="kit-bottom-bar-item"
      aria-pressed={isSelected}
      aria-label={label}
      onClick={onTap}
    >
      <span className={`kit-bottom-bar-pill${isSelected ? ' kit-selected' : ''}`}>
        <Icon name={icon} color={isSelected ? C.primaryFront : C.textDark} filled={isSelected} />
        <span className="kit-bottom-bar-label" aria-hidden="true">
          <span style={styled(MyTextStyles.text2, { color: C.primaryFront })}>{label}</span>
        </span>
      </span>
    </button>
  );
}
