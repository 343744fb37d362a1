import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditDPGunlukProgOgrenciDto = record('CreateOrEditDPGunlukProgOgrenciDto', [
  int('ogrenciId', '?'),
  int('dpGunlukProgramId', '?'),
  int('id', '?'),
]);
export type CreateOrEditDPGunlukProgOgrenciDto = ValueOf<typeof CreateOrEditDPGunlukProgOgrenciDto>;
export type CreateOrEditDPGunlukProgOgrenciDtoBuilder = BuilderOf<typeof CreateOrEditDPGunlukProgOgrenciDto>;
