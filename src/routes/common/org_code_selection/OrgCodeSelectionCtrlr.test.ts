import { describe, expect, it } from 'vitest';
import { normaliseOrgCode } from './OrgCodeSelectionCtrlr';

const product = '.velmaro.app';
const second = '.velmaro.com.tr';

describe('typed organisation code', () => {
  it.each([
    ['ornekkoleji.velmaro.app', 'ornekkoleji'],
    ['ornekkoleji.velmaro.com.tr', 'ornekkoleji'],
    ['  ornek.koleji  ', 'ornekkoleji'],
    ['ornek koleji', 'ornek koleji'],
    ['ORNEKKOLEJI.VELMARO.APP', 'ORNEKKOLEJIVELMAROAPP'],
    ['https://ornekkoleji.velmaro.app/giris', 'https://ornekkoleji/giris'],
    ['   ', ''],
  ])('%j → %j', (typed, code) => {
    expect(normaliseOrgCode(typed, product, second)).toBe(code);
  });
});
