/*
 * Declares the fields of CreateOrEditSinavTuruDto once more, together with a nullable list of
 * CreateOrEditSinavSablonDto records, so that one value carries both.
 */
import { bool, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavSablonDto } from './create_or_edit_sinav_sablon_dto';

/**
 * The common fields are repeated rather than inherited: a change in the plain record does not
 * reach this one. Writing follows declaration order, so sablonlar comes out before id.
 */
export const CreateOrEditSinavTuruWithSablonDto = record('CreateOrEditSinavTuruWithSablonDto', [
  string('name', '!'),
  string('gorunenIsmi', '?'),
  int('sinavGrupId', '?'),
  string('md5Key'),
  bool('isBaseSinavTuru'),
  list('sablonlar', () => CreateOrEditSinavSablonDto, '?'),
  int('id', '?'),
]);
export type CreateOrEditSinavTuruWithSablonDto = ValueOf<typeof CreateOrEditSinavTuruWithSablonDto>;
export type CreateOrEditSinavTuruWithSablonDtoBuilder = BuilderOf<typeof CreateOrEditSinavTuruWithSablonDto>;
