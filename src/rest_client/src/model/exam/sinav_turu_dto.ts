/*
 * Describes a sinavTuru with its names, an md5Key and a base flag; sinavGrupId is marked '?', so a
 * group link may be missing.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Unlike the two name strings, md5Key is declared without '?'.
 */
export const SinavTuruDto = record('SinavTuruDto', [
  string('name', '?'),
  string('gorunenIsmi', '?'),
  int('sinavGrupId', '?'),
  string('md5Key'),
  bool('isBaseSinavTuru'),
  int('id'),
], { servedAs: 'list' });
export type SinavTuruDto = ValueOf<typeof SinavTuruDto>;
export type SinavTuruDtoBuilder = BuilderOf<typeof SinavTuruDto>;
