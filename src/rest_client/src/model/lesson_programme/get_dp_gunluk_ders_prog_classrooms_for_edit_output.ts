/*
 * Wraps the create-or-edit form of a classroom link with the classroom's name, which may be null.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDPGunlukDersProgClassroomsDto } from './create_or_edit_dp_gunluk_ders_prog_classrooms_dto';

/**
 * The nested form takes a null id, whereas the DPGunlukDersProgClassroomsDto used by the view
 * record refuses one.
 */
export const GetDPGunlukDersProgClassroomsForEditOutput = record('GetDPGunlukDersProgClassroomsForEditOutput', [
  rec('dpGunlukDersProgClassrooms', () => CreateOrEditDPGunlukDersProgClassroomsDto),
  string('classroomName', '?'),
]);
export type GetDPGunlukDersProgClassroomsForEditOutput = ValueOf<typeof GetDPGunlukDersProgClassroomsForEditOutput>;
export type GetDPGunlukDersProgClassroomsForEditOutputBuilder = BuilderOf<typeof GetDPGunlukDersProgClassroomsForEditOutput>;
