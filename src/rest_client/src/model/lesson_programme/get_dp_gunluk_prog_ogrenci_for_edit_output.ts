/*
 * Wraps the create-or-edit form of an ogrenci link with a nullable ogrenciAd text.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDPGunlukProgOgrenciDto } from './create_or_edit_dp_gunluk_prog_ogrenci_dto';

/**
 * The form itself comes through a function, so the import is touched only when the nested type is
 * needed.
 */
export const GetDPGunlukProgOgrenciForEditOutput = record('GetDPGunlukProgOgrenciForEditOutput', [
  rec('dpGunlukProgOgrenci', () => CreateOrEditDPGunlukProgOgrenciDto),
  string('ogrenciAd', '?'),
]);
export type GetDPGunlukProgOgrenciForEditOutput = ValueOf<typeof GetDPGunlukProgOgrenciForEditOutput>;
export type GetDPGunlukProgOgrenciForEditOutputBuilder = BuilderOf<typeof GetDPGunlukProgOgrenciForEditOutput>;
