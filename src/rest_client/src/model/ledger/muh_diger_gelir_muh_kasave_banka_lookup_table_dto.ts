import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHDigerGelirMUHKasaveBankaLookupTableDto = record('MUHDigerGelirMUHKasaveBankaLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type MUHDigerGelirMUHKasaveBankaLookupTableDto = ValueOf<typeof MUHDigerGelirMUHKasaveBankaLookupTableDto>;
export type MUHDigerGelirMUHKasaveBankaLookupTableDtoBuilder = BuilderOf<typeof MUHDigerGelirMUHKasaveBankaLookupTableDto>;
