/*
 * Describes the editable fields of a raporTuru, including its code and scope flags;
 * GetRaporTuruForEditOutput nests this same record.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * raporAdi is the one field marked '!', a different marker from the '?' on description.
 */
export const CreateOrEditRaporTuruDto = record('CreateOrEditRaporTuruDto', [
  string('raporAdi', '!'),
  string('description', '?'),
  int('code'),
  bool('isActive'),
  bool('isGenel'),
  bool('isClass'),
  bool('isStudent'),
  int('sinavTuruId', '?'),
  int('id', '?'),
]);
export type CreateOrEditRaporTuruDto = ValueOf<typeof CreateOrEditRaporTuruDto>;
export type CreateOrEditRaporTuruDtoBuilder = BuilderOf<typeof CreateOrEditRaporTuruDto>;
