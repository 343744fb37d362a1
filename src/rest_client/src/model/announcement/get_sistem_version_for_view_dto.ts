/*
 * Wraps a SistemVersionDto under the key sistemVersion, the same key the edit wrapper uses for its
 * own form.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SistemVersionDto } from './sistem_version_dto';

export const GetSistemVersionForViewDto = record('GetSistemVersionForViewDto', [
  rec('sistemVersion', () => SistemVersionDto),
]);
export type GetSistemVersionForViewDto = ValueOf<typeof GetSistemVersionForViewDto>;
export type GetSistemVersionForViewDtoBuilder = BuilderOf<typeof GetSistemVersionForViewDto>;
