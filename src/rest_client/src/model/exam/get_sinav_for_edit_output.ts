/*
 * Wraps a CreateOrEditSinavDto under sinav and adds five nullable texts beside it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavDto } from './create_or_edit_sinav_dto';

/**
 * denemeDenemeAdi and denemeDenemeAdi2 are separate keys, each with its own value; neither stands
 * in for the other when it is null.
 */
export const GetSinavForEditOutput = record('GetSinavForEditOutput', [
  rec('sinav', () => CreateOrEditSinavDto),
  string('denemeDenemeAdi', '?'),
  string('gradeName', '?'),
  string('denemeDenemeAdi2', '?'),
  string('optikOptikAdi', '?'),
  string('donemAdi', '?'),
]);
export type GetSinavForEditOutput = ValueOf<typeof GetSinavForEditOutput>;
export type GetSinavForEditOutputBuilder = BuilderOf<typeof GetSinavForEditOutput>;
