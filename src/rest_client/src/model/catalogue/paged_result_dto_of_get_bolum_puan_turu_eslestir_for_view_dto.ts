/*
 * Describes a totalCount with an items list of GetBolumPuanTuruEslestirForViewDto, whose rows
 * bring bolumName and puanTuruPuanTuruAdi along with the nested record.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetBolumPuanTuruEslestirForViewDto } from './get_bolum_puan_turu_eslestir_for_view_dto';

export const PagedResultDtoOfGetBolumPuanTuruEslestirForViewDto = record('PagedResultDtoOfGetBolumPuanTuruEslestirForViewDto', [
  int('totalCount'),
  list('items', () => GetBolumPuanTuruEslestirForViewDto, '?'),
]);
export type PagedResultDtoOfGetBolumPuanTuruEslestirForViewDto = ValueOf<typeof PagedResultDtoOfGetBolumPuanTuruEslestirForViewDto>;
export type PagedResultDtoOfGetBolumPuanTuruEslestirForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetBolumPuanTuruEslestirForViewDto>;
