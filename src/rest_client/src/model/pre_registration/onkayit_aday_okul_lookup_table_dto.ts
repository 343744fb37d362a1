/*
 * Describes one id and label choice for picking the okul of an onkayitAday.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id matches okulId in OnkayitAdayDto, which is unmarked, unlike the ilce and ogrenci ids.
 */
export const OnkayitAdayOkulLookupTableDto = record('OnkayitAdayOkulLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitAdayOkulLookupTableDto = ValueOf<typeof OnkayitAdayOkulLookupTableDto>;
export type OnkayitAdayOkulLookupTableDtoBuilder = BuilderOf<typeof OnkayitAdayOkulLookupTableDto>;
