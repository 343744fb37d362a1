/*
 * Describes the code generator record that GetCodeGeneratorForViewDto nests under codeGenerator.
 */
import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Unlike CreateOrEditCodeGeneratorDto, this shape carries eklenenOgrenci, and its id has no '?'
 * flag.
 */
export const CodeGeneratorDto = record('CodeGeneratorDto', [
  string('sorumluKisi', '?'),
  string('code', '?'),
  int('adet'),
  int('eklenenOgrenci'),
  dateTime('sonGecerlilikTarihi'),
  bool('isShowRegisterForm'),
  int('id'),
]);
export type CodeGeneratorDto = ValueOf<typeof CodeGeneratorDto>;
export type CodeGeneratorDtoBuilder = BuilderOf<typeof CodeGeneratorDto>;
