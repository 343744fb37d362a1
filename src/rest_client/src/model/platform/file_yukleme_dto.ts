/*
 * Describes an uploaded file's stored details; the strings may all be null, but id, unlike in
 * CreateOrEditFileDto, may not.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const FileYuklemeDto = record('FileYuklemeDto', [
  string('fileName', '?'),
  string('fileExtension', '?'),
  string('fileUrl', '?'),
  string('guidId', '?'),
  string('dicertoryUrl', '?'),
  int('id'),
]);
export type FileYuklemeDto = ValueOf<typeof FileYuklemeDto>;
export type FileYuklemeDtoBuilder = BuilderOf<typeof FileYuklemeDto>;
