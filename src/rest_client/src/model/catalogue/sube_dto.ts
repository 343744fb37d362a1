/*
 * Describes a SubeDto, an int subeId with an optional sube string and a bool isChecked flag.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SubeDto = record('SubeDto', [
  string('sube', '?'),
  int('subeId'),
  bool('isChecked'),
]);
export type SubeDto = ValueOf<typeof SubeDto>;
export type SubeDtoBuilder = BuilderOf<typeof SubeDto>;
