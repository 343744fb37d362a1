/*
 * Describes the editable form of a KVKMetni: a required metin text and an optional id.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * An empty metin still counts as present.
 */
export const CreateOrEditKVKMetniDto = record('CreateOrEditKVKMetniDto', [
  string('metin', '!'),
  int('id', '?'),
]);
export type CreateOrEditKVKMetniDto = ValueOf<typeof CreateOrEditKVKMetniDto>;
export type CreateOrEditKVKMetniDtoBuilder = BuilderOf<typeof CreateOrEditKVKMetniDto>;
