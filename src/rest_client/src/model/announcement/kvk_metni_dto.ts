import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KVKMetniDto = record('KVKMetniDto', [
  string('metin', '?'),
  int('id'),
]);
export type KVKMetniDto = ValueOf<typeof KVKMetniDto>;
export type KVKMetniDtoBuilder = BuilderOf<typeof KVKMetniDto>;
