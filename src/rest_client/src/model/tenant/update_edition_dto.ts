import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EditionEditDto } from './edition_edit_dto';
import { NameValueDto } from '../platform/name_value_dto';

export const UpdateEditionDto = record('UpdateEditionDto', [
  rec('edition', () => EditionEditDto, { alwaysBuilt: true }),
  list('featureValues', () => NameValueDto, { alwaysBuilt: true }),
]);
export type UpdateEditionDto = ValueOf<typeof UpdateEditionDto>;
export type UpdateEditionDtoBuilder = BuilderOf<typeof UpdateEditionDto>;
