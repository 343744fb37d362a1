/*
 * Describes an address choice for a user, with three independent flags; none of the fields accepts
 * null, including the string adresId.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UserAdresInputDto = record('UserAdresInputDto', [
  string('adresId'),
  int('userId'),
  bool('isDefault'),
  bool('isFaturaAdresi'),
  bool('isKargoAdresi'),
]);
export type UserAdresInputDto = ValueOf<typeof UserAdresInputDto>;
export type UserAdresInputDtoBuilder = BuilderOf<typeof UserAdresInputDto>;
