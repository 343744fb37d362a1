/*
 * Describes the view shape of an onkayitSehir: the plain record together with the form name and
 * the sehir name.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OnkayitSehirDto } from './onkayit_sehir_dto';

/**
 * This differs from the edit payload only in the nested type, so a display name added to one is
 * not picked up by the other.
 */
export const GetOnkayitSehirForViewDto = record('GetOnkayitSehirForViewDto', [
  rec('onkayitSehir', () => OnkayitSehirDto),
  string('onkayitKayitFormuFormAdi', '?'),
  string('sehirSehirAdi', '?'),
]);
export type GetOnkayitSehirForViewDto = ValueOf<typeof GetOnkayitSehirForViewDto>;
export type GetOnkayitSehirForViewDtoBuilder = BuilderOf<typeof GetOnkayitSehirForViewDto>;
