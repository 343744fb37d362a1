/*
 * Describes a file token result with the matching file name; both strings may be null, so check
 * them before use.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const FileTokenOutputDto = record('FileTokenOutputDto', [
  string('token', '?'),
  string('fileName', '?'),
]);
export type FileTokenOutputDto = ValueOf<typeof FileTokenOutputDto>;
export type FileTokenOutputDtoBuilder = BuilderOf<typeof FileTokenOutputDto>;
