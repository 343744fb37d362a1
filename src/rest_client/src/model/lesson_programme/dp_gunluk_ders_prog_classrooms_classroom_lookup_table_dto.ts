/*
 * Shapes one classroom choice as an id with a nullable display name.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The bare-list option is needed because rows arrive as a plain array, even with fields absent.
 */
export const DPGunlukDersProgClassroomsClassroomLookupTableDto = record('DPGunlukDersProgClassroomsClassroomLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type DPGunlukDersProgClassroomsClassroomLookupTableDto = ValueOf<typeof DPGunlukDersProgClassroomsClassroomLookupTableDto>;
export type DPGunlukDersProgClassroomsClassroomLookupTableDtoBuilder = BuilderOf<typeof DPGunlukDersProgClassroomsClassroomLookupTableDto>;
