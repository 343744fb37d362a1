/*
 * Describes an id and label pair for choosing the donem of a deneme, an unflagged field in
 * CreateOrEditDenemeDto.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeDonemLookupTableDto = record('DenemeDonemLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeDonemLookupTableDto = ValueOf<typeof DenemeDonemLookupTableDto>;
export type DenemeDonemLookupTableDtoBuilder = BuilderOf<typeof DenemeDonemLookupTableDto>;
