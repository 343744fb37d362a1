import type { ReactNode } from 'react';
import { MyTextStyles } from '../../style/MyTextStyles';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import { MyCard } from './MyCard';
import './tiles.css';

export interface ParentTileProps {
  title: string;
  trailing?: ReactNode;
  onTap: () => void;
}

/** A row of the tree lists: a white-bordered card with the title, a trailing control and a drop-down arrow. */
export function ParentTile({ title, trailing, onTap }: ParentTileProps) {
  return (
    <MyCard padding={11} onTap={onTap} animated decoration={{ border: `1px solid ${C.whiteFull}` }}>
      <div className="kit-row">
        <span className="kit-grow" style={MyTextStyles.text2}>
          {title}
        </span>
        {trailing}
        <span style={{ width: 6, flex: 'none' }} />
        <Icon name="arrow_drop_down" color={C.greyMid} />
      </div>
    </MyCard>
  );
}
