/*
 * Defines a flat record with a code, an id, four flags and several strings. GetRaporTuruForViewDto
 * nests it under raporTuru.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The code and id fields are separate ints, both unmarked; sinavTuruId is the one int here marked
 * '?'.
 */
export const RaporTuruDto = record('RaporTuruDto', [
  string('raporAdi', '?'),
  string('description', '?'),
  int('code'),
  bool('isActive'),
  bool('isGenel'),
  bool('isClass'),
  bool('isStudent'),
  string('fileUrl', '?'),
  int('sinavTuruId', '?'),
  int('id'),
]);
export type RaporTuruDto = ValueOf<typeof RaporTuruDto>;
export type RaporTuruDtoBuilder = BuilderOf<typeof RaporTuruDto>;
