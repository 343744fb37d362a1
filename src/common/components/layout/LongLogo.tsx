import { FlavorConfig } from '../../controllers/FlavorConfig';
import { AssetFiles, AssetPaths } from './AssetPaths';
import { LottieView } from './LottieView';

const WIDTH = 250;
const HEIGHT = 100;

/** The flavour's wide logo of the sign-in screens: its animation, or the still image. */
export function LongLogo() {
  const still = (
    <img
      src={AssetPaths.longLogo}
      alt={FlavorConfig.to.appName}
      width={WIDTH}
      height={HEIGHT}
      style={{ objectFit: 'contain', display: 'block' }}
    />
  );
  return (
    <div
      style={{
        width: WIDTH,
        height: HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {FlavorConfig.to.hasAnimatedLongLogo ? (
        <LottieView file={AssetFiles.longLogoFlr} width={WIDTH} height={HEIGHT} fallback={still} />
      ) : (
        still
      )}
    </div>
  );
}
