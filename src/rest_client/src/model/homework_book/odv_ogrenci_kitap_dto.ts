/*
 * Declares a link between an ogrenci and an odvKitap as three non-null integers, with the link's
 * own id last.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvOgrenciKitapDto = record('OdvOgrenciKitapDto', [
  int('ogrenciId'),
  int('odvKitapId'),
  int('id'),
]);
export type OdvOgrenciKitapDto = ValueOf<typeof OdvOgrenciKitapDto>;
export type OdvOgrenciKitapDtoBuilder = BuilderOf<typeof OdvOgrenciKitapDto>;
