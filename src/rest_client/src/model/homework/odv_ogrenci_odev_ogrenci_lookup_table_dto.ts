import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvOgrenciOdevOgrenciLookupTableDto = record('OdvOgrenciOdevOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OdvOgrenciOdevOgrenciLookupTableDto = ValueOf<typeof OdvOgrenciOdevOgrenciLookupTableDto>;
export type OdvOgrenciOdevOgrenciLookupTableDtoBuilder = BuilderOf<typeof OdvOgrenciOdevOgrenciLookupTableDto>;
