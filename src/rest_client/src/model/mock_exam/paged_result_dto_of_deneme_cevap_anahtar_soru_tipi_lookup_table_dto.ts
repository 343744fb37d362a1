/*
 * Combines an unflagged integer totalCount with a '?'-flagged items list of
 * DenemeCevapAnahtarSoruTipiLookupTableDto, and exports the value and builder types that follow
 * from that record.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeCevapAnahtarSoruTipiLookupTableDto } from './deneme_cevap_anahtar_soru_tipi_lookup_table_dto';

/**
 * The name string repeats the constant's name, so a rename must touch both.
 */
export const PagedResultDtoOfDenemeCevapAnahtarSoruTipiLookupTableDto = record('PagedResultDtoOfDenemeCevapAnahtarSoruTipiLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeCevapAnahtarSoruTipiLookupTableDto, '?'),
]);
export type PagedResultDtoOfDenemeCevapAnahtarSoruTipiLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeCevapAnahtarSoruTipiLookupTableDto>;
export type PagedResultDtoOfDenemeCevapAnahtarSoruTipiLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeCevapAnahtarSoruTipiLookupTableDto>;
