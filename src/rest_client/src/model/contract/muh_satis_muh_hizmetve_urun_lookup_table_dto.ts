/*
 * Describes one lookup row for picking the product or service of a sale.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * A missing displayName is possible, so code showing the row should not assume text.
 */
export const MUHSatisMUHHizmetveUrunLookupTableDto = record('MUHSatisMUHHizmetveUrunLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHSatisMUHHizmetveUrunLookupTableDto = ValueOf<typeof MUHSatisMUHHizmetveUrunLookupTableDto>;
export type MUHSatisMUHHizmetveUrunLookupTableDtoBuilder = BuilderOf<typeof MUHSatisMUHHizmetveUrunLookupTableDto>;
