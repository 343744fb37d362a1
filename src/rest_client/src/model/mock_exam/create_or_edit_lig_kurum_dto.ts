/*
 * Links a kurum to a lig; both ids are unflagged here, unlike the links in
 * CreateOrEditLIGDenemeDto.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditLIGKurumDto = record('CreateOrEditLIGKurumDto', [
  int('kurumId'),
  int('liG_LigId'),
  int('id', '?'),
]);
export type CreateOrEditLIGKurumDto = ValueOf<typeof CreateOrEditLIGKurumDto>;
export type CreateOrEditLIGKurumDtoBuilder = BuilderOf<typeof CreateOrEditLIGKurumDto>;
