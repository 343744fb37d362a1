import {
  asObject,
  objects,
  optArray,
  optBool,
  optInt,
  optObject,
  optString,
  orNull,
  reqObject,
  type JsonObject,
} from './json';

export interface ApiUserProfileFields {
  name?: string;
  surname?: string;
  userName?: string;
  emailAddress?: string;
  phoneNumber?: string;
  isPhoneNumberConfirmed?: boolean;
  isEmailConfirmed?: boolean;
  timezone?: string;
  qrCodeSetupImageUrl?: string;
  isGoogleAuthenticatorEnabled?: boolean;
}

export class ApiUserProfile implements Readonly<ApiUserProfileFields> {
  readonly name?: string;
  readonly surname?: string;
  readonly userName?: string;
  readonly emailAddress?: string;
  readonly phoneNumber?: string;
  readonly isPhoneNumberConfirmed?: boolean;
  readonly isEmailConfirmed?: boolean;
  readonly timezone?: string;
  readonly qrCodeSetupImageUrl?: string;
  readonly isGoogleAuthenticatorEnabled?: boolean;

  constructor(fields: ApiUserProfileFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ApiUserProfile {
    const o = asObject(value, 'ApiUserProfile');
    return new ApiUserProfile({
      name: optString(o, 'name'),
      surname: optString(o, 'surname'),
      userName: optString(o, 'userName'),
      emailAddress: optString(o, 'emailAddress'),
      phoneNumber: optString(o, 'phoneNumber'),
      isPhoneNumberConfirmed: optBool(o, 'isPhoneNumberConfirmed'),
      isEmailConfirmed: optBool(o, 'isEmailConfirmed'),
      timezone: optString(o, 'timezone'),
      qrCodeSetupImageUrl: optString(o, 'qrCodeSetupImageUrl'),
      isGoogleAuthenticatorEnabled: optBool(o, 'isGoogleAuthenticatorEnabled'),
    });
  }

  /** "isEmailConfirmed" is written last, as the backend's profile update expects. */
  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      surname: orNull(this.surname),
      userName: orNull(this.userName),
      emailAddress: orNull(this.emailAddress),
      phoneNumber: orNull(this.phoneNumber),
      isPhoneNumberConfirmed: orNull(this.isPhoneNumberConfirmed),
      timezone: orNull(this.timezone),
      qrCodeSetupImageUrl: orNull(this.qrCodeSetupImageUrl),
      isGoogleAuthenticatorEnabled: orNull(this.isGoogleAuthenticatorEnabled),
      isEmailConfirmed: orNull(this.isEmailConfirmed),
    };
  }
}

export class AllFeature {
  constructor(readonly value?: string) {}

  static fromJson(o: JsonObject): AllFeature {
    return new AllFeature(optString(o, 'value'));
  }

  toJson(): JsonObject {
    return { value: orNull(this.value) };
  }
}

export class Features {
  constructor(readonly allFeatures: ReadonlyMap<string, AllFeature>) {}

  static fromJson(o: JsonObject): Features {
    const all = reqObject(o, 'allFeatures');
    const features = new Map<string, AllFeature>();
    for (const [name, feature] of Object.entries(all)) {
      features.set(name, AllFeature.fromJson(asObject(feature, `allFeatures["${name}"]`)));
    }
    return new Features(features);
  }

  toJson(): JsonObject {
    return { allFeatures: Object.fromEntries([...this.allFeatures].map(([name, f]) => [name, f.toJson()])) };
  }
}

export class Setting {
  /** The tenant's setting values by name. */
  constructor(readonly values?: JsonObject) {}

  static fromJson(o: JsonObject): Setting {
    return new Setting(optObject(o, 'values'));
  }

  toJson(): JsonObject {
    return { values: orNull(this.values) };
  }
}

export class Auth {
  constructor(readonly grantedPermissions: ReadonlySet<string>) {}

  /** Only the permission names are read, not their values. */
  static fromJson(o: JsonObject): Auth {
    return new Auth(new Set(Object.keys(reqObject(o, 'grantedPermissions'))));
  }

  toJson(): JsonObject {
    return { grantedPermissions: [...this.grantedPermissions] };
  }
}

