import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHKasaveBankaMUHBankaLookupTableDto = record('MUHKasaveBankaMUHBankaLookupTableDto', [
  int('id'),
  string('displayName', '?'),
  bool('isDefault'),
], { servedAs: 'list' });
export type MUHKasaveBankaMUHBankaLookupTableDto = ValueOf<typeof MUHKasaveBankaMUHBankaLookupTableDto>;
export type MUHKasaveBankaMUHBankaLookupTableDtoBuilder = BuilderOf<typeof MUHKasaveBankaMUHBankaLookupTableDto>;
