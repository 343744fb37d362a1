/*
 * Pins the Turkish strings table and the functions that read it, from the exact key set to
 * placeholder filling and the choice by count. The tests run against the real table, so adding a
 * key or rewording a sampled text has to be matched here. The last block holds the names in Str to
 * the same set of keys.
 */
import { describe, expect, it } from 'vitest';
import { MyTranslations, Str } from './MyTranslations';
import { orgCodeHelpTextFor, productDomainFrom } from './org_domains';
import { tr, trPlural } from './translate';

describe('strings table', () => {
  it('holds exactly the keys 1 to 218 without 73, under tr_TR only', () => {
    // The index runs from 0 to 217, giving "1" to "218"; dropping "73" leaves 217 keys.
    // Integer-like property names enumerate in ascending order, so the comparison does not depend
    // on how the table is laid out.
    const expected = Array.from({ length: 218 }, (_, i) => String(i + 1)).filter((k) => k !== '73');
    expect(Object.keys(MyTranslations.keys)).toEqual(['tr_TR']);
    expect(Object.keys(MyTranslations.keys.tr_TR ?? {})).toEqual(expected);
    expect(expected).toHaveLength(217);
  });

  it.each([
    ['1', 'İnternet bağlantısı yok!'],
    ['2', 'İşlem başarısız!'],
    ['16', 'BİLGİ'],
    ['52', 'Cevaplarınız kaydedildi'],
    [
      '125',
      'Email adresinize bir şifre sıfırlama bağlantısı gönderilecektir. Birkaç dakika içerisinde bir e-posta almazsanız lütfen tekrar deneyin.',
    ],
    ['151', 'Tümünü Seç'],
    ['216', "10'lu Birleştirilmiş Karne"],
    ['217', "5'li Birleştirilmiş Karne"],
    ['218', 'Tekil Karne'],
  ])('key %s reads %s', (key, text) => {
    expect(tr(key)).toBe(text);
  });

  it('keeps duplicate texts under distinct keys', () => {
    expect([tr('9'), tr('82'), tr('10'), tr('91'), tr('35'), tr('142'), tr('205'), tr('211')]).toEqual([
      'Vazgeç',
      'Vazgeç',
      'Onayla',
      'Onayla',
      'Dersler',
      'Dersler',
      'Adres',
      'Adres',
    ]);
  });

  // "toString" and "__proto__" are reachable on a plain object through its prototype; they come
  // back as text because the lookup asks for own properties only. " 1" shows that keys are not
  // trimmed.
  it.each(['73', '0', '219', 'abc', '', ' 1', 'toString', '__proto__'])(
    'returns the non-key %j unchanged',
    (key) => {
      expect(tr(key)).toBe(key);
    },
  );

  it('replaces placeholders as plain text and leaves unknown ones', () => {
    expect(tr('22', { minLength: '8' })).toBe('Şifreniz en az 8 karakter olmalı!');
    expect(tr('136')).toBe('Hoşgeldin, @user');
    expect(tr('136', { other: 'x' })).toBe('Hoşgeldin, @user');
    expect(tr('136', { user: '$& @user' })).toBe('Hoşgeldin, $& @user');
    expect(tr('50', { remTime: tr('48', { minutes: '5' }) })).toBe('Son 5 dakika');
  });

  it.each([
    [1, 'öğrenci'],
    [0, 'Öğrenciler'],
    [2, 'Öğrenciler'],
  ])('by count %i picks %s', (count, text) => {
    expect(trPlural('79', '93', count)).toBe(text);
  });

  it('writes the organisation help text from the two domains', () => {
    expect(productDomainFrom('api.velmaro.com:443')).toBe('.velmaro.com');
    expect(productDomainFrom('localhost:4310')).toBe('.localhost');
    const text = orgCodeHelpTextFor('.velmaro.com', '.velmaro.com.tr');
    expect(text).toBe(
      '"kurumadi.velmaro.com" veya "kurumadi.velmaro.com.tr" şeklindeki web adresinizin "kurumadi" kısmı',
    );
    // Holds only when the build's API host is localhost, since the product domain is computed
    // once, when its module loads.
    expect(tr('15')).toContain('"kurumadi.localhost"');
  });
});

describe('text names', () => {
  it('names every key exactly once', () => {
    const keys = Object.values(Str);
    expect([...keys].sort()).toEqual(Object.keys(MyTranslations.keys.tr_TR ?? {}).sort());
    expect(new Set(keys).size).toBe(keys.length);
    expect(tr(Str.operationFailed)).toBe('İşlem başarısız!');
  });
});
