import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EntityDto = record('EntityDto', [
  int('id'),
]);
export type EntityDto = ValueOf<typeof EntityDto>;
export type EntityDtoBuilder = BuilderOf<typeof EntityDto>;
