/*
 * Checks that lira amounts print as their shortest decimal text and that sums, differences and
 * products are exact in decimal. The arithmetic cases go through `moneyText`, so they pin the
 * result and its display together.
 */
import { describe, expect, it } from 'vitest';
import { moneyText, multiplyMoney, subtractMoney, sumMoney } from './money';

describe('moneyText', () => {
  it.each([
    [1500, '₺1500.0'],
    [1250.5, '₺1250.5'],
    [-250, '₺-250.0'],
    [0, '₺0.0'],
    [-0, '₺0.0'],
    [0.1 + 0.2, '₺0.30000000000000004'],
    [184150.75, '₺184150.75'],
    [1e21, '₺1e+21'],
    [1e-7, '₺1e-7'],
    [0.000001, '₺0.000001'],
  ])('%s reads %s', (amount, text) => {
    // The raw 0.1 + 0.2 keeps its long tail here: the formatter does not round, and only the money
    // functions avoid the artefact.
    expect(moneyText(amount)).toBe(text);
  });
});

describe('sums at the precision of their rows', () => {
  it.each<[string, (number | undefined)[], string]>([
    ['no float artefacts', [0.1, 0.2], '₺0.3'],
    ['two decimals stay exact', [3500, 0.1, 0.2], '₺3500.3'],
    ['an absent amount counts 0', [1000, undefined, 250.25], '₺1250.25'],
    ['nothing', [], '₺0.0'],
    ['a tax cell of four decimals', [5.9994], '₺5.9994'],
    ['three decimals three times', [33.333, 33.333, 33.333], '₺99.999'],
    ['instalments of three decimals', [1000.005, 0.125], '₺1000.13'],
    ['a cent left over', [0.005, 0.005], '₺0.01'],
    ['negative amounts', [-250, 100.5], '₺-149.5'],
    ['the nearest double of a sum too long for one', [1e21, 1e-7], '₺1e+21'],
    ['tiny amounts', [1e-7, 2e-7], '₺3e-7'],
  ])('%s: %j add up to %s', (_, amounts, text) => {
    // 1000.005 and 0.125 share three decimals: 1000005 + 125 = 1000130, which reads 1000.13.
    expect(moneyText(sumMoney(amounts))).toBe(text);
  });

  it('subtracts exactly, an overpaid line giving a negative amount', () => {
    expect(moneyText(subtractMoney(4.35, 0.35))).toBe('₺4.0');
    expect(moneyText(subtractMoney(1000, 1200))).toBe('₺-200.0');
    expect(moneyText(subtractMoney(1000.005, 0.005))).toBe('₺1000.0');
    // At four decimals this is 59994 − 60000 = −6, padded with zeros to 0.0006 before the sign
    // returns.
    expect(moneyText(subtractMoney(5.9994, 6))).toBe('₺-0.0006');
  });

  it('multiplies a price by a quantity exactly', () => {
    // 33333 × 3 = 99999 with three decimals kept.
    expect(moneyText(multiplyMoney(33.333, 3))).toBe('₺99.999');
    expect(moneyText(multiplyMoney(0.1, 3))).toBe('₺0.3');
    expect(moneyText(multiplyMoney(449.9, 0))).toBe('₺0.0');
  });
});
