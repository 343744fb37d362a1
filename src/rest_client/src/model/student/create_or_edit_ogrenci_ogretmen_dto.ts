import { bool, dateTime, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOgrenciOgretmenDto = record('CreateOrEditOgrenciOgretmenDto', [
  bool('isDanisman'),
  bool('isRehber'),
  dateTime('atamaTarihi'),
  int('ogretmenId'),
  int('ogrenciId'),
  bool('isPassive'),
  int('id', '?'),
]);
export type CreateOrEditOgrenciOgretmenDto = ValueOf<typeof CreateOrEditOgrenciOgretmenDto>;
export type CreateOrEditOgrenciOgretmenDtoBuilder = BuilderOf<typeof CreateOrEditOgrenciOgretmenDto>;
