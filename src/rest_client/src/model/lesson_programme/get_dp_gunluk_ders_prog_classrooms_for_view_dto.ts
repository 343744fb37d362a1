/*
 * Wraps a stored classroom link for display, with a nullable classroom name.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPGunlukDersProgClassroomsDto } from './dp_gunluk_ders_prog_classrooms_dto';

/**
 * The nested link holds ids only; classroomName sits beside it, so consumers need no second lookup
 * for the text.
 */
export const GetDPGunlukDersProgClassroomsForViewDto = record('GetDPGunlukDersProgClassroomsForViewDto', [
  rec('dpGunlukDersProgClassrooms', () => DPGunlukDersProgClassroomsDto),
  string('classroomName', '?'),
]);
export type GetDPGunlukDersProgClassroomsForViewDto = ValueOf<typeof GetDPGunlukDersProgClassroomsForViewDto>;
export type GetDPGunlukDersProgClassroomsForViewDtoBuilder = BuilderOf<typeof GetDPGunlukDersProgClassroomsForViewDto>;
