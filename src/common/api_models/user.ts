import { bool, int, json, map, rec, list, string } from '../../rest_client/src/runtime/fields';
import {
  isJsonObject,
  jsonClass,
  JsonTypeError,
  via,
  whenPresent,
  type JsonObject,
} from '../../rest_client/src/runtime/json_class';

export class ApiUserProfile extends jsonClass('ApiUserProfile', [
  string('name'),
  string('surname'),
  string('userName'),
  string('emailAddress'),
  string('phoneNumber'),
  bool('isPhoneNumberConfirmed'),
  string('timezone'),
  string('qrCodeSetupImageUrl'),
  bool('isGoogleAuthenticatorEnabled'),
  // Written last, as the backend's profile update expects.
  bool('isEmailConfirmed'),
]) {}

export class AllFeature extends jsonClass('AllFeature', [string('value')]) {}

class Features extends jsonClass('Features', [map('allFeatures', () => AllFeature, '!')]) {}

/** A JSON object, or nothing for an absent or null value. */
const OBJECT_OR_NONE = {
  read(value: unknown): JsonObject | undefined {
    if (value === null || isJsonObject(value)) return value ?? undefined;
    throw new JsonTypeError('"values": expected an object');
  },
  write: (value: JsonObject | undefined) => value ?? null,
};

class Setting extends jsonClass('Setting', [
  /** The tenant's setting values by name. */
  via(json('values'), OBJECT_OR_NONE),
]) {}

/**
 * The member names of a required object; their values are not read. Written back as the backend
 * sends it, each granted name with "true", so that the written form reads again.
 */
const GRANTED_NAMES = {
  read(value: unknown): ReadonlySet<string> {
    if (!isJsonObject(value)) throw new JsonTypeError('"grantedPermissions": expected an object');
    return new Set(Object.keys(value));
  },
  write: (names: ReadonlySet<string>) => Object.fromEntries([...names].map((name) => [name, 'true'])),
};

class Auth extends jsonClass('Auth', [via(json('grantedPermissions'), GRANTED_NAMES)]) {}

/** The tenant's user configuration; "features", "auth" and "setting" are required objects. */
export class ApiUserConfigRes extends jsonClass('ApiUserConfigRes', [
  rec('features', () => Features, '!'),
  rec('setting', () => Setting, '!'),
  rec('auth', () => Auth, '!'),
]) {}

/** A postal address; also the body of an address's save. */
export class PostAdres extends jsonClass('PostAdres', [
  string('adresName'),
  string('room'),
  string('streetName'),
  string('buildingNumber'),
  string('citySubdivisionName'),
  string('country'),
  int('ilceId'),
  int('sehirId'),
  string('id'),
]) {}

/** One address of the user, with its district and city names. */
export class UserAddress extends jsonClass('UserAddress', [
  whenPresent(rec('postAdres', () => PostAdres)),
  string('ilceIlceAdi'),
  string('sehirSehirAdi'),
]) {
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

export class ApiGetUserAddressesRes extends jsonClass('ApiGetUserAddressesRes', [
  int('totalCount'),
  whenPresent(list('items', () => UserAddress)),
]) {}
