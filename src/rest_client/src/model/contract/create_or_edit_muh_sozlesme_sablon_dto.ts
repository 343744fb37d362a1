/*
 * Describes the input for a contract template.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The '!' fields must be present and not null. Title is checked first, so an empty input fails
 * naming title, not sozlesmeMetni.
 */
export const CreateOrEditMUHSozlesmeSablonDto = record('CreateOrEditMUHSozlesmeSablonDto', [
  string('title', '!'),
  string('sozlesmeMetni', '!'),
  bool('isDefault'),
  string('yetkiliAdiSoyadi', '?'),
  int('id', '?'),
]);
export type CreateOrEditMUHSozlesmeSablonDto = ValueOf<typeof CreateOrEditMUHSozlesmeSablonDto>;
export type CreateOrEditMUHSozlesmeSablonDtoBuilder = BuilderOf<typeof CreateOrEditMUHSozlesmeSablonDto>;
