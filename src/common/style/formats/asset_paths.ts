/*
 * Builds the paths of the flavour's logos, empty-state image and loading animation; the getters
 * ask FlavorConfig on access, so importing the module needs no configuration yet.
 */
import { FlavorConfig } from '../../controllers/FlavorConfig';

/** The flavour's artwork, each path under the flavour's asset folder, read at each call. */
export function assetPathsFor(assetFolder: string) {
  // The folder is joined without a separator, so a non-empty one must end in a slash.
  return {
    longLogo: `${assetFolder}images/logo_uzun.png`,
    longLogoFlr: `${assetFolder}flare/logo_uzun.flr`,
    emptyImg: `${assetFolder}images/empty.png`,
    loadingIndicatorFlr: `${assetFolder}flare/logo_loading.flr`,
  } as const;
}

export const AssetPaths = {
  get longLogo(): string {
    return assetPathsFor(FlavorConfig.to.assetFolder).longLogo;
  },
  get longLogoFlr(): string {
    return assetPathsFor(FlavorConfig.to.assetFolder).longLogoFlr;
  },
  get emptyImg(): string {
    return assetPathsFor(FlavorConfig.to.assetFolder).emptyImg;
  },
  get loadingIndicatorFlr(): string {
    return assetPathsFor(FlavorConfig.to.assetFolder).loadingIndicatorFlr;
  },
};
