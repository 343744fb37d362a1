import { MyTextStyles } from '../../style/MyTextStyles';
import { SemanticType } from '../../style/SemanticType';
import { Icon } from '../layout/Icon';
import { C, semanticCss } from '../layout/theme_vars';
import { MyCard } from './MyCard';
import './tiles.css';

export interface MenuTileProps {
  title: string;
  /** A Material symbol. */
  icon: string;
  onTap: () => void;
  /** Colours of the round badge; the flavour's (neutral) when absent. */
  type?: SemanticType;
}

/** A menu row: the icon in a round badge, the title and a right arrow. */
export function MenuTile({ title, icon, onTap, type = SemanticType.neutral }: MenuTileProps) {
  const { strong, light } = semanticCss(type);
  return (
    <MyCard padding={12} onTap={onTap}>
      <div className="kit-row" style={{ gap: 12 }}>
        <span className="kit-menu-badge" style={{ background: light }}>
          <Icon name={icon} size={20} color={strong} />
        </span>
        <span className="kit-grow" style={MyTextStyles.text2}>
          {title}
        </span>
        <Icon name="chevron_right" color={C.greyMid} />
      </div>
    </MyCard>
  );
}
