/*
 * Describes a student lookup row that also carries its classroom and numara, and that can be read
 * from a bare JSON list.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciLookupTableDto = record('OgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
  int('classroomId'),
  string('className', '?'),
  int('numara'),
], { servedAs: 'list' });
export type OgrenciLookupTableDto = ValueOf<typeof OgrenciLookupTableDto>;
export type OgrenciLookupTableDtoBuilder = BuilderOf<typeof OgrenciLookupTableDto>;
