/*
 * Describes a request that identifies a language by its name alone; the field is marked '!' and
 * not '?'.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SetDefaultLanguageInput = record('SetDefaultLanguageInput', [
  string('name', '!'),
]);
export type SetDefaultLanguageInput = ValueOf<typeof SetDefaultLanguageInput>;
export type SetDefaultLanguageInputBuilder = BuilderOf<typeof SetDefaultLanguageInput>;
