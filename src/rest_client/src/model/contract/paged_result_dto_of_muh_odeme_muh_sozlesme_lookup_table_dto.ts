import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHOdemeMUHSozlesmeLookupTableDto } from './muh_odeme_muh_sozlesme_lookup_table_dto';

export const PagedResultDtoOfMUHOdemeMUHSozlesmeLookupTableDto = record('PagedResultDtoOfMUHOdemeMUHSozlesmeLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHOdemeMUHSozlesmeLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHOdemeMUHSozlesmeLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHOdemeMUHSozlesmeLookupTableDto>;
export type PagedResultDtoOfMUHOdemeMUHSozlesmeLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHOdemeMUHSozlesmeLookupTableDto>;
