/*
 * Describes the top level of the count breakdown, which nests status, then grades, then classes
 * and dated entries.
 */
import { enumOf, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciKayitSayilariGradeDto } from './ogrenci_kayit_sayilari_grade_dto';
import { StudentState } from '../student/student_state';

/**
 * The enum is passed as an arrow function, like the nested record, so the StudentState import is
 * read when the runtime calls it.
 */
export const OgrenciKayitSayilariStatusDto = record('OgrenciKayitSayilariStatusDto', [
  enumOf('studentStatus', () => StudentState),
  string('statusName', '?'),
  int('tAdet'),
  int('tsAdet'),
  int('gAdet'),
  list('grades', () => OgrenciKayitSayilariGradeDto, '?'),
], { servedAs: 'list' });
export type OgrenciKayitSayilariStatusDto = ValueOf<typeof OgrenciKayitSayilariStatusDto>;
export type OgrenciKayitSayilariStatusDtoBuilder = BuilderOf<typeof OgrenciKayitSayilariStatusDto>;
