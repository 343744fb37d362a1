/*
 * Describes an id and displayName row for classrooms, marked servedAs 'list'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * It has the same shape as the other lookup rows in this folder but is registered under its own
 * name.
 */
export const KayitModuluOgrenciDonemClassroomLookupTableDto = record('KayitModuluOgrenciDonemClassroomLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type KayitModuluOgrenciDonemClassroomLookupTableDto = ValueOf<typeof KayitModuluOgrenciDonemClassroomLookupTableDto>;
export type KayitModuluOgrenciDonemClassroomLookupTableDtoBuilder = BuilderOf<typeof KayitModuluOgrenciDonemClassroomLookupTableDto>;
