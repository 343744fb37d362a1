/*
 * Describes a file by name, type and token; only fileType is marked nullable.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const FileDto = record('FileDto', [
  string('fileName', '!'),
  string('fileType', '?'),
  string('fileToken', '!'),
]);
export type FileDto = ValueOf<typeof FileDto>;
export type FileDtoBuilder = BuilderOf<typeof FileDto>;
