/*
 * Wraps CodeGeneratorDto under a codeGenerator key; PagedResultDtoOfGetCodeGeneratorForViewDto
 * uses this wrapper, not the bare record, as its item type.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CodeGeneratorDto } from './code_generator_dto';

export const GetCodeGeneratorForViewDto = record('GetCodeGeneratorForViewDto', [
  rec('codeGenerator', () => CodeGeneratorDto),
]);
export type GetCodeGeneratorForViewDto = ValueOf<typeof GetCodeGeneratorForViewDto>;
export type GetCodeGeneratorForViewDtoBuilder = BuilderOf<typeof GetCodeGeneratorForViewDto>;
