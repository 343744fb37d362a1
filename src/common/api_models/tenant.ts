import {
  asObject,
  optBool,
  optDate,
  optDouble,
  optInt,
  optObject,
  optString,
  orNull,
  reqDate,
  reqObject,
  type JsonObject,
} from './json';

function iso(date: Date | undefined): string | null {
  return date === undefined ? null : date.toISOString();
}

/** Request body of the availability check. */
export class ApiIsTenantAvailableParam {
  constructor(readonly tenancyName?: string) {}

  static fromJson(o: JsonObject): ApiIsTenantAvailableParam {
    return new ApiIsTenantAvailableParam(optString(o, 'tenancyName'));
  }

  toJson(): JsonObject {
    return { tenancyName: orNull(this.tenancyName) };
  }
}

export const TENANT_AVAILABLE = 1;

export class ApiIsTenantAvailableRes {
  constructor(
    /** 1 means available. */
    readonly state?: number,
    readonly tenantId?: number,
    readonly serverRootAddress?: string,
  ) {}

  static fromJson(value: unknown): ApiIsTenantAvailableRes {
    const o = asObject(value, 'ApiIsTenantAvailableRes');
    return new ApiIsTenantAvailableRes(
      optInt(o, 'state'),
      optInt(o, 'tenantId'),
      optString(o, 'serverRootAddress'),
    );
  }

  toJson(): JsonObject {
    return {
      state: orNull(this.state),
      tenantId: orNull(this.tenantId),
      serverRootAddress: orNull(this.serverRootAddress),
    };
  }
}

export interface ApiUserModelFields {
  readonly name?: string;
  readonly surname?: string;
  readonly userName?: string;
  readonly emailAddress?: string;
  readonly profilePictureId?: string;
  readonly id?: number;
}

export class ApiUserModel implements ApiUserModelFields {
  declare readonly name?: string;
  declare readonly surname?: string;
  declare readonly userName?: string;
  declare readonly emailAddress?: string;
  declare readonly profilePictureId?: string;
  declare readonly id?: number;

