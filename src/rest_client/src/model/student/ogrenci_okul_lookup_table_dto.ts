/*
 * Describes an okul lookup row for students, made of an id that takes no null and a label that may
 * be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciOkulLookupTableDto = record('OgrenciOkulLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OgrenciOkulLookupTableDto = ValueOf<typeof OgrenciOkulLookupTableDto>;
export type OgrenciOkulLookupTableDtoBuilder = BuilderOf<typeof OgrenciOkulLookupTableDto>;
