import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MoveTenantsToAnotherEditionDto = record('MoveTenantsToAnotherEditionDto', [
  int('sourceEditionId'),
  int('targetEditionId'),
]);
export type MoveTenantsToAnotherEditionDto = ValueOf<typeof MoveTenantsToAnotherEditionDto>;
export type MoveTenantsToAnotherEditionDtoBuilder = BuilderOf<typeof MoveTenantsToAnotherEditionDto>;
