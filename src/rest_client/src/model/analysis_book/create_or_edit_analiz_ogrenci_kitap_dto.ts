/*
 * Describes the create-or-edit link between one ogrenciId and one anlizliKitapId; unlike the
 * kriter links, it has no list of ids.
 */
import { bool, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditAnalizOgrenciKitapDto = record('CreateOrEditAnalizOgrenciKitapDto', [
  int('ogrenciId'),
  int('anlizliKitapId'),
  bool('isDeleted'),
  int('id', '?'),
]);
export type CreateOrEditAnalizOgrenciKitapDto = ValueOf<typeof CreateOrEditAnalizOgrenciKitapDto>;
export type CreateOrEditAnalizOgrenciKitapDtoBuilder = BuilderOf<typeof CreateOrEditAnalizOgrenciKitapDto>;
