/** A colour as a 32-bit ARGB value, alpha in the high byte (0xFF3A3C4B). Always unsigned. */
export type ArgbColor = number;

function alphaOf(c: ArgbColor): number {
  return (c >>> 24) & 0xff;
}
function redOf(c: ArgbColor): number {
  return (c >>> 16) & 0xff;
}
function greenOf(c: ArgbColor): number {
  return (c >>> 8) & 0xff;
}
function blueOf(c: ArgbColor): number {
  return c & 0xff;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** CSS form of an ARGB colour: "#rrggbb" when opaque, else "#rrggbbaa" (CSS puts alpha last). */
export function cssColor(c: ArgbColor): string {
  const rgb = `#${hex2(redOf(c))}${hex2(greenOf(c))}${hex2(blueOf(c))}`;
  const a = alphaOf(c);
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** "r, g, b" for Ionic's `--ion-color-*-rgb` variables. */
export function cssRgbTriplet(c: ArgbColor): string {
  return `${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}`;
}

/** The same colour with another alpha (0..1). */
export function withOpacity(c: ArgbColor, opacity: number): ArgbColor {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (c & 0xffffff)) >>> 0;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance; alpha is ignored. */
export function relativeLuminance(c: ArgbColor): number {
  return 0.2126 * linear(redOf(c)) + 0.7152 * linear(greenOf(c)) + 0.0722 * linear(blueOf(c));
}

/** The darker of a front and a back colour; equal luminance gives the back colour. */
export function darkerOf(front: ArgbColor, back: ArgbColor): ArgbColor {
  return relativeLuminance(front) >= relativeLuminance(back) ? back : front;
}

/** Mixes a colour towards black (amount < 0) or white (amount > 0); for Ionic's shade and tint. */
export function mix(c: ArgbColor, amount: number): ArgbColor {
  const target = amount < 0 ? 0 : 255;
  const t = Math.abs(amount);
  const ch = (v: number) => Math.round(v + (target - v) * t);
  return ((alphaOf(c) << 24) | (ch(redOf(c)) << 16) | (ch(greenOf(c)) << 8) | ch(blueOf(c))) >>> 0;
}
