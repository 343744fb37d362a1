import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHSatisMUHSozlesmeLookupTableDto } from './muh_satis_muh_sozlesme_lookup_table_dto';

export const PagedResultDtoOfMUHSatisMUHSozlesmeLookupTableDto = record('PagedResultDtoOfMUHSatisMUHSozlesmeLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHSatisMUHSozlesmeLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHSatisMUHSozlesmeLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHSatisMUHSozlesmeLookupTableDto>;
export type PagedResultDtoOfMUHSatisMUHSozlesmeLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHSatisMUHSozlesmeLookupTableDto>;
