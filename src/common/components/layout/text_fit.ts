// The size a text is drawn at to fit its box, from widths measured once at its base size: text widths
// follow the font size, so the widths at any other size are the base widths scaled.

/** A run of text that a line may end after, the spaces after it hanging past the line's end. */
export interface Piece {
  width: number;
  /** The spaces after it. */
  space: number;
  /** Each character's width, for a piece too wide for a line, which then breaks anywhere. */
  chars: readonly number[];
}

/** A text's widths at its base size. */
export interface TextMeasure {
  /** The whole text in one line. */
  width: number;
  /** The pieces, for wrapped text (empty for text kept to one line). */
  pieces: readonly Piece[];
}

/** Float noise of scaled widths against the layout's own sixty-fourths of a pixel. */
const EPSILON = 1 / 64;

/** The lines `pieces` take in `room` when every width is scaled by `scale`. */
function lineCount(pieces: readonly Piece[], scale: number, room: number): number {
  let lines = 1;
  let x = 0;
  const place = (width: number) => {
    if (x > 0 && x + width > room + EPSILON) {
      lines++;
      x = 0;
    }
    x += width;
  };
  for (const piece of pieces) {
    const width = piece.width * scale;
    if (width > room + EPSILON && piece.chars.length > 1) {
      // Too wide for any line: it starts a line of its own and breaks between any two characters.
      if (x > 0) {
        lines++;
        x = 0;
      }
      for (const char of piece.chars) place(char * scale);
    } else place(width);
    x += piece.space * scale;
  }
  return lines;
}

/**
 * The largest whole font size from `base` down that fits `room` in `maxLines` lines, never below `min`:
 * one line fits where its width, rounded as the layout reports extents, is within the rounded room.
 */
export function fittedSize(
  measure: TextMeasure,
  room: number,
  base: number,
  min: number,
  maxLines: number,
): number {
  const fits = (size: number) =>
    maxLines === 1
      ? Math.round((measure.width * size) / base) <= Math.round(room)
      : lineCount(measure.pieces, size / base, room) <= maxLines;
  if (base <= min || fits(base)) return base;
  for (let size = Math.ceil(base) - 1; size > min; size--) if (fits(size)) return size;
  return min;
}

const HYPHENS = new Set(['-', '\u2010', '\u2013']);
const EM_DASH = '\u2014';

/** A word's pieces: it may break after a hyphen or en dash not followed by a digit, and around an em dash. */
function wordPieces(word: string): string[] {
  const chars = Array.from(word);
  const pieces: string[] = [];
  let piece = '';
  chars.forEach((char, i) => {
    const next = chars[i + 1];
    if (char === EM_DASH && piece !== '') {
      pieces.push(piece);
      piece = '';
    }
    piece += char;
    const breakAfter = char === EM_DASH || (HYPHENS.has(char) && next !== undefined && !/\d/.test(next));
    if (breakAfter && next !== undefined) {
      pieces.push(piece);
      piece = '';
    }
  });
  if (piece !== '') pieces.push(piece);
  return pieces;
}

/** Each character's advance in `part`, kerning with the one before it included: prefix by prefix. */
function advances(part: string, width: (s: string) => number): number[] {
  const chars = Array.from(part);
  let before = 0;
  let prefix = '';
  return chars.map((char) => {
    prefix += char;
    const upTo = width(prefix);
    const advance = upTo - before;
    before = upTo;
    return advance;
  });
}

/** Splits `text` into pieces where it wraps, measuring each with `width` (of a string at the base size). */
export function measureText(text: string, width: (s: string) => number, wraps: boolean): TextMeasure {
  const whole = width(text);
  if (!wraps) return { width: whole, pieces: [] };
  const pieces: Piece[] = [];
  for (const run of text.split(/(\s+)/)) {
    if (run === '') continue;
    if (/^\s+$/.test(run)) {
      const last = pieces.at(-1);
      // White space collapses to one space.
      if (last) last.space = width(' ');
      continue;
    }
    for (const part of wordPieces(run))
      pieces.push({ width: width(part), space: 0, chars: advances(part, width) });
  }
  return { width: whole, pieces };
}
