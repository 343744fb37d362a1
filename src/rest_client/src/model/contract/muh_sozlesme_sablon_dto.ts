/*
 * Describes a contract template as it is returned for viewing.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Title and text are marked '?' here but '!' in the input record, so a value read through this
 * record may lack what the input demands.
 */
export const MUHSozlesmeSablonDto = record('MUHSozlesmeSablonDto', [
  string('title', '?'),
  string('sozlesmeMetni', '?'),
  bool('isDefault'),
  string('yetkiliAdiSoyadi', '?'),
  int('id'),
]);
export type MUHSozlesmeSablonDto = ValueOf<typeof MUHSozlesmeSablonDto>;
export type MUHSozlesmeSablonDtoBuilder = BuilderOf<typeof MUHSozlesmeSablonDto>;
