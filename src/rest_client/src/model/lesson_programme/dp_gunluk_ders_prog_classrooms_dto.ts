/*
 * Links a classroom to a daily programme by id.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Both link ids accept null, but a null in the link's own id fails.
 */
export const DPGunlukDersProgClassroomsDto = record('DPGunlukDersProgClassroomsDto', [
  int('classroomId', '?'),
  int('dpGunlukProgramId', '?'),
  int('id'),
]);
export type DPGunlukDersProgClassroomsDto = ValueOf<typeof DPGunlukDersProgClassroomsDto>;
export type DPGunlukDersProgClassroomsDtoBuilder = BuilderOf<typeof DPGunlukDersProgClassroomsDto>;
