/*
 * Describes the editable part of a language; id may be null, name carries the '!' mark and icon is
 * optional.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ApplicationLanguageEditDto = record('ApplicationLanguageEditDto', [
  int('id', '?'),
  string('name', '!'),
  string('icon', '?'),
  bool('isEnabled'),
]);
export type ApplicationLanguageEditDto = ValueOf<typeof ApplicationLanguageEditDto>;
export type ApplicationLanguageEditDtoBuilder = BuilderOf<typeof ApplicationLanguageEditDto>;
