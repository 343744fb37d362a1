/*
 * Describes the view shape of an onkayitKayitFormu as a one-field wrapper around the plain record.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OnkayitKayitFormuDto } from './onkayit_kayit_formu_dto';

/**
 * No joined names are needed here, because formAdi is already a field of the nested record.
 */
export const GetOnkayitKayitFormuForViewDto = record('GetOnkayitKayitFormuForViewDto', [
  rec('onkayitKayitFormu', () => OnkayitKayitFormuDto),
]);
export type GetOnkayitKayitFormuForViewDto = ValueOf<typeof GetOnkayitKayitFormuForViewDto>;
export type GetOnkayitKayitFormuForViewDtoBuilder = BuilderOf<typeof GetOnkayitKayitFormuForViewDto>;
