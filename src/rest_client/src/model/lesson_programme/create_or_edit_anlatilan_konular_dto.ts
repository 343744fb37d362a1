import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditAnlatilanKonularDto = record('CreateOrEditAnlatilanKonularDto', [
  int('konuId'),
  int('dpGunlukDersProgramId', '?'),
  int('id', '?'),
]);
export type CreateOrEditAnlatilanKonularDto = ValueOf<typeof CreateOrEditAnlatilanKonularDto>;
export type CreateOrEditAnlatilanKonularDtoBuilder = BuilderOf<typeof CreateOrEditAnlatilanKonularDto>;
