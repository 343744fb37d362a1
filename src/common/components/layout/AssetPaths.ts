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

/** The path of one of the flavour's files: its asset folder followed by the file. */
export function assetPath(assetFolder: string, file: string): string {
  return assetFolder + file;
}
