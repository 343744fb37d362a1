import type { ReactNode } from 'react';
import { MyTextStyles } from '../../style/MyTextStyles';
import { ButtonLoadingIndicator } from '../buttons/ButtonLoadingIndicator';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import { MyCard } from './MyCard';
import './tiles.css';

export interface BasicTileProps {
  title: string;
  onTap?: () => void;
  trailing?: ReactNode;
  showArrow: boolean;
  isLoading: boolean;
}

/** A card row with a title; only a tappable tile is raised and can end in an arrow; a spinner replaces the arrow while loading. */
export function BasicTile({ title, onTap, trailing, showArrow, isLoading }: BasicTileProps) {
  let end: ReactNode = null;
  if (isLoading) end = <ButtonLoadingIndicator color={C.greyMid} size={24} strokeWidth={3} />;
  else if (onTap && showArrow) end = <Icon name="chevron_right" color={C.greyMid} />;
  return (
    <MyCard padding={12} {...(onTap ? { onTap } : { decoration: { boxShadow: [] } })}>
      <div className="kit-row">
        <span className="kit-grow" style={MyTextStyles.text2}>
          {title}
        </span>
        {trailing}
        {end}
      </div>
    </MyCard>
  );
}
