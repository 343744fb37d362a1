/*
 * Describes the view shape of an onkayitSinif, the plain record with its form and grade names.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OnkayitSinifDto } from './onkayit_sinif_dto';

/**
 * Besides the nested type, this differs from the edit payload by the servedAs: 'list' option, so
 * the two declarations are not interchangeable.
 */
export const GetOnkayitSinifForViewDto = record('GetOnkayitSinifForViewDto', [
  rec('onkayitSinif', () => OnkayitSinifDto),
  string('onkayitKayitFormuFormAdi', '?'),
  string('gradeName', '?'),
], { servedAs: 'list' });
export type GetOnkayitSinifForViewDto = ValueOf<typeof GetOnkayitSinifForViewDto>;
export type GetOnkayitSinifForViewDtoBuilder = BuilderOf<typeof GetOnkayitSinifForViewDto>;
