/*
 * Shapes one classroom choice as an id with a nullable display name.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Declared without servedAs; a paged result named after it is exported by index.ts.
 */
export const DPGunlukDersProgramClassroomLookupTableDto = record('DPGunlukDersProgramClassroomLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DPGunlukDersProgramClassroomLookupTableDto = ValueOf<typeof DPGunlukDersProgramClassroomLookupTableDto>;
export type DPGunlukDersProgramClassroomLookupTableDtoBuilder = BuilderOf<typeof DPGunlukDersProgramClassroomLookupTableDto>;
