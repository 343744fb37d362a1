import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvOgrenciOdevOdvOdevLookupTableDto = record('OdvOgrenciOdevOdvOdevLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OdvOgrenciOdevOdvOdevLookupTableDto = ValueOf<typeof OdvOgrenciOdevOdvOdevLookupTableDto>;
export type OdvOgrenciOdevOdvOdevLookupTableDtoBuilder = BuilderOf<typeof OdvOgrenciOdevOdvOdevLookupTableDto>;
