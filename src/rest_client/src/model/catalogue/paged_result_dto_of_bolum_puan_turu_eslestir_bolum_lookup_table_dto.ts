/*
 * Describes a result of lookup rows: an integer totalCount next to an items list of
 * BolumPuanTuruEslestirBolumLookupTableDto.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { BolumPuanTuruEslestirBolumLookupTableDto } from './bolum_puan_turu_eslestir_bolum_lookup_table_dto';

/**
 * Only items carries the '?' marker; totalCount is a field of its own and is not computed from the
 * list here.
 */
export const PagedResultDtoOfBolumPuanTuruEslestirBolumLookupTableDto = record('PagedResultDtoOfBolumPuanTuruEslestirBolumLookupTableDto', [
  int('totalCount'),
  list('items', () => BolumPuanTuruEslestirBolumLookupTableDto, '?'),
]);
export type PagedResultDtoOfBolumPuanTuruEslestirBolumLookupTableDto = ValueOf<typeof PagedResultDtoOfBolumPuanTuruEslestirBolumLookupTableDto>;
export type PagedResultDtoOfBolumPuanTuruEslestirBolumLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfBolumPuanTuruEslestirBolumLookupTableDto>;
