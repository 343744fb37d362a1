/*
 * Builds the runtime descriptor for a konuGurup as submitted, and derives its value and builder
 * types from that descriptor, so a field edit changes both types.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * konuGrupAdi carries the '!' marker here but '?' in KonuGurupDto, and id carries '?' here but no
 * marker there, so the two records are not interchangeable.
 */
export const CreateOrEditKonuGurupDto = record('CreateOrEditKonuGurupDto', [
  string('konuGrupAdi', '!'),
  int('grupNumarasi'),
  int('id', '?'),
]);
/**
 * The alias shares its name with the const, which TypeScript permits because values and types live
 * in separate namespaces; one plain import then brings in both.
 */
export type CreateOrEditKonuGurupDto = ValueOf<typeof CreateOrEditKonuGurupDto>;
export type CreateOrEditKonuGurupDtoBuilder = BuilderOf<typeof CreateOrEditKonuGurupDto>;
