/*
 * Wraps a CreateOrEditSinavBolumDto and puts two nullable texts beside it, outside the nested
 * record.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavBolumDto } from './create_or_edit_sinav_bolum_dto';

/**
 * The keys equal those of GetSinavBolumForViewDto; the difference lies in the record nested under
 * sinavBolum.
 */
export const GetSinavBolumForEditOutput = record('GetSinavBolumForEditOutput', [
  rec('sinavBolum', () => CreateOrEditSinavBolumDto),
  string('bolumName', '?'),
  string('dersGrupDersGrupAdi', '?'),
]);
export type GetSinavBolumForEditOutput = ValueOf<typeof GetSinavBolumForEditOutput>;
export type GetSinavBolumForEditOutputBuilder = BuilderOf<typeof GetSinavBolumForEditOutput>;
