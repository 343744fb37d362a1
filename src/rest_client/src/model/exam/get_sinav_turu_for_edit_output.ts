/*
 * Wraps a CreateOrEditSinavTuruDto under sinavTuru and adds one nullable text.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavTuruDto } from './create_or_edit_sinav_turu_dto';

/**
 * The nested record requires name: touching sinavTuru on a builder without setting it fails the
 * build, while leaving sinavTuru alone keeps it unset.
 */
export const GetSinavTuruForEditOutput = record('GetSinavTuruForEditOutput', [
  rec('sinavTuru', () => CreateOrEditSinavTuruDto),
  string('sinavGrupSinavGrupAdi', '?'),
]);
export type GetSinavTuruForEditOutput = ValueOf<typeof GetSinavTuruForEditOutput>;
export type GetSinavTuruForEditOutputBuilder = BuilderOf<typeof GetSinavTuruForEditOutput>;
