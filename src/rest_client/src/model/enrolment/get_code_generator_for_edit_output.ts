/*
 * Wraps the editable code generator record under a single codeGenerator key.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditCodeGeneratorDto } from './create_or_edit_code_generator_dto';

/**
 * The nested record is CreateOrEditCodeGeneratorDto, whose id is flagged '?', not the
 * CodeGeneratorDto used by the view wrapper.
 */
export const GetCodeGeneratorForEditOutput = record('GetCodeGeneratorForEditOutput', [
  rec('codeGenerator', () => CreateOrEditCodeGeneratorDto),
]);
export type GetCodeGeneratorForEditOutput = ValueOf<typeof GetCodeGeneratorForEditOutput>;
export type GetCodeGeneratorForEditOutputBuilder = BuilderOf<typeof GetCodeGeneratorForEditOutput>;
