import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOdvKitapDersDto } from './create_or_edit_odv_kitap_ders_dto';

export const GetOdvKitapDersForEditOutput = record('GetOdvKitapDersForEditOutput', [
  rec('odvKitapDers', () => CreateOrEditOdvKitapDersDto),
  string('lessonLessonName', '?'),
  string('odvKitapKitapAdi', '?'),
]);
export type GetOdvKitapDersForEditOutput = ValueOf<typeof GetOdvKitapDersForEditOutput>;
export type GetOdvKitapDersForEditOutputBuilder = BuilderOf<typeof GetOdvKitapDersForEditOutput>;
