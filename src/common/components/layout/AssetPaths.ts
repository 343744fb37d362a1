import { FlavorConfig } from '../../controllers/FlavorConfig';

/**
 * The flavour's artwork inside its asset folder. The two animations are Lottie JSON files (the
 * player of this app), kept under "lottie/" with the names of the still images.
 */
export const AssetFiles = {
  longLogo: 'images/logo_uzun.png',
  longLogoFlr: 'lottie/logo_uzun.json',
  emptyImg: 'images/empty.png',
  loadingIndicatorFlr: 'lottie/logo_loading.json',
} as const;

/** Paths of the flavour's artwork: its asset folder followed by the file, read at each call. */
export const AssetPaths = {
  get longLogo(): string {
    return FlavorConfig.to.assetFolder + AssetFiles.longLogo;
  },
  get longLogoFlr(): string {
    return FlavorConfig.to.assetFolder + AssetFiles.longLogoFlr;
  },
  get emptyImg(): string {
    return FlavorConfig.to.assetFolder + AssetFiles.emptyImg;
  },
  get loadingIndicatorFlr(): string {
    return FlavorConfig.to.assetFolder + AssetFiles.loadingIndicatorFlr;
  },
};
