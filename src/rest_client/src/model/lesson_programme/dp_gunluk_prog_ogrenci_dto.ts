/*
 * Links an ogrenci to a daily programme by id.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The key is dpGunlukProgramId; a value sent as dpGunlukDersProgramId is not picked up.
 */
export const DPGunlukProgOgrenciDto = record('DPGunlukProgOgrenciDto', [
  int('ogrenciId', '?'),
  int('dpGunlukProgramId', '?'),
  int('id'),
]);
export type DPGunlukProgOgrenciDto = ValueOf<typeof DPGunlukProgOgrenciDto>;
export type DPGunlukProgOgrenciDtoBuilder = BuilderOf<typeof DPGunlukProgOgrenciDto>;
