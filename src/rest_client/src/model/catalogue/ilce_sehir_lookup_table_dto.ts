/*
 * Describes an id and displayName pair; OkulIlceLookupTableDto and OkulSehirLookupTableDto have
 * the same fields under their own names.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const IlceSehirLookupTableDto = record('IlceSehirLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type IlceSehirLookupTableDto = ValueOf<typeof IlceSehirLookupTableDto>;
export type IlceSehirLookupTableDtoBuilder = BuilderOf<typeof IlceSehirLookupTableDto>;
