/*
 * Describes one template row giving a soruSayisi and siraNumarasi for a lesson within a
 * sinavTuruId; dersGrupId alone is marked '?'.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The servedAs 'list' option is passed to record beside the fields, not as one of them.
 */
export const SinavSablonDto = record('SinavSablonDto', [
  int('soruSayisi'),
  int('siraNumarasi'),
  int('dersGrupId', '?'),
  int('sinavTuruId'),
  int('lessonId'),
  int('id'),
], { servedAs: 'list' });
export type SinavSablonDto = ValueOf<typeof SinavSablonDto>;
export type SinavSablonDtoBuilder = BuilderOf<typeof SinavSablonDto>;
