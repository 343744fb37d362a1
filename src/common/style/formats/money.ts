// Amounts in Turkish lira. The backend sends them as doubles; sums and differences are worked out in
// whole kuruş, so that 0.1 + 0.2 reads 0.3 and never 0.30000000000000004.

/** "₺" and the amount's shortest decimal text, with ".0" on a whole amount: ₺1500.0, ₺1250.5, ₺-250.0. */
export function moneyText(amount: number): string {
  // JavaScript's number text is the shortest one that reads back as the same double, with an
  // exponent from 1e21 up and below 1e-6, as the backend's own clients write it.
  const text = String(amount + 0); // + 0 turns -0 into 0
  return /^-?\d+$/.test(text) ? `₺${text}.0` : `₺${text}`;
}

/**
 * The amount in whole kuruş, halves away from zero. Rounded from the amount's decimal text, so
 * 1.005 gives 101 (1.005 × 100 in doubles is 100.49999…).
 */
export function toKurus(amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  const [mantissa, exponent = '0'] = String(Math.abs(amount)).split('e');
  const kurus = Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
  return (amount < 0 ? -kurus : kurus) + 0;
}

/** Whole kuruş as an amount: the double nearest the decimal value, so its text has no artefacts. */
export function fromKurus(kurus: number): number {
  return kurus / 100 + 0;
}

/** The sum of the amounts, each rounded to kuruş first; an absent amount counts 0. */
export function sumMoney(amounts: Iterable<number | undefined>): number {
  let kurus = 0;
  for (const amount of amounts) kurus += amount === undefined ? 0 : toKurus(amount);
  return fromKurus(kurus);
}

/** `a` − `b` in kuruş. */
export function subtractMoney(a: number, b: number): number {
  return fromKurus(toKurus(a) - toKurus(b));
}
