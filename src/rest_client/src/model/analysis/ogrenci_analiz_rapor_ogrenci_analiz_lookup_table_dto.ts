/*
 * Describes an id and display text pair, the shape a picker needs to show a choice and send back
 * its key.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * displayName carries the '?' marker while id does not, so code should key on id and not on the
 * text. The paged lookup record uses this descriptor as its item type.
 */
export const OgrenciAnalizRaporOgrenciAnalizLookupTableDto = record('OgrenciAnalizRaporOgrenciAnalizLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OgrenciAnalizRaporOgrenciAnalizLookupTableDto = ValueOf<typeof OgrenciAnalizRaporOgrenciAnalizLookupTableDto>;
export type OgrenciAnalizRaporOgrenciAnalizLookupTableDtoBuilder = BuilderOf<typeof OgrenciAnalizRaporOgrenciAnalizLookupTableDto>;
