/*
 * Describes one student filter choice as a non-null id and a label that may be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciFilterDto = record('OgrenciFilterDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OgrenciFilterDto = ValueOf<typeof OgrenciFilterDto>;
export type OgrenciFilterDtoBuilder = BuilderOf<typeof OgrenciFilterDto>;
