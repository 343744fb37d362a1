/*
 * Describes a record wrapping a DonemDto one level down, so readers reach its fields through
 * donem.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DonemDto } from './donem_dto';

export const GetDonemForViewDto = record('GetDonemForViewDto', [
  rec('donem', () => DonemDto),
]);
export type GetDonemForViewDto = ValueOf<typeof GetDonemForViewDto>;
export type GetDonemForViewDtoBuilder = BuilderOf<typeof GetDonemForViewDto>;
