/*
 * Declares a record of application details in which no field is required, so a reader must allow
 * for each being undefined.
 */
import { bool, dateTime, double, map, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * `features` maps names to real booleans: `{ x: true }` is read, `{ x: 'true' }` is refused, and
 * an empty map stays distinct from an absent one.
 */
export const ApplicationInfoDto = record('ApplicationInfoDto', [
  string('version', '?'),
  dateTime('releaseDate'),
  string('currency', '?'),
  string('currencySign', '?'),
  bool('allowTenantsToChangeEmailSettings'),
  bool('userDelegationIsEnabled'),
  double('twoFactorCodeExpireSeconds'),
  map('features', 'bool', '?'),
]);
export type ApplicationInfoDto = ValueOf<typeof ApplicationInfoDto>;
export type ApplicationInfoDtoBuilder = BuilderOf<typeof ApplicationInfoDto>;
