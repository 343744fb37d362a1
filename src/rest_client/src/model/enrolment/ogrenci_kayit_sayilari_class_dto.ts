/*
 * Describes the count for one class, the innermost level of the breakdown that
 * OgrenciKayitSayilariGradeDto holds in its siniflar list.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciKayitSayilariClassDto = record('OgrenciKayitSayilariClassDto', [
  int('classId'),
  string('className', '?'),
  int('adet'),
]);
export type OgrenciKayitSayilariClassDto = ValueOf<typeof OgrenciKayitSayilariClassDto>;
export type OgrenciKayitSayilariClassDtoBuilder = BuilderOf<typeof OgrenciKayitSayilariClassDto>;
