/*
 * Wraps a stored ogrenci link for display, with two nullable texts.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPGunlukProgOgrenciDto } from './dp_gunluk_prog_ogrenci_dto';

/**
 * programAdi exists here but not in the edit output, so the two wrappers are not interchangeable.
 */
export const GetDPGunlukProgOgrenciForViewDto = record('GetDPGunlukProgOgrenciForViewDto', [
  rec('dpGunlukProgOgrenci', () => DPGunlukProgOgrenciDto),
  string('ogrenciAd', '?'),
  string('programAdi', '?'),
]);
export type GetDPGunlukProgOgrenciForViewDto = ValueOf<typeof GetDPGunlukProgOgrenciForViewDto>;
export type GetDPGunlukProgOgrenciForViewDtoBuilder = BuilderOf<typeof GetDPGunlukProgOgrenciForViewDto>;
