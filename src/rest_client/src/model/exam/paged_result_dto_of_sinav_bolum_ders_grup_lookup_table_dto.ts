/*
 * Wraps SinavBolumDersGrupLookupTableDto entries in a page with a totalCount. The entry record is
 * reached through an arrow function, which delays reading the import until the runtime asks for
 * the element description.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavBolumDersGrupLookupTableDto } from './sinav_bolum_ders_grup_lookup_table_dto';

export const PagedResultDtoOfSinavBolumDersGrupLookupTableDto = record('PagedResultDtoOfSinavBolumDersGrupLookupTableDto', [
  int('totalCount'),
  list('items', () => SinavBolumDersGrupLookupTableDto, '?'),
]);
export type PagedResultDtoOfSinavBolumDersGrupLookupTableDto = ValueOf<typeof PagedResultDtoOfSinavBolumDersGrupLookupTableDto>;
export type PagedResultDtoOfSinavBolumDersGrupLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfSinavBolumDersGrupLookupTableDto>;
