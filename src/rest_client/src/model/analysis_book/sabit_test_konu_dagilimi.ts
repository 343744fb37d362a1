/*
 * Describes the leaf entry that SabitTestDersDagilimiDto holds in its konular list.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Only konuAdi is marked '?'; the three integers are not, though none of the four is required.
 */
export const SabitTestKonuDagilimi = record('SabitTestKonuDagilimi', [
  int('konuId'),
  string('konuAdi', '?'),
  int('adet'),
  int('sayfa'),
]);
export type SabitTestKonuDagilimi = ValueOf<typeof SabitTestKonuDagilimi>;
export type SabitTestKonuDagilimiBuilder = BuilderOf<typeof SabitTestKonuDagilimi>;
