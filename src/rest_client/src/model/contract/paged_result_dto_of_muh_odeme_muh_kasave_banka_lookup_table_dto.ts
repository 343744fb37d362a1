import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHOdemeMUHKasaveBankaLookupTableDto } from './muh_odeme_muh_kasave_banka_lookup_table_dto';

export const PagedResultDtoOfMUHOdemeMUHKasaveBankaLookupTableDto = record('PagedResultDtoOfMUHOdemeMUHKasaveBankaLookupTableDto', [
  int('totalCount'),
  list('items', () => MUHOdemeMUHKasaveBankaLookupTableDto, '?'),
]);
export type PagedResultDtoOfMUHOdemeMUHKasaveBankaLookupTableDto = ValueOf<typeof PagedResultDtoOfMUHOdemeMUHKasaveBankaLookupTableDto>;
export type PagedResultDtoOfMUHOdemeMUHKasaveBankaLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfMUHOdemeMUHKasaveBankaLookupTableDto>;
