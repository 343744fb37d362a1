/*
 * Describes the input for saving a file's details; id may be null, whereas fileExtension, fileUrl
 * and guidId carry the '!' mark.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditFileDto = record('CreateOrEditFileDto', [
  string('fileName', '?'),
  string('fileExtension', '!'),
  string('fileUrl', '!'),
  string('guidId', '!'),
  string('dicertoryUrl', '?'),
  int('id', '?'),
]);
export type CreateOrEditFileDto = ValueOf<typeof CreateOrEditFileDto>;
export type CreateOrEditFileDtoBuilder = BuilderOf<typeof CreateOrEditFileDto>;
