/*
 * Declares one flat record at run time and derives its value and builder types from that same
 * declaration, so a field changed here changes all three.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Only name carries the '!' mark and must have a value; fields marked '?' may hold null, and the
 * unmarked ones may stay unset.
 */
export const CreateOrEditSinavTuruDto = record('CreateOrEditSinavTuruDto', [
  string('name', '!'),
  string('gorunenIsmi', '?'),
  int('sinavGrupId', '?'),
  string('md5Key'),
  bool('isBaseSinavTuru'),
  int('id', '?'),
]);
/**
 * Shares its name with the constant above, so one import serves both as a run-time value and as a
 * type.
 */
export type CreateOrEditSinavTuruDto = ValueOf<typeof CreateOrEditSinavTuruDto>;
export type CreateOrEditSinavTuruDtoBuilder = BuilderOf<typeof CreateOrEditSinavTuruDto>;
