import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditDPGunlukDersProgClassroomsDto = record('CreateOrEditDPGunlukDersProgClassroomsDto', [
  int('classroomId', '?'),
  int('dpGunlukProgramId', '?'),
  int('id', '?'),
]);
export type CreateOrEditDPGunlukDersProgClassroomsDto = ValueOf<typeof CreateOrEditDPGunlukDersProgClassroomsDto>;
export type CreateOrEditDPGunlukDersProgClassroomsDtoBuilder = BuilderOf<typeof CreateOrEditDPGunlukDersProgClassroomsDto>;
