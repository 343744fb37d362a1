import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { Icon } from '../layout/Icon';
import { C, toCss, type ColorValue } from '../layout/theme_vars';
import { MyIconButton } from './MyIconButton';
import { useMenu } from './PopupMenu';

/** One entry of a `MyPopupButton` menu; `color` applies to its icon and title. */
export interface PopupMenuItemModel {
  title: string;
  /** A Material symbol. */
  icon?: string;
  color?: ColorValue;
  onTap: () => void;
}

/** The "more" button: opens a menu of its items at its top left corner and runs the chosen item's `onTap`. */
export function MyPopupButton({ items }: { items: readonly PopupMenuItemModel[] }) {
  const menu = useMenu<PopupMenuItemModel>((item) => item.onTap());
  return (
    <>
      <MyIconButton
        icon="more_vert"
        label="Diğer işlemler"
        iconColor={C.blackFull}
        showBadge={false}
        onTap={(e) => menu.openAt(e.currentTarget)}
      />
      {menu.render(
        items.map((item, index) => {
          const color = item.color === undefined ? undefined : toCss(item.color);
          return {
            key: String(index),
            value: item,
            content: (
              <>
                {item.icon !== undefined && <Icon name={item.icon} size={22} color={color} />}
                <span style={color ? styled(MyTextStyles.text2, { color }) : MyTextStyles.text2}>
                  {item.title}
                </span>
              </>
            ),
          };
        }),
      )}
    </>
  );
}
