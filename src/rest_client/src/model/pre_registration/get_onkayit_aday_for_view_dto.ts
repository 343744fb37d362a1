/*
 * Describes the view shape of an onkayitAday: the nested record plus display strings for ids it
 * holds, such as gradeName beside gradeId, and a salon and durum part that exists only at this
 * outer level.
 */
import { int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OnkayitAdayDto } from './onkayit_aday_dto';

/**
 * salonId and durum are the outer fields without the '?' mark, while the texts beside them,
 * salonAdi and durumMesaj, carry it.
 */
export const GetOnkayitAdayForViewDto = record('GetOnkayitAdayForViewDto', [
  rec('onkayitAday', () => OnkayitAdayDto),
  string('onkayitKayitFormuFormAdi', '?'),
  string('ogrenciAd', '?'),
  string('gradeName', '?'),
  string('sehirSehirAdi', '?'),
  string('ilceIlceAdi', '?'),
  string('okulOkulAdi', '?'),
  string('onkayitSubeSubeAdi', '?'),
  string('seansAdi', '?'),
  string('salonAdi', '?'),
  int('salonId'),
  string('mesaj', '?'),
  int('durum'),
  string('durumMesaj', '?'),
]);
export type GetOnkayitAdayForViewDto = ValueOf<typeof GetOnkayitAdayForViewDto>;
export type GetOnkayitAdayForViewDtoBuilder = BuilderOf<typeof GetOnkayitAdayForViewDto>;
