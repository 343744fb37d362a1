/** The system status bar drawn over the app. */
export interface StatusBar {
  /** Dark text and icons, for the app's light pages. */
  setLightStyle(): Promise<void>;
}
