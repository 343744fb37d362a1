/*
 * Wraps the editable language record as the input for creating or updating a language.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ApplicationLanguageEditDto } from './application_language_edit_dto';

/**
 * The nested record is declared with alwaysBuilt and looked up through a function.
 */
export const CreateOrUpdateLanguageInput = record('CreateOrUpdateLanguageInput', [
  rec('language', () => ApplicationLanguageEditDto, { alwaysBuilt: true }),
]);
export type CreateOrUpdateLanguageInput = ValueOf<typeof CreateOrUpdateLanguageInput>;
export type CreateOrUpdateLanguageInputBuilder = BuilderOf<typeof CreateOrUpdateLanguageInput>;
