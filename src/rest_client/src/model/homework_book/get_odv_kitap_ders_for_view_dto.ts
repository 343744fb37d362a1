import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapDersDto } from './odv_kitap_ders_dto';

export const GetOdvKitapDersForViewDto = record('GetOdvKitapDersForViewDto', [
  rec('odvKitapDers', () => OdvKitapDersDto),
  string('lessonLessonName', '?'),
  string('odvKitapKitapAdi', '?'),
]);
export type GetOdvKitapDersForViewDto = ValueOf<typeof GetOdvKitapDersForViewDto>;
export type GetOdvKitapDersForViewDtoBuilder = BuilderOf<typeof GetOdvKitapDersForViewDto>;
