// Texts of the kit that are fixed rather than taken from the strings table.
export const FixedTexts = {
  /** Regenerate toggle of the report-options sheet. */
  regenerateReports: 'Karneyi Yenile',
  /** After "chosen/total" in a multi-selection field. */
  selectedSuffix: ' Seçili',
  /** The names screen readers give the app bar's back arrow and close cross. */
  back: 'Geri',
  close: 'Kapat',
  /** The name screen readers give a spinner. */
  loading: 'Yükleniyor',
} as const;
