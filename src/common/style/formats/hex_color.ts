import type { ArgbColor } from '../colors';

const LOW_32 = 0xffffffffn;
const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const SIGNED_HEX = /^[+-]?[0-9a-fA-F]+$/;

/** A "0x" colour literal that is not hexadecimal (only `HexColor.fromHexStrict` raises it). */
export class HexColorError extends Error {
  override name = 'HexColorError';
  constructor(text: string) {
    super(`"${text}" is not a hexadecimal colour literal`);
  }
}

// Values may be wider than 32 bits ("ff" in front of seven digits, or long literals): BigInt keeps
// them exact before the low 32 bits are taken.
function low32(value: bigint): ArgbColor {
  return Number(value & LOW_32);
}

function parseLiteral(text: string): ArgbColor | undefined {
  const digits = text.slice(2);
  return HEX_DIGITS.test(digits) ? low32(BigInt(`0x${digits}`)) : undefined;
}

function parsePlain(text: string): ArgbColor | undefined {
  let s = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  s = s.replace('#', '');
  if (!SIGNED_HEX.test(s)) return undefined;
  const negative = s.startsWith('-');
  const magnitude = BigInt(`0x${s.replace(/^[+-]/, '')}`);
  // Two's complement, as a 64-bit integer would hold a negative number.
  return low32(negative ? -magnitude : magnitude);
}

export const HexColor = {
  /**
   * A colour from a text: "0x" and hexadecimal digits; or six or seven characters, which get an
   * opaque "ff" in front; the first "#" anywhere is dropped. Anything unreadable gives undefined.
   */
  fromHex(text: string | null | undefined): ArgbColor | undefined {
    if (text == null) return undefined;
    return text.startsWith('0x') ? parseLiteral(text) : parsePlain(text);
  },

  /** As `fromHex`, but a malformed "0x" literal throws `HexColorError` (the configuration reader). */
  fromHexStrict(text: string | null | undefined): ArgbColor | undefined {
    if (text == null) return undefined;
    if (!text.startsWith('0x')) return parsePlain(text);
    const value = parseLiteral(text);
    if (value === undefined) throw new HexColorError(text);
    return value;
  },
} as const;
