// Every record hash combines its field hashes with this 29-bit scheme, so hashes stay small non-negative
// integers on every platform the backend's other clients run on.
export const HASH_MASK = 0x1fffffff;

export function hashCombine(h: number, v: number): number {
  h = (h + v) & HASH_MASK;
  h = (h + ((h & 0x7ffff) << 10)) & HASH_MASK;
  return h ^ (h >> 6);
}

export function hashFinish(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & HASH_MASK;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & HASH_MASK;
}

/** Hash of an absent field or map value. */
export const ABSENT_HASH = 0;

const TWO_32 = 4294967296;

/** Integers in the 32-bit range hash to themselves; larger ones fold their high word in. */
export function intHash(n: number): number {
  const lo = n | 0;
  if (lo === n) return lo;
  if (Number.isInteger(n)) return (lo ^ (Math.floor(n / TWO_32) | 0)) | 0;
  return doubleHash(n);
}

const f64 = new Float64Array(1);
const i32 = new Int32Array(f64.buffer);

/** Integral reals hash like integers (3 and 3.0 are one JavaScript number); others by their bits. */
export function doubleHash(n: number): number {
  if (Number.isInteger(n)) return intHash(n);
  f64[0] = n;
  return (i32[0]! ^ i32[1]!) | 0;
}

export function boolHash(b: boolean): number {
  return b ? 1231 : 1237;
}

export function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = hashCombine(h, s.charCodeAt(i));
  return hashFinish(h);
}
