/*
 * Describes the create-or-edit payload of a lig, whose ligSiralamaTuru code comes from the
 * SiralamaTuru enumeration that lives with the exam_result models, not in this folder.
 */
import { bool, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SiralamaTuru } from '../exam_result/siralama_turu';

export const CreateOrEditLIGLigDto = record('CreateOrEditLIGLigDto', [
  string('name', '!'),
  string('description', '?'),
  bool('isActive'),
  enumOf('ligSiralamaTuru', () => SiralamaTuru),
  int('donemId'),
  int('id', '?'),
]);
export type CreateOrEditLIGLigDto = ValueOf<typeof CreateOrEditLIGLigDto>;
export type CreateOrEditLIGLigDtoBuilder = BuilderOf<typeof CreateOrEditLIGLigDto>;
