/*
 * Describes a language as listed, including its creation, modification and deletion details.
 */
import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * creationTime is the one timestamp that must not be null; the deletion and modification times and
 * their user ids may be. This row has isDisabled, whereas the edit record has isEnabled.
 */
export const ApplicationLanguageListDto = record('ApplicationLanguageListDto', [
  int('tenantId', '?'),
  string('name', '?'),
  string('displayName', '?'),
  string('icon', '?'),
  bool('isDisabled'),
  bool('isDeleted'),
  int('deleterUserId', '?'),
  dateTime('deletionTime', '?'),
  dateTime('lastModificationTime', '?'),
  int('lastModifierUserId', '?'),
  dateTime('creationTime'),
  int('creatorUserId', '?'),
  int('id'),
]);
export type ApplicationLanguageListDto = ValueOf<typeof ApplicationLanguageListDto>;
export type ApplicationLanguageListDtoBuilder = BuilderOf<typeof ApplicationLanguageListDto>;
