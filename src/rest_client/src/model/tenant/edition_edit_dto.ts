import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EditionEditDto = record('EditionEditDto', [
  int('id', '?'),
  string('displayName', '!'),
  int('expiringEditionId', '?'),
]);
export type EditionEditDto = ValueOf<typeof EditionEditDto>;
export type EditionEditDtoBuilder = BuilderOf<typeof EditionEditDto>;
