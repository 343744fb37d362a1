/*
 * Describes the input for creating or editing one MUHGiderTur as a runtime record, from which the
 * value and builder types are derived.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Only name is marked required, so a build without it fails; note and id accept null, while the
 * unmarked flags may be absent but not null.
 */
export const CreateOrEditMUHGiderTurDto = record('CreateOrEditMUHGiderTurDto', [
  string('name', '!'),
  bool('isForGider'),
  bool('isForGelir'),
  bool('isActive'),
  string('note', '?'),
  int('id', '?'),
]);
export type CreateOrEditMUHGiderTurDto = ValueOf<typeof CreateOrEditMUHGiderTurDto>;
export type CreateOrEditMUHGiderTurDtoBuilder = BuilderOf<typeof CreateOrEditMUHGiderTurDto>;
