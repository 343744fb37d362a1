/*
 * Draws a numbered step as a card whose look and behaviour both follow one flag. An active step
 * hands its tap handler to the card; an inactive one hands over an empty shadow list instead,
 * which makes the card flat.
 */
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import { MyCard } from './MyCard';
import './tiles.css';

export interface OrderedMenuTileProps {
  title: string;
  order: number;
  onTap: () => void;
  /**
   * While false, the card never receives `onTap`, so it has neither a button role nor a place in
   * the tab order.
   */
  isActive: boolean;
  /**
   * True puts 12 px on all four sides; false keeps them only above and below.
   */
  hasSideMargin: boolean;
}

/** One step of a numbered form: raised and tappable while active, grey and inert otherwise. */
export function OrderedMenuTile({ title, order, onTap, isActive, hasSideMargin }: OrderedMenuTileProps) {
  return (
    <MyCard
      padding={12}
      margin={hasSideMargin ? 12 : '12px 0'}
      {...(isActive ? { onTap } : { decoration: { boxShadow: [] } })}
    >
      <div className="kit-row" style={{ gap: 12 }}>
        <span className="kit-order-box" style={{ background: isActive ? C.primaryBack : C.greyPale }}>
          <span
            style={styled(MyTextStyles.text4, {
              color: isActive ? C.primaryFront : C.greyDark,
              lineHeight: 1,
            })}
          >
            {String(order)}
          </span>
        </span>
        <span
          className="kit-grow"
          style={styled(MyTextStyles.text2, { color: isActive ? C.textDark : C.greyDark })}
        >
          {title}
        </span>
        {isActive && <Icon name="chevron_right" color={C.greyMid} />}
      </div>
    </MyCard>
  );
}
