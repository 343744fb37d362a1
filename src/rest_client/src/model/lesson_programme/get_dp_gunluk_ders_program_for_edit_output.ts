/*
 * Wraps the create-or-edit form of a daily entry with nullable texts that go with the ids inside
 * it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDPGunlukDersProgramDto } from './create_or_edit_dp_gunluk_ders_program_dto';

/**
 * The texts are siblings of the form, so changing an id in the form does not update the matching
 * name here.
 */
export const GetDPGunlukDersProgramForEditOutput = record('GetDPGunlukDersProgramForEditOutput', [
  rec('dpGunlukDersProgram', () => CreateOrEditDPGunlukDersProgramDto),
  string('ogretmenAdres', '?'),
  string('classroomName', '?'),
  string('ogrenciAdres', '?'),
  string('lessonTypeName', '?'),
  string('derslikName', '?'),
  string('dpDersProgramProgramAdi', '?'),
]);
export type GetDPGunlukDersProgramForEditOutput = ValueOf<typeof GetDPGunlukDersProgramForEditOutput>;
export type GetDPGunlukDersProgramForEditOutputBuilder = BuilderOf<typeof GetDPGunlukDersProgramForEditOutput>;
