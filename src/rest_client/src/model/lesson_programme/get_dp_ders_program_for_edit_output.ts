/*
 * Wraps the create-or-edit form of a programme with two nullable texts for the edit screen.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDPDersProgramDto } from './create_or_edit_dp_ders_program_dto';

/**
 * Building fails when the nested form has no programAdi, even if another field such as year is
 * set.
 */
export const GetDPDersProgramForEditOutput = record('GetDPDersProgramForEditOutput', [
  rec('dpDersProgram', () => CreateOrEditDPDersProgramDto),
  string('donemDonemAdi', '?'),
  string('zamanPlani', '?'),
]);
export type GetDPDersProgramForEditOutput = ValueOf<typeof GetDPDersProgramForEditOutput>;
export type GetDPDersProgramForEditOutputBuilder = BuilderOf<typeof GetDPDersProgramForEditOutput>;
