// The homework mode's home, one for every role: the role's title and, under it, what the role shows
// above the home's tiles and the tiles; the profile's button in the app bar. It is the root of the
// mode, so the system back sends the app to the background.
import type { ReactNode } from 'react';
import { IonPage } from '#/common/components/ionic/elements';
import { AppBarIconButton } from '#/common/components/app_bars/AppBarIconButton';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { MenuTile } from '#/common/components/tiles/MenuTile';
import { Utils } from '#/common/controllers/Utils';
import { useWillPop } from '#/common/platform/route_context';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import './hw_home.css';

/** One of the home's menu tiles. */
export interface HwHomeTile {
  readonly title: string;
  /** A Material symbol. */
  readonly icon: string;
  readonly onTap: () => void;
}

export function HwHomePage({
  title,
  testId,
  onProfilePressed,
  children,
}: {
  title: string;
  testId: string;
  onProfilePressed: () => void;
  children: ReactNode;
}) {
  useWillPop(Utils.onAppWillPop);
  return (
    <IonPage data-testid={testId}>
      <MyAppBar
        title={title}
        action={
          <AppBarIconButton
            label={tr(Str.profile)}
            icon={<Icon name="account_circle" color={C.textDark} />}
            onPressed={onProfilePressed}
          />
        }
      />
      <div className="hw-home">{children}</div>
    </IonPage>
  );
}

/** What stands between the top of the home and its tiles, centred in the height the tiles leave. */
export function HwHomeCentre({ children }: { children: ReactNode }) {
  return <div className="hw-home-centre">{children}</div>;
}

/** The home's tiles, one under the other. */
export function HwHomeTiles({ tiles }: { tiles: readonly HwHomeTile[] }) {
  return (
    <div className="hw-home-tiles">
      {tiles.map((tile) => (
        <MenuTile key={tile.title} title={tile.title} icon={tile.icon} onTap={tile.onTap} />
      ))}
    </div>
  );
}
