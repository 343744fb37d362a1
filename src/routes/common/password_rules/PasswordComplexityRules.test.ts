/*
 * Tests the validator's order and character classes with every rule switched on, then with none,
 * and finally the reading of the backend's answer. Expected messages are the literal Turkish
 * texts, so a changed translation fails here too.
 */
import { describe, expect, it } from 'vitest';
import { ApiPasswordComplexityRes, PasswordComplexityRules } from './PasswordComplexityRules';

const all = new PasswordComplexityRules({
  requireDigit: true,
  requireLowercase: true,
  requireNonAlphanumeric: true,
  requireUppercase: true,
  requiredLength: 8,
});

describe('password rules', () => {
  // Only the first broken rule is reported: `abc` also lacks a digit, a capital and a symbol, yet
  // gets the length message. `12345678` passes length and digit, then fails on lower case because
  // upper-casing leaves it unchanged. `ş` counts as a symbol since that check knows only ASCII
  // letters, digits and the underscore.
  it.each([
    ['short, breaking everything else too', 'abc', 'Şifreniz en az 8 karakter olmalı!'],
    ['absent', undefined, 'Şifreniz en az 8 karakter olmalı!'],
    ['no digit', 'Abcdefg!', 'Şifreniz sayı içermeli!'],
    ['digits only', '12345678', 'Şifreniz küçük harf içermeli!'],
    ['no capital', 'abcdefg1!', 'Şifreniz büyük harf içermeli!'],
    [
      'an underscore is no other character',
      'Abcdefg1_',
      'Şifreniz sayı ve harf dışında bir karakter içermeli!',
    ],
    ['a Turkish letter is one', 'Abcdefg1ş', undefined],
    ['Turkish capitals count as upper case', 'ŞÇĞÖÜ12!a', undefined],
  ])('%s', (_, password, message) => {
    expect(all.passwordValidator(password)).toBe(message);
  });

  it('accepts every password, the empty one too, when only a length of 0 is asked', () => {
    const none = new PasswordComplexityRules({
      requireDigit: false,
      requireLowercase: false,
      requireNonAlphanumeric: false,
      requireUppercase: false,
      requiredLength: 0,
    });
    // A length of 0 is not below 0, so the empty string passes; an undefined password would still
    // be refused.
    expect(none.passwordValidator('')).toBeUndefined();
  });

  it('reads the answer and refuses one without its rules object', () => {
    const res = ApiPasswordComplexityRes.fromJson({
      setting: { requireDigit: true, requiredLength: 6, other: 1 },
    });
    // The unknown `other` is dropped and absent rules become null, which the validator does not
    // enforce.
    expect(res.toJson()).toEqual({
      setting: {
        requireDigit: true,
        requireLowercase: null,
        requireNonAlphanumeric: null,
        requireUppercase: null,
        requiredLength: 6,
      },
    });
    expect(() => ApiPasswordComplexityRes.fromJson({})).toThrow();
    expect(() => PasswordComplexityRules.fromJson({ requireDigit: 'yes' })).toThrow();
  });
});
