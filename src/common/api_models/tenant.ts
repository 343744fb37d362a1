import { bool, dateTime, double, int, rec, string } from '../../rest_client/src/runtime/fields';
import { jsonClass } from '../../rest_client/src/runtime/json_class';

/** Request body of the availability check. */
export class ApiIsTenantAvailableParam extends jsonClass('ApiIsTenantAvailableParam', [
  string('tenancyName'),
]) {}

export const TENANT_AVAILABLE = 1;

export class ApiIsTenantAvailableRes extends jsonClass('ApiIsTenantAvailableRes', [
  /** 1 means available. */
  int('state'),
  int('tenantId'),
  string('serverRootAddress'),
]) {}

class ApiUserModel extends jsonClass('ApiUserModel', [
  string('name'),
  string('surname'),
  string('userName'),
  string('emailAddress'),
  string('profilePictureId'),
  int('id'),
]) {}

class ApiEditionModel extends jsonClass('ApiEditionModel', [
  string('displayName'),
  int('trialDayCount'),
  // A price written without a fraction or exponent (100) should fail as no real, but JSON.parse gives
  // 100 and 100.0 the same number: any number is read as the price.
  double('monthlyPrice'),
  double('annualPrice'),
  bool('isHighestEdition'),
  bool('isFree'),
  int('id'),
]) {}

class ApiTenantModel extends jsonClass('ApiTenantModel', [
  string('tenancyName'),
  string('name'),
  string('logoId'),
  string('logoFileType'),
  string('customCssId'),
  dateTime('subscriptionEndDateUtc'),
  bool('isInTrialPeriod'),
  int('subscriptionPaymentType'),
  rec('edition', () => ApiEditionModel),
  dateTime('creationTime'),
  int('paymentPeriodType'),
  string('subscriptionDateString'),
  string('creationTimeString'),
  int('id'),
]) {}

class ApiApplicationModel extends jsonClass('ApiApplicationModel', [
  string('version'),
  dateTime('releaseDate', '!'),
  string('currency'),
  string('currencySign'),
  bool('allowTenantsToChangeEmailSettings'),
  bool('userDelegationIsEnabled'),
]) {}

/** The current login information: "tenant" and "application" are required. */
export class ApiUserDetailsRes extends jsonClass('ApiUserDetailsRes', [
  rec('user', () => ApiUserModel),
  rec('tenant', () => ApiTenantModel, '!'),
  rec('application', () => ApiApplicationModel, '!'),
]) {}
