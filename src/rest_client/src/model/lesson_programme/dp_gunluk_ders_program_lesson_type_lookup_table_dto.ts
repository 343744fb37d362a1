/*
 * Shapes one lesson type choice as an id with a nullable display name.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Read as a plain array of rows, hence servedAs 'list'.
 */
export const DPGunlukDersProgramLessonTypeLookupTableDto = record('DPGunlukDersProgramLessonTypeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type DPGunlukDersProgramLessonTypeLookupTableDto = ValueOf<typeof DPGunlukDersProgramLessonTypeLookupTableDto>;
export type DPGunlukDersProgramLessonTypeLookupTableDtoBuilder = BuilderOf<typeof DPGunlukDersProgramLessonTypeLookupTableDto>;
