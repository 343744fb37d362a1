import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHSozlesmeOgrenciLookupTableDto } from './muh_sozlesme_ogrenci_lookup_table_dto';

export const PagedResultDtoOfMUHSozlesmeOgrenciLookupTableDto = record('PagedResultDtoOfMUHSozlesmeOgrenciLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHSozlesmeOgrenciLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHSozlesmeOgrenciLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHSozlesmeOgrenciLookupTableDto>;
export type PagedResultDtoOfMUHSozlesmeOgrenciLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHSozlesmeOgrenciLookupTableDto>;
