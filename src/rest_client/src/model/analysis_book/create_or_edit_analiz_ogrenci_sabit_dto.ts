/*
 * Describes the create-or-edit link that places AnalizKitapTestHavuz ids under an anlizliKitapId,
 * with siraNo as a number beside them.
 */
import { bool, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * There is a single siraNo even when analizKitapTestHavuzIds holds several ids, so the shape
 * carries no separate number per list element.
 */
export const CreateOrEditAnalizOgrenciSabitDto = record('CreateOrEditAnalizOgrenciSabitDto', [
  int('siraNo'),
  int('anlizliKitapId'),
  int('analizKitapTestHavuzId'),
  list('analizKitapTestHavuzIds', 'int', '?'),
  bool('isDeleted'),
  int('id', '?'),
]);
export type CreateOrEditAnalizOgrenciSabitDto = ValueOf<typeof CreateOrEditAnalizOgrenciSabitDto>;
export type CreateOrEditAnalizOgrenciSabitDtoBuilder = BuilderOf<typeof CreateOrEditAnalizOgrenciSabitDto>;
