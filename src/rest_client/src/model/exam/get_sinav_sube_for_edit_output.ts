/*
 * Wraps a CreateOrEditSinavSubeDto under sinavSube and adds two nullable texts beside it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavSubeDto } from './create_or_edit_sinav_sube_dto';

/**
 * CreateOrEditSinavWithSubeDto lists the same nested record directly, without these texts.
 */
export const GetSinavSubeForEditOutput = record('GetSinavSubeForEditOutput', [
  rec('sinavSube', () => CreateOrEditSinavSubeDto),
  string('classroomName', '?'),
  string('sinavSinavAdi', '?'),
]);
export type GetSinavSubeForEditOutput = ValueOf<typeof GetSinavSubeForEditOutput>;
export type GetSinavSubeForEditOutputBuilder = BuilderOf<typeof GetSinavSubeForEditOutput>;
