/*
 * Wraps a CreateOrEditSinavSablonDto under sinavSablon and adds three nullable texts on the outer
 * level.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavSablonDto } from './create_or_edit_sinav_sablon_dto';

/**
 * The nested record is the same one that CreateOrEditSinavTuruWithSablonDto lists without a
 * wrapper.
 */
export const GetSinavSablonForEditOutput = record('GetSinavSablonForEditOutput', [
  rec('sinavSablon', () => CreateOrEditSinavSablonDto),
  string('dersGrupDersGrupAdi', '?'),
  string('sinavTuruName', '?'),
  string('lessonLessonName', '?'),
]);
export type GetSinavSablonForEditOutput = ValueOf<typeof GetSinavSablonForEditOutput>;
export type GetSinavSablonForEditOutputBuilder = BuilderOf<typeof GetSinavSablonForEditOutput>;
