/*
 * Links a student to a teacher by their ids, with an assignment time and role flags, all of them
 * declared without the nullable mark.
 */
import { bool, dateTime, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciOgretmenDto = record('OgrenciOgretmenDto', [
  bool('isDanisman'),
  bool('isRehber'),
  dateTime('atamaTarihi'),
  int('ogretmenId'),
  int('ogrenciId'),
  bool('isPassive'),
  int('id'),
]);
export type OgrenciOgretmenDto = ValueOf<typeof OgrenciOgretmenDto>;
export type OgrenciOgretmenDtoBuilder = BuilderOf<typeof OgrenciOgretmenDto>;
