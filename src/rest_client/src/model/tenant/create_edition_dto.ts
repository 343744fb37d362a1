import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EditionCreateDto } from './edition_create_dto';
import { NameValueDto } from '../platform/name_value_dto';

export const CreateEditionDto = record('CreateEditionDto', [
  rec('edition', () => EditionCreateDto, { alwaysBuilt: true }),
  list('featureValues', () => NameValueDto, { alwaysBuilt: true }),
]);
export type CreateEditionDto = ValueOf<typeof CreateEditionDto>;
export type CreateEditionDtoBuilder = BuilderOf<typeof CreateEditionDto>;
