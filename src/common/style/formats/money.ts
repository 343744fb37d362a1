// Amounts in Turkish lira. The backend sends them as doubles; sums, differences and products are worked
// out exactly on the decimal texts the rows show, so that 0.1 + 0.2 reads 0.3 and never
// 0.30000000000000004, and a sum agrees with its rows to their last digit.

/** "₺" and the amount's shortest decimal text, with ".0" on a whole amount: ₺1500.0, ₺1250.5, ₺-250.0. */
export function moneyText(amount: number): string {
  // JavaScript's number text is the shortest one that reads back as the same double, with an
  // exponent from 1e21 up and below 1e-6, as the backend's own clients write it.
  const text = String(amount + 0); // + 0 turns -0 into 0
  return /^-?\d+$/.test(text) ? `₺${text}.0` : `₺${text}`;
}

/** An amount as its decimal digits and how many of them follow the point: 5.9994 is 59994 and 4. */
interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

/** The amount's shortest decimal text (the one `moneyText` shows), read exactly. */
function decimalOf(amount: number): Decimal {
  const [mantissa = '0', exponent = '0'] = String(amount + 0).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const scale = fraction.length - Number(exponent);
  const units = BigInt(whole + fraction);
  return scale < 0 ? { units: units * 10n ** BigInt(-scale), scale: 0 } : { units, scale };
}

/** The double nearest the decimal value, so that its text is the decimal's own where it fits a double. */
function numberOf({ units, scale }: Decimal): number {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const text = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return Number(negative ? `-${text}` : text) + 0;
}

function scaledTo(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

/**
 * The sum of the amounts at the precision the backend sent them, as the rows show them; an absent
 * amount counts 0.
 */
export function sumMoney(amounts: Iterable<number | undefined>): number {
  const present = [...amounts].map((a) => a ?? 0);
  if (!present.every(Number.isFinite)) return present.reduce((sum, a) => sum + a, 0);
  const decimals = present.map(decimalOf);
  const scale = Math.max(0, ...decimals.map((d) => d.scale));
  return numberOf({ units: decimals.reduce((sum, d) => sum + scaledTo(d, scale), 0n), scale });
}

/** `a` − `b`, exactly as `sumMoney` adds. */
export function subtractMoney(a: number, b: number): number {
  return sumMoney([a, -b]);
}

/** `amount` × `factor` (a unit price times a quantity), exactly. */
export function multiplyMoney(amount: number, factor: number): number {
  if (!Number.isFinite(amount) || !Number.isFinite(factor)) return amount * factor;
  const x = decimalOf(amount);
  const y = decimalOf(factor);
  return numberOf({ units: x.units * y.units, scale: x.scale + y.scale });
}
