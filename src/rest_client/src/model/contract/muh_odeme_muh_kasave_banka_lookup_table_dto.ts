/*
 * Describes one lookup row for picking a payment's kasave banka.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Unlike the other lookup rows in this folder, this one also carries an isDefault flag.
 */
export const MUHOdemeMUHKasaveBankaLookupTableDto = record('MUHOdemeMUHKasaveBankaLookupTableDto', [
  int('id'),
  string('displayName', '?'),
  bool('isDefault'),
]);
export type MUHOdemeMUHKasaveBankaLookupTableDto = ValueOf<typeof MUHOdemeMUHKasaveBankaLookupTableDto>;
export type MUHOdemeMUHKasaveBankaLookupTableDtoBuilder = BuilderOf<typeof MUHOdemeMUHKasaveBankaLookupTableDto>;