  constructor(fields: ApiUserModelFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ApiUserModel {
    return new ApiUserModel({
      name: optString(o, 'name'),
      surname: optString(o, 'surname'),
      userName: optString(o, 'userName'),
      emailAddress: optString(o, 'emailAddress'),
      profilePictureId: optString(o, 'profilePictureId'),
      id: optInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      surname: orNull(this.surname),
      userName: orNull(this.userName),
      emailAddress: orNull(this.emailAddress),
      profilePictureId: orNull(this.profilePictureId),
      id: orNull(this.id),
    };
  }
}

export interface ApiEditionModelFields {
  readonly displayName?: string;
  readonly trialDayCount?: number;
  readonly monthlyPrice?: number;
  readonly annualPrice?: number;
  readonly isHighestEdition?: boolean;
  readonly isFree?: boolean;
  readonly id?: number;
}

class ApiEditionModel implements ApiEditionModelFields {
  declare readonly displayName?: string;
  declare readonly trialDayCount?: number;
  declare readonly monthlyPrice?: number;
  declare readonly annualPrice?: number;
  declare readonly isHighestEdition?: boolean;
  declare readonly isFree?: boolean;
  declare readonly id?: number;

  constructor(fields: ApiEditionModelFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ApiEditionModel {
    return new ApiEditionModel({
      displayName: optString(o, 'displayName'),
      trialDayCount: optInt(o, 'trialDayCount'),
      monthlyPrice: optDouble(o, 'monthlyPrice'),
      annualPrice: optDouble(o, 'annualPrice'),
      isHighestEdition: optBool(o, 'isHighestEdition'),
      isFree: optBool(o, 'isFree'),
      id: optInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      displayName: orNull(this.displayName),
      trialDayCount: orNull(this.trialDayCount),
      monthlyPrice: orNull(this.monthlyPrice),
      annualPrice: orNull(this.annualPrice),
      isHighestEdition: orNull(this.isHighestEdition),
      isFree: orNull(this.isFree),
      id: orNull(this.id),
    };
  }
}

export interface ApiTenantFields {
  tenancyName?: string;
  name?: string;
  logoId?: string;
  logoFileType?: string;
  customCssId?: string;
  subscriptionEndDateUtc?: Date;
  isInTrialPeriod?: boolean;
  subscriptionPaymentType?: number;
  edition?: ApiEditionModel;
  creationTime?: Date;
  paymentPeriodType?: number;
  subscriptionDateString?: string;
  creationTimeString?: string;
  id?: number;
}

export class ApiTenantModel {
  constructor(readonly fields: Readonly<ApiTenantFields>) {}

  static fromJson(o: JsonObject): ApiTenantModel {
    const edition = optObject(o, 'edition');
    return new ApiTenantModel({
      tenancyName: optString(o, 'tenancyName'),
      name: optString(o, 'name'),
      logoId: optString(o, 'logoId'),
      logoFileType: optString(o, 'logoFileType'),
      customCssId: optString(o, 'customCssId'),
      subscriptionEndDateUtc: optDate(o, 'subscriptionEndDateUtc'),
      isInTrialPeriod: optBool(o, 'isInTrialPeriod'),
      subscriptionPaymentType: optInt(o, 'subscriptionPaymentType'),
      edition: edition && ApiEditionModel.fromJson(edition),
      creationTime: optDate(o, 'creationTime'),
      paymentPeriodType: optInt(o, 'paymentPeriodType'),
      subscriptionDateString: optString(o, 'subscriptionDateString'),
      creationTimeString: optString(o, 'creationTimeString'),
      id: optInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return {
      tenancyName: orNull(f.tenancyName),
      name: orNull(f.name),
      logoId: orNull(f.logoId),
      logoFileType: orNull(f.logoFileType),
      customCssId: orNull(f.customCssId),
      subscriptionEndDateUtc: iso(f.subscriptionEndDateUtc),
      isInTrialPeriod: orNull(f.isInTrialPeriod),
      subscriptionPaymentType: orNull(f.subscriptionPaymentType),
      edition: f.edition ? f.edition.toJson() : null,
      creationTime: iso(f.creationTime),
      paymentPeriodType: orNull(f.paymentPeriodType),
      subscriptionDateString: orNull(f.subscriptionDateString),
      creationTimeString: orNull(f.creationTimeString),
      id: orNull(f.id),
    };
  }
}

export interface ApiApplicationModelFields {
  readonly releaseDate: Date;
  readonly version?: string;
  readonly currency?: string;
  readonly currencySign?: string;
  readonly allowTenantsToChangeEmailSettings?: boolean;
  readonly userDelegationIsEnabled?: boolean;
}

export class ApiApplicationModel implements ApiApplicationModelFields {
  declare readonly releaseDate: Date;
  declare readonly version?: string;
  declare readonly currency?: string;
  declare readonly currencySign?: string;
  declare readonly allowTenantsToChangeEmailSettings?: boolean;
  declare readonly userDelegationIsEnabled?: boolean;

  constructor(fields: ApiApplicationModelFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ApiApplicationModel {
    return new ApiApplicationModel({
      releaseDate: reqDate(o, 'releaseDate'),
      version: optString(o, 'version'),
      currency: optString(o, 'currency'),
      currencySign: optString(o, 'currencySign'),
      allowTenantsToChangeEmailSettings: optBool(o, 'allowTenantsToChangeEmailSettings'),
      userDelegationIsEnabled: optBool(o, 'userDelegationIsEnabled'),
    });
  }

  toJson(): JsonObject {
    return {
      version: orNull(this.version),
      releaseDate: this.releaseDate.toISOString(),
      currency: orNull(this.currency),
      currencySign: orNull(this.currencySign),
      allowTenantsToChangeEmailSettings: orNull(this.allowTenantsToChangeEmailSettings),
      userDelegationIsEnabled: orNull(this.userDelegationIsEnabled),
    };
  }
}

/** The current login information: "tenant" and "application" are required. */
export class ApiUserDetailsRes {
  constructor(
    readonly tenant: ApiTenantModel,
    readonly application: ApiApplicationModel,
    readonly user?: ApiUserModel,
  ) {}

  static fromJson(value: unknown): ApiUserDetailsRes {
    const o = asObject(value, 'ApiUserDetailsRes');
    const user = optObject(o, 'user');
    return new ApiUserDetailsRes(
      ApiTenantModel.fromJson(reqObject(o, 'tenant')),
      ApiApplicationModel.fromJson(reqObject(o, 'application')),
      user && ApiUserModel.fromJson(user),
    );
  }

  toJson(): JsonObject {
    return {
      user: this.user ? this.user.toJson() : null,
      tenant: this.tenant.toJson(),
      application: this.application.toJson(),
    };
  }
}
