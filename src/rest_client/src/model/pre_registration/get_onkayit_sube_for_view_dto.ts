/*
 * Describes the view shape of an onkayitSube, the plain record with its form name added.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OnkayitSubeDto } from './onkayit_sube_dto';

/**
 * The servedAs: 'list' option is set here but not on the matching edit payload; keep that
 * difference when copying one from the other.
 */
export const GetOnkayitSubeForViewDto = record('GetOnkayitSubeForViewDto', [
  rec('onkayitSube', () => OnkayitSubeDto),
  string('onkayitKayitFormuFormAdi', '?'),
], { servedAs: 'list' });
export type GetOnkayitSubeForViewDto = ValueOf<typeof GetOnkayitSubeForViewDto>;
export type GetOnkayitSubeForViewDtoBuilder = BuilderOf<typeof GetOnkayitSubeForViewDto>;
