/*
 * Shapes one programme choice as an id with a nullable display name.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Dropping servedAs would take away the bare-list form that the registration tests read.
 */
export const DPGunlukDersProgramDPDersProgramLookupTableDto = record('DPGunlukDersProgramDPDersProgramLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type DPGunlukDersProgramDPDersProgramLookupTableDto = ValueOf<typeof DPGunlukDersProgramDPDersProgramLookupTableDto>;
export type DPGunlukDersProgramDPDersProgramLookupTableDtoBuilder = BuilderOf<typeof DPGunlukDersProgramDPDersProgramLookupTableDto>;
