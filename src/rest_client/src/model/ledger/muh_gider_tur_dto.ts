import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHGiderTurDto = record('MUHGiderTurDto', [
  string('name', '?'),
  bool('isForGider'),
  bool('isForGelir'),
  bool('isActive'),
  string('note', '?'),
  int('id'),
]);
export type MUHGiderTurDto = ValueOf<typeof MUHGiderTurDto>;
export type MUHGiderTurDtoBuilder = BuilderOf<typeof MUHGiderTurDto>;
