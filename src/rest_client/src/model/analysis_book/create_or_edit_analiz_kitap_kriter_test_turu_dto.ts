/*
 * Describes the create-or-edit link between an anlizliKitapId and testTuruId values, laid out like
 * the kategori and yayinevi criteria.
 */
import { bool, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Both a single testTuruId and a '?' list testTuruIds are present; the list elements are plain
 * ints, named by the string 'int' rather than by an arrow.
 */
export const CreateOrEditAnalizKitapKriterTestTuruDto = record('CreateOrEditAnalizKitapKriterTestTuruDto', [
  int('testTuruId'),
  list('testTuruIds', 'int', '?'),
  int('anlizliKitapId'),
  bool('isDeleted'),
  int('id', '?'),
]);
export type CreateOrEditAnalizKitapKriterTestTuruDto = ValueOf<typeof CreateOrEditAnalizKitapKriterTestTuruDto>;
export type CreateOrEditAnalizKitapKriterTestTuruDtoBuilder = BuilderOf<typeof CreateOrEditAnalizKitapKriterTestTuruDto>;
