/*
 * Describes the edit-side record, which nests a CreateOrEditBolumPuanTuruEslestirDto and puts two
 * name strings beside it rather than inside it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditBolumPuanTuruEslestirDto } from './create_or_edit_bolum_puan_turu_eslestir_dto';

/**
 * The nested model is passed as an arrow function, so the import is read when the function is
 * called, not while the field list is built.
 */
export const GetBolumPuanTuruEslestirForEditOutput = record('GetBolumPuanTuruEslestirForEditOutput', [
  rec('bolumPuanTuruEslestir', () => CreateOrEditBolumPuanTuruEslestirDto),
  string('bolumName', '?'),
  string('puanTuruPuanTuruAdi', '?'),
]);
export type GetBolumPuanTuruEslestirForEditOutput = ValueOf<typeof GetBolumPuanTuruEslestirForEditOutput>;
export type GetBolumPuanTuruEslestirForEditOutputBuilder = BuilderOf<typeof GetBolumPuanTuruEslestirForEditOutput>;
