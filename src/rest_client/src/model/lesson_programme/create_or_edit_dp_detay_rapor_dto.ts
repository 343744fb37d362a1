import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPDersIptalNedeni } from './dp_ders_iptal_nedeni';
import { DPDersinIcerigi } from './dp_dersin_icerigi';
import { DPOgrenciPerformansi } from './dp_ogrenci_performansi';

export const CreateOrEditDPDetayRaporDto = record('CreateOrEditDPDetayRaporDto', [
  bool('isCanceled'),
  enumOf('dpDersIcerik', () => DPDersinIcerigi),
  enumOf('dersIptal', () => DPDersIptalNedeni),
  enumOf('ogrenciPerformans', () => DPOgrenciPerformansi),
  string('iptalAciklamasi', '?'),
  string('dersAcikalamasi', '?'),
  int('dpGunlukDersProgramId'),
  int('id', '?'),
]);
export type CreateOrEditDPDetayRaporDto = ValueOf<typeof CreateOrEditDPDetayRaporDto>;
export type CreateOrEditDPDetayRaporDtoBuilder = BuilderOf<typeof CreateOrEditDPDetayRaporDto>;
