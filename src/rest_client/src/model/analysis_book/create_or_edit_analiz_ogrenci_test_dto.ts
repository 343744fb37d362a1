/*
 * Describes the create-or-edit shape joining an AnalizKitapTestHavuz id to an analizOgrenciKitapId
 * and an ogrenciAnalizOncelikliKonuId. Unlike the sabit shape, it has neither an id list nor an
 * isDeleted flag.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditAnalizOgrenciTestDto = record('CreateOrEditAnalizOgrenciTestDto', [
  int('siraNo'),
  int('analizKitapTestHavuzId'),
  int('analizOgrenciKitapId'),
  int('ogrenciAnalizOncelikliKonuId'),
  int('id', '?'),
]);
export type CreateOrEditAnalizOgrenciTestDto = ValueOf<typeof CreateOrEditAnalizOgrenciTestDto>;
export type CreateOrEditAnalizOgrenciTestDtoBuilder = BuilderOf<typeof CreateOrEditAnalizOgrenciTestDto>;
