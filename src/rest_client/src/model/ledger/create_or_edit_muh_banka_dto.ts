/*
 * Declares the payload for saving a banka. The id is nullable, so a value can be built without
 * one, while name is marked '!'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditMUHBankaDto = record('CreateOrEditMUHBankaDto', [
  string('name', '!'),
  int('id', '?'),
]);
export type CreateOrEditMUHBankaDto = ValueOf<typeof CreateOrEditMUHBankaDto>;
export type CreateOrEditMUHBankaDtoBuilder = BuilderOf<typeof CreateOrEditMUHBankaDto>;
