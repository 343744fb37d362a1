/*
 * Describes one id and label choice for linking an onkayitAday to an ogrenci.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id matches ogrenciId in OnkayitAdayDto, which is marked '?', so having no choice made is a
 * valid state.
 */
export const OnkayitAdayOgrenciLookupTableDto = record('OnkayitAdayOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitAdayOgrenciLookupTableDto = ValueOf<typeof OnkayitAdayOgrenciLookupTableDto>;
export type OnkayitAdayOgrenciLookupTableDtoBuilder = BuilderOf<typeof OnkayitAdayOgrenciLookupTableDto>;
