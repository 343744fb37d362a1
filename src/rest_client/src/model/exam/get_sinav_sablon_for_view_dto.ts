/*
 * Wraps a SinavSablonDto with three nullable texts; GetSinavTuruForViewDto uses these wrappers as
 * its list elements.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavSablonDto } from './sinav_sablon_dto';

/**
 * Passes an options object after the fields, which its edit counterpart does not.
 */
export const GetSinavSablonForViewDto = record('GetSinavSablonForViewDto', [
  rec('sinavSablon', () => SinavSablonDto),
  string('dersGrupDersGrupAdi', '?'),
  string('sinavTuruName', '?'),
  string('lessonLessonName', '?'),
], { servedAs: 'list' });
export type GetSinavSablonForViewDto = ValueOf<typeof GetSinavSablonForViewDto>;
export type GetSinavSablonForViewDtoBuilder = BuilderOf<typeof GetSinavSablonForViewDto>;
