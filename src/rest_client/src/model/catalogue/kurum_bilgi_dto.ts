/*
 * Describes a flat record of three strings, each carrying the '?' marker, with no id field to
 * identify it by.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KurumBilgiDto = record('KurumBilgiDto', [
  string('kurumAdi', '?'),
  string('logoUrl', '?'),
  string('email', '?'),
]);
export type KurumBilgiDto = ValueOf<typeof KurumBilgiDto>;
export type KurumBilgiDtoBuilder = BuilderOf<typeof KurumBilgiDto>;
