/*
 * Describes a count attached to a lesson name, as a plain two-field record with no id.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * With no id field, dersAdi is the only thing that tells entries apart, and it carries the '?'
 * marker.
 */
export const HaricKonuDto = record('HaricKonuDto', [
  string('dersAdi', '?'),
  int('adet'),
]);
export type HaricKonuDto = ValueOf<typeof HaricKonuDto>;
export type HaricKonuDtoBuilder = BuilderOf<typeof HaricKonuDto>;
