/*
 * Describes the create-or-edit link between an anlizliKitapId and yayinEviId values, again pairing
 * a single id with a list.
 */
import { bool, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The isDeleted flag has no '?', so it belongs to the expected fields even when nothing is being
 * removed; yayinEviIds and id are the two marked '?'.
 */
export const CreateOrEditAnalizKitapKriterYayineviDto = record('CreateOrEditAnalizKitapKriterYayineviDto', [
  int('yayinEviId'),
  list('yayinEviIds', 'int', '?'),
  int('anlizliKitapId'),
  bool('isDeleted'),
  int('id', '?'),
]);
export type CreateOrEditAnalizKitapKriterYayineviDto = ValueOf<typeof CreateOrEditAnalizKitapKriterYayineviDto>;
export type CreateOrEditAnalizKitapKriterYayineviDtoBuilder = BuilderOf<typeof CreateOrEditAnalizKitapKriterYayineviDto>;
