/*
 * Describes the editable form of a code generator, nested by GetCodeGeneratorForEditOutput.
 */
import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id is flagged '?' here but not in CodeGeneratorDto, and eklenenOgrenci is left out, so the
 * two shapes are not interchangeable.
 */
export const CreateOrEditCodeGeneratorDto = record('CreateOrEditCodeGeneratorDto', [
  string('sorumluKisi', '?'),
  int('adet'),
  string('code', '?'),
  dateTime('sonGecerlilikTarihi'),
  bool('isShowRegisterForm'),
  int('id', '?'),
]);
export type CreateOrEditCodeGeneratorDto = ValueOf<typeof CreateOrEditCodeGeneratorDto>;
export type CreateOrEditCodeGeneratorDtoBuilder = BuilderOf<typeof CreateOrEditCodeGeneratorDto>;
