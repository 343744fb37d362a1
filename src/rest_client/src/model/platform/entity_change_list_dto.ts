/*
 * Describes one entity change in a list: who made it, when, to which entity type and of what kind.
 */
import { dateTime, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EntityChangeType } from './entity_change_type';

/**
 * changeType is an enumeration member, while changeTypeName is separate text that may be null.
 */
export const EntityChangeListDto = record('EntityChangeListDto', [
  int('userId', '?'),
  string('userName', '?'),
  dateTime('changeTime'),
  string('entityTypeFullName', '?'),
  enumOf('changeType', () => EntityChangeType),
  string('changeTypeName', '?'),
  int('entityChangeSetId'),
  int('id'),
]);
export type EntityChangeListDto = ValueOf<typeof EntityChangeListDto>;
export type EntityChangeListDtoBuilder = BuilderOf<typeof EntityChangeListDto>;
