/*
 * Describes a wrapper holding one FileYuklemeDto under 'file', the element type that
 * PagedResultDtoOfGetFileForViewDto lists in its items.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { FileYuklemeDto } from './file_yukleme_dto';

export const GetFileForViewDto = record('GetFileForViewDto', [
  rec('file', () => FileYuklemeDto),
]);
export type GetFileForViewDto = ValueOf<typeof GetFileForViewDto>;
export type GetFileForViewDtoBuilder = BuilderOf<typeof GetFileForViewDto>;
