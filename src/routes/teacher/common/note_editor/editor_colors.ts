// The colours a teacher can give text and its highlight. They are part of the note's content (its
// HTML carries them), not of the app's look, so they do not follow the flavour's palette.
export interface NoteColor {
  name: string;
  value: string;
}

export const TEXT_COLORS: readonly NoteColor[] = [
  { name: 'Siyah', value: '#000000' },
  { name: 'Kırmızı', value: '#D32F2F' },
  { name: 'Turuncu', value: '#EF6C00' },
  { name: 'Yeşil', value: '#2E7D32' },
  { name: 'Mavi', value: '#1565C0' },
  { name: 'Mor', value: '#6A1B9A' },
];

export const HIGHLIGHT_COLORS: readonly NoteColor[] = [
  { name: 'Sarı', value: '#FFF176' },
  { name: 'Yeşil', value: '#C5E1A5' },
  { name: 'Mavi', value: '#B3E5FC' },
  { name: 'Pembe', value: '#F8BBD0' },
  { name: 'Turuncu', value: '#FFCC80' },
];
