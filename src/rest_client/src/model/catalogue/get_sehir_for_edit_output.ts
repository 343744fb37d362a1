/*
 * Describes a record whose single field, sehir, holds a CreateOrEditSehirDto, where the view
 * record has a SehirDto.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSehirDto } from './create_or_edit_sehir_dto';

export const GetSehirForEditOutput = record('GetSehirForEditOutput', [
  rec('sehir', () => CreateOrEditSehirDto),
]);
export type GetSehirForEditOutput = ValueOf<typeof GetSehirForEditOutput>;
export type GetSehirForEditOutputBuilder = BuilderOf<typeof GetSehirForEditOutput>;
