/*
 * Describes a dersId entry with its adet and sayfa numbers and, below it, a konular list of
 * SabitTestKonuDagilimi records that repeat the same two numbers per konuId.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SabitTestKonuDagilimi } from './sabit_test_konu_dagilimi';

/**
 * Nothing here checks that the adet values in konular add up to the adet of this record.
 */
export const SabitTestDersDagilimiDto = record('SabitTestDersDagilimiDto', [
  int('dersId'),
  string('dersAdi', '?'),
  int('adet'),
  int('sayfa'),
  list('konular', () => SabitTestKonuDagilimi, '?'),
]);
export type SabitTestDersDagilimiDto = ValueOf<typeof SabitTestDersDagilimiDto>;
export type SabitTestDersDagilimiDtoBuilder = BuilderOf<typeof SabitTestDersDagilimiDto>;
