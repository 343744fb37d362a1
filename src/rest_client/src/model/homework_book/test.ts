/*
 * Declares a test of a kitap konu, with two separate ordering numbers, siraNo and testNo.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Both strings are nullable; the numbers and the flag are not.
 */
export const Test = record('Test', [
  int('id'),
  int('kitapKonuId'),
  string('testAdi', '?'),
  int('siraNo'),
  int('testNo'),
  string('testTuru', '?'),
  int('soruSayisi'),
  int('cozenOgrenci'),
  bool('isSelected'),
]);
export type Test = ValueOf<typeof Test>;
export type TestBuilder = BuilderOf<typeof Test>;
