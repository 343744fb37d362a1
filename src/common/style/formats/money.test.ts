import { describe, expect, it } from 'vitest';
import { moneyText, subtractMoney, sumMoney, toKurus } from './money';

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
    expect(moneyText(amount)).toBe(text);
  });
});

describe('sums in kuruş', () => {
  it.each([
    [1.005, 101],
    [-1.005, -101],
    [0.1 + 0.2, 30],
    [17480, 1748000],
    [1e-7, 0],
  ])('%s is %s kuruş', (amount, kurus) => {
    expect(toKurus(amount)).toBe(kurus);
  });

  it.each([
    [[0.1, 0.2], '₺0.3'],
    [[3500, 0.1, 0.2], '₺3500.3'],
    [[1000, undefined, 250.25], '₺1250.25'],
    [[], '₺0.0'],
  ])('%j add up to %s', (amounts, text) => {
    expect(moneyText(sumMoney(amounts))).toBe(text);
  });

  it('subtracts without artefacts, an overpaid line giving a negative amount', () => {
    expect(moneyText(subtractMoney(4.35, 0.35))).toBe('₺4.0');
    expect(moneyText(subtractMoney(1000, 1200))).toBe('₺-200.0');
    expect(moneyText(subtractMoney(0.3, 0.1 + 0.2))).toBe('₺0.0');
  });
});
