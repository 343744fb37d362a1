/*
 * Describes a reply that wraps one CreateOrEditFileDto under 'file'; the value and builder types
 * are both derived from the record constant.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditFileDto } from './create_or_edit_file_dto';

/**
 * The arrow function delays reading CreateOrEditFileDto until it is called, so defining this
 * record does not touch the imported binding.
 */
export const GetFileForEditOutput = record('GetFileForEditOutput', [
  rec('file', () => CreateOrEditFileDto),
]);
export type GetFileForEditOutput = ValueOf<typeof GetFileForEditOutput>;
export type GetFileForEditOutputBuilder = BuilderOf<typeof GetFileForEditOutput>;
