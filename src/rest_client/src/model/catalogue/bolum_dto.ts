/*
 * Describes a stored bolum by id, with a full and a short name that may both be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const BolumDto = record('BolumDto', [
  string('name', '?'),
  string('shortName', '?'),
  int('id'),
]);
export type BolumDto = ValueOf<typeof BolumDto>;
export type BolumDtoBuilder = BuilderOf<typeof BolumDto>;
