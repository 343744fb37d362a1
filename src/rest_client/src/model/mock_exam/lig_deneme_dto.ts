/*
 * Describes a link record made purely of integers, joining a liG_Lig id to a deneme id.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Both link ids accept null, but the record's own id refuses it.
 */
export const LIGDenemeDto = record('LIGDenemeDto', [
  int('liG_LigId', '?'),
  int('denemeId', '?'),
  int('id'),
]);
export type LIGDenemeDto = ValueOf<typeof LIGDenemeDto>;
export type LIGDenemeDtoBuilder = BuilderOf<typeof LIGDenemeDto>;
