/*
 * Groups AnalizOgrenciDto entries under one grade; the element record comes from the app
 * directory, not from this one, and the list of them is nullable.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizOgrenciDto } from '../app/analiz_ogrenci_dto';

export const AnalizOgrenciWithGrade = record('AnalizOgrenciWithGrade', [
  string('grade', '?'),
  int('gradeId'),
  int('siraNo'),
  list('subeler', () => AnalizOgrenciDto, '?'),
], { servedAs: 'list' });
export type AnalizOgrenciWithGrade = ValueOf<typeof AnalizOgrenciWithGrade>;
export type AnalizOgrenciWithGradeBuilder = BuilderOf<typeof AnalizOgrenciWithGrade>;
