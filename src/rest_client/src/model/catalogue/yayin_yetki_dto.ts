/*
 * Describes a YayinYetkiDto, which refers to a yayinEvi and a user by int id instead of nesting
 * their records.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const YayinYetkiDto = record('YayinYetkiDto', [
  string('desrcription', '?'),
  int('yayinEviId'),
  int('userId'),
  int('id'),
]);
export type YayinYetkiDto = ValueOf<typeof YayinYetkiDto>;
export type YayinYetkiDtoBuilder = BuilderOf<typeof YayinYetkiDto>;
