import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnlatilanKonularDto = record('AnlatilanKonularDto', [
  int('konuId'),
  int('dpGunlukDersProgramId', '?'),
  int('id'),
]);
export type AnlatilanKonularDto = ValueOf<typeof AnlatilanKonularDto>;
export type AnlatilanKonularDtoBuilder = BuilderOf<typeof AnlatilanKonularDto>;
