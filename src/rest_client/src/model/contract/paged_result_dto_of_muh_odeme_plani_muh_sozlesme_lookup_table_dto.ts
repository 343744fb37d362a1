import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHOdemePlaniMUHSozlesmeLookupTableDto } from './muh_odeme_plani_muh_sozlesme_lookup_table_dto';

export const PagedResultDtoOfMUHOdemePlaniMUHSozlesmeLookupTableDto = record('PagedResultDtoOfMUHOdemePlaniMUHSozlesmeLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHOdemePlaniMUHSozlesmeLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHOdemePlaniMUHSozlesmeLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHOdemePlaniMUHSozlesmeLookupTableDto>;
export type PagedResultDtoOfMUHOdemePlaniMUHSozlesmeLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHOdemePlaniMUHSozlesmeLookupTableDto>;
