/*
 * Links a classroomId to a sinavId under its own integer id, with a guidId string marked '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavSubeDto = record('SinavSubeDto', [
  int('classroomId'),
  int('sinavId'),
  string('guidId', '?'),
  int('id'),
]);
export type SinavSubeDto = ValueOf<typeof SinavSubeDto>;
export type SinavSubeDtoBuilder = BuilderOf<typeof SinavSubeDto>;
