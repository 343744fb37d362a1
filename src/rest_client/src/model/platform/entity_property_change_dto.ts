/*
 * Describes one property's change within an entity change, linked by entityChangeId; the old and
 * new values are strings and either may be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EntityPropertyChangeDto = record('EntityPropertyChangeDto', [
  int('entityChangeId'),
  string('newValue', '?'),
  string('originalValue', '?'),
  string('propertyName', '?'),
  string('propertyTypeFullName', '?'),
  int('tenantId', '?'),
  int('id'),
], { servedAs: 'list' });
export type EntityPropertyChangeDto = ValueOf<typeof EntityPropertyChangeDto>;
export type EntityPropertyChangeDtoBuilder = BuilderOf<typeof EntityPropertyChangeDto>;
