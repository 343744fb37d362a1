import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { Test } from './test';

export const Konu = record('Konu', [
  int('id'),
  int('konuId'),
  string('konuAdi', '?'),
  string('kitapKonuAdi', '?'),
  int('soruSayisi'),
  list('testler', () => Test, '?'),
], { servedAs: 'list' });
export type Konu = ValueOf<typeof Konu>;
export type KonuBuilder = BuilderOf<typeof Konu>;
