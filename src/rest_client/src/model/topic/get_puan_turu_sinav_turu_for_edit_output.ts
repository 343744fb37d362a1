/*
 * Wraps an editable puanTuru and sinavTuru link with a name string for each end of the link.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditPuanTuruSinavTuruDto } from './create_or_edit_puan_turu_sinav_turu_dto';

/**
 * The nested link holds only ids, so the two strings are the sole readable text in this output,
 * and both carry '?'.
 */
export const GetPuanTuruSinavTuruForEditOutput = record('GetPuanTuruSinavTuruForEditOutput', [
  rec('puanTuruSinavTuru', () => CreateOrEditPuanTuruSinavTuruDto),
  string('puanTuruPuanTuruAdi', '?'),
  string('sinavTuruName', '?'),
]);
export type GetPuanTuruSinavTuruForEditOutput = ValueOf<typeof GetPuanTuruSinavTuruForEditOutput>;
export type GetPuanTuruSinavTuruForEditOutputBuilder = BuilderOf<typeof GetPuanTuruSinavTuruForEditOutput>;
