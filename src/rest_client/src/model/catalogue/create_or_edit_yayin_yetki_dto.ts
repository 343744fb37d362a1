/*
 * Carries the input for a yayin yetki. No field is required, so an empty object reads;
 * `desrcription` must keep its wire spelling.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditYayinYetkiDto = record('CreateOrEditYayinYetkiDto', [
  string('desrcription', '?'),
  int('yayinEviId'),
  int('userId'),
  int('id', '?'),
]);
export type CreateOrEditYayinYetkiDto = ValueOf<typeof CreateOrEditYayinYetkiDto>;
export type CreateOrEditYayinYetkiDtoBuilder = BuilderOf<typeof CreateOrEditYayinYetkiDto>;
