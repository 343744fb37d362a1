/*
 * Describes the editable form of a SistemVersion, which GetSistemVersionForEditOutput wraps.
 */
import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * No key is required, so an empty object is readable and callers have to check for missing values
 * themselves.
 */
export const CreateOrEditSistemVersionDto = record('CreateOrEditSistemVersionDto', [
  dateTime('tarih'),
  string('versiyonBilgisi', '?'),
  string('dokumanUrl', '?'),
  string('videoUrl', '?'),
  string('title', '?'),
  int('id', '?'),
]);
export type CreateOrEditSistemVersionDto = ValueOf<typeof CreateOrEditSistemVersionDto>;
export type CreateOrEditSistemVersionDtoBuilder = BuilderOf<typeof CreateOrEditSistemVersionDto>;
