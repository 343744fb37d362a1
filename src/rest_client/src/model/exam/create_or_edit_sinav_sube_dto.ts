/*
 * Describes an editable link between a classroom and an exam, with a '?'-flagged string guidId
 * beside the '?'-flagged int id.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditSinavSubeDto = record('CreateOrEditSinavSubeDto', [
  int('classroomId'),
  int('sinavId'),
  string('guidId', '?'),
  int('id', '?'),
]);
export type CreateOrEditSinavSubeDto = ValueOf<typeof CreateOrEditSinavSubeDto>;
export type CreateOrEditSinavSubeDtoBuilder = BuilderOf<typeof CreateOrEditSinavSubeDto>;
