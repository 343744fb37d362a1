/*
 * Describes a record pairing a '?'-flagged label with an int value, and derives its static types
 * from that one description.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TenantEdition = record('TenantEdition', [
  string('label', '?'),
  int('value'),
]);
export type TenantEdition = ValueOf<typeof TenantEdition>;
export type TenantEditionBuilder = BuilderOf<typeof TenantEdition>;
