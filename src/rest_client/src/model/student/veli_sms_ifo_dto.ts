/*
 * Holds one parent's contact details for SMS use, nested in a student's veliler list. The yabinlik
 * key is free text, not a YakinlikDerecesi member, and its spelling is part of the wire format.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const VeliSmsIfoDto = record('VeliSmsIfoDto', [
  int('ogrenciId'),
  string('yabinlik', '?'),
  string('veliAdi', '?'),
  string('veliSoyadi', '?'),
  string('veliTamAd', '?'),
  string('veliKullaniciAdi', '?'),
  string('veliEmail', '?'),
  string('veliTelefonNumarasi', '?'),
  string('veliDeviceId', '?'),
  bool('isNumberExist'),
  bool('isMobileIdExist'),
  bool('odemeSorumlusu'),
]);
export type VeliSmsIfoDto = ValueOf<typeof VeliSmsIfoDto>;
export type VeliSmsIfoDtoBuilder = BuilderOf<typeof VeliSmsIfoDto>;