/** The tenant's user configuration; "features", "auth" and "setting" are required objects. */
export class ApiUserConfigRes {
  constructor(
    readonly features: Features,
    readonly setting: Setting,
    readonly auth: Auth,
  ) {}

  static fromJson(value: unknown): ApiUserConfigRes {
    const o = asObject(value, 'ApiUserConfigRes');
    const features = Features.fromJson(reqObject(o, 'features'));
    const auth = Auth.fromJson(reqObject(o, 'auth'));
    const setting = Setting.fromJson(reqObject(o, 'setting'));
    return new ApiUserConfigRes(features, setting, auth);
  }

  toJson(): JsonObject {
    return { features: this.features.toJson(), setting: this.setting.toJson(), auth: this.auth.toJson() };
  }
}

export interface PostAdresFields {
  adresName?: string;
  room?: string;
  streetName?: string;
  buildingNumber?: string;
  citySubdivisionName?: string;
  country?: string;
  ilceId?: number;
  sehirId?: number;
  id?: string;
}

/** A postal address. */
export class PostAdres implements Readonly<PostAdresFields> {
  readonly adresName?: string;
  readonly room?: string;
  readonly streetName?: string;
  readonly buildingNumber?: string;
  readonly citySubdivisionName?: string;
  readonly country?: string;
  readonly ilceId?: number;
  readonly sehirId?: number;
  readonly id?: string;

  constructor(fields: PostAdresFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): PostAdres {
    return new PostAdres({
      adresName: optString(o, 'adresName'),
      room: optString(o, 'room'),
      streetName: optString(o, 'streetName'),
      buildingNumber: optString(o, 'buildingNumber'),
      citySubdivisionName: optString(o, 'citySubdivisionName'),
      country: optString(o, 'country'),
      ilceId: optInt(o, 'ilceId'),
      sehirId: optInt(o, 'sehirId'),
      id: optString(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      adresName: orNull(this.adresName),
      room: orNull(this.room),
      streetName: orNull(this.streetName),
      buildingNumber: orNull(this.buildingNumber),
      citySubdivisionName: orNull(this.citySubdivisionName),
      country: orNull(this.country),
      ilceId: orNull(this.ilceId),
      sehirId: orNull(this.sehirId),
      id: orNull(this.id),
    };
  }
}

/** One address of the user, with its district and city names. */
export class UserAddress {
  constructor(
    readonly postAdres?: PostAdres,
    readonly ilceIlceAdi?: string,
    readonly sehirSehirAdi?: string,
  ) {}

  static fromJson(o: JsonObject): UserAddress {
    const postAdres = optObject(o, 'postAdres');
    return new UserAddress(
      postAdres && PostAdres.fromJson(postAdres),
      optString(o, 'ilceIlceAdi'),
      optString(o, 'sehirSehirAdi'),
    );
  }

  toJson(): JsonObject {
    return {
      ...(this.postAdres ? { postAdres: this.postAdres.toJson() } : {}),
      ilceIlceAdi: orNull(this.ilceIlceAdi),
      sehirSehirAdi: orNull(this.sehirSehirAdi),
    };
  }

  /** The address on one line: room, building, street, subdivision, district, city; empty parts dropped. */
  get hierarchicAddress(): string {
    const p = this.postAdres;
    return [
      p?.room,
      p?.buildingNumber,
      p?.streetName,
      p?.citySubdivisionName,
      this.ilceIlceAdi,
      this.sehirSehirAdi,
    ]
      .filter((part): part is string => part !== undefined && part !== '')
      .join(', ');
  }
}

export class ApiGetUserAddressesRes {
  constructor(
    readonly totalCount?: number,
    readonly items?: UserAddress[],
  ) {}

  static fromJson(value: unknown): ApiGetUserAddressesRes {
    const o = asObject(value, 'ApiGetUserAddressesRes');
    const items = optArray(o, 'items');
    return new ApiGetUserAddressesRes(
      optInt(o, 'totalCount'),
      items && objects(items, 'items', UserAddress.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      totalCount: orNull(this.totalCount),
      ...(this.items ? { items: this.items.map((i) => i.toJson()) } : {}),
    };
  }
}
