/*
 * Pairs one CreateOrEditSinavDto with a nullable list of CreateOrEditSinavSubeDto records, each
 * under its own key rather than merged into one flat record.
 */
import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavDto } from './create_or_edit_sinav_dto';
import { CreateOrEditSinavSubeDto } from './create_or_edit_sinav_sube_dto';

/**
 * Nested records are passed as functions, so their bindings are looked up when the function is
 * called and not while this array is evaluated.
 */
export const CreateOrEditSinavWithSubeDto = record('CreateOrEditSinavWithSubeDto', [
  rec('sinav', () => CreateOrEditSinavDto),
  list('subeler', () => CreateOrEditSinavSubeDto, '?'),
]);
export type CreateOrEditSinavWithSubeDto = ValueOf<typeof CreateOrEditSinavWithSubeDto>;
export type CreateOrEditSinavWithSubeDtoBuilder = BuilderOf<typeof CreateOrEditSinavWithSubeDto>;
