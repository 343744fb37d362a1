/*
 * Shows the brand's wide logo in a fixed 250 by 100 box, animated when the brand has an animation
 * and still otherwise.
 */
import { AssetFiles, assetPath } from './AssetPaths';
import { useBrand } from './brand';
import { LottieView } from './LottieView';

const WIDTH = 250;
const HEIGHT = 100;

/** The flavour's wide logo of the sign-in screens: its animation, or the still image. */
export function LongLogo() {
  const brand = useBrand();
  // Built before the choice because it serves twice: as the logo itself, and as what `LottieView`
  // shows when its animation fails to load.
  const still = (
    <img
      src={assetPath(brand.assetFolder, AssetFiles.longLogo)}
      alt={brand.appName}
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
      {brand.hasAnimatedLongLogo ? (
        <LottieView file={AssetFiles.longLogoFlr} width={WIDTH} height={HEIGHT} fallback={still} />
      ) : (
        still
      )}
    </div>
  );
}
