/*
 * Wraps the alan input for an edit form. The nested record keeps its own rules, so an alan without
 * a name fails to read.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAlanDto } from './create_or_edit_alan_dto';

export const GetAlanForEditOutput = record('GetAlanForEditOutput', [
  rec('alan', () => CreateOrEditAlanDto),
]);
export type GetAlanForEditOutput = ValueOf<typeof GetAlanForEditOutput>;
export type GetAlanForEditOutputBuilder = BuilderOf<typeof GetAlanForEditOutput>;
