// Account, session, user, role and organisation records: registration, required and always-built fields,
// the text maps, the delegation request with its required integer and instants, and the login result type.
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../runtime/date';
import { ArgumentError, DeserializationError, EnumImpl, FormatError, Roots } from '../../runtime';
import type { AnyEnum, AnyRecord } from '../../runtime';
import { _serializers, standardSerializers } from '../../serializers';
import {
  CreateOrUpdateRoleInput,
  CreateOrUpdateUserInput,
  GetRoleForEditOutput,
  GetUserPermissionsForEditOutput,
  UpdateUserPermissionsInput,
  UserListDto,
  models as userModels,
} from '../user';
import {
  AbpLoginResultType,
  ApplicationInfoDto,
  CreateUserDelegationDto,
  ExternalLoginProviderInfoModel,
  GetCurrentLoginInformationsOutput,
  models as accountModels,
} from '.';
import {
  builderGaps,
  expectAlwaysBuiltIncomplete,
  expectArgumentError,
  expectReadWrites,
  expectRequiredInOrder,
  expectRoundTrip,
  read,
  recordsOf,
  registrationGaps,
  write,
} from '#/testing/record_test_kit';

/**
 * The whole registry, not a per-call one, so each record here can be read without naming the types
 * it reaches.
 */
const reg = standardSerializers;
const all: readonly (AnyRecord | AnyEnum)[] = [...accountModels, ...userModels];
const records = recordsOf(all);

describe('registration', () => {
  it('registers every record and enumeration under its wire name', () => {
    // Comparing with an empty list rather than a count makes a failure show the gaps themselves.
    expect(registrationGaps(all)).toEqual([]);
    // The gap check only sees what the two `models` lists hold, so this fixed total is what
    // notices an entry dropped from them. Change it when a record is added or removed.
    expect(records).toHaveLength(80);
  });

  it('has a first-stage builder factory for every list and map field, under both nullable forms', () => {
    expect(builderGaps(all, _serializers)).toEqual([]);
  });

  // No field holds a login result; it is registered all the same.
  it.each([
    [1, 'number1'],
    [10, 'number10'],
    ['number4', 'number4'],
  ] as const)('reads the login result %j as %s', (wire, name) => {
    // The cases cover both ends of the range and a member given by name instead of number.
    expect(AbpLoginResultType).toBeInstanceOf(EnumImpl);
    expect(reg.serializerForWireName('AbpLoginResultType')).toBe(AbpLoginResultType.serializer);
    // `toBe` asks for the same object, not an equal one: reading must hand back the declared
    // member, so callers may compare members with `===`.
    expect(reg.deserialize(wire, AbpLoginResultType.descriptor)).toBe(AbpLoginResultType.valueOf(name));
    // Writing gives the number, never the name: `number7` goes out as 7.
    expect(reg.serialize(AbpLoginResultType.number7, AbpLoginResultType.descriptor)).toBe(7);
  });

  // 0 and 11 lie just outside 1 to 10; '4' is a number written as text, which is neither a wire
  // number nor a member name.
  it.each([0, 11, '4', false])('refuses the login result %j', (wire) => {
    expectArgumentError(AbpLoginResultType, wire, typeof wire === 'string' ? wire : '');
  });
});

describe('required fields', () => {
  // Taken from the field declarations, so a '!' mark added to or removed from a record changes
  // this list and fails the name check below until the expected names follow.
  const withRequired = records.filter((r) => r.fields.some((f) => f.required));

  it('are the ones of the sign-in, registration, profile, delegation, user, role and unit inputs', () => {
    // Sorted first, so the order of the two `models` lists doesn't matter here.
    expect(withRequired.map((r) => r.wireName).sort()).toEqual([
      'AuthenticateModel',
      'ChangePasswordInput',
      'ChangeUserLanguageDto',
      'CreateOrganizationUnitInput',
      'CreateUserDelegationDto',
      'CurrentUserProfileEditDto',
      'ExternalAuthenticateModel',
      'LinkToUserInput',
      'RegisterInput',
      'RoleEditDto',
      'SendEmailActivationLinkInput',
      'SendPasswordResetCodeInput',
      'SendTwoFactorAuthCodeModel',
      'UpdateOrganizationUnitInput',
      'UserEditDto',
    ]);
  });

  it.each(withRequired.map((r) => [r.wireName, r] as const))(
    '%s fails on each missing one in order',
    (_, r) => {
      // The order in which a record declares its fields is thus part of its behaviour: with
      // nothing set, `AuthenticateModel` complains of `userNameOrEmailAddress` before `password`.
      expectRequiredInOrder(r);
    },
  );

  it('holds the one required integer of the client, before its two required instants', () => {
    // Pairs each required field's root type with its name across all records; dropping the text
    // fields then leaves the three of `CreateUserDelegationDto`, in declaration order.
    const required = records.flatMap((r) =>
      r.fields.filter((f) => f.required).map((f) => [f.descriptor.root, f.name]),
    );
    expect(required.filter(([root]) => root !== Roots.String).map(([, name]) => name)).toEqual([
      'targetUserId',
      'startTime',
      'endTime',
    ]);
  });
});

describe('delegation request', () => {
  const d = CreateUserDelegationDto.descriptor;

  it('writes exactly its three keys, instants in UTC', () => {
    // The end time carries an offset, so 10:00 at +03:00 must come out as 07:00 UTC; the start
    // time is already UTC and only gains its milliseconds.
    const v = reg.deserialize(
      { endTime: '2024-03-02T10:00:00+03:00', startTime: '2024-03-01T08:30:00Z', targetUserId: 5 },
      d,
    );
    expect(reg.serialize(v, d)).toEqual({
      targetUserId: 5,
      startTime: '2024-03-01T08:30:00.000Z',
      endTime: '2024-03-02T07:00:00.000Z',
    });
  });

  it('refuses a local end time on write and a malformed instant on read, unwrapped', () => {
    // Building with a local time succeeds; the refusal comes on writing. The build stays outside
    // the `expect` so that an error thrown here can't pass for the expected one.
    const local = CreateUserDelegationDto.build((b) => {
      b.targetUserId = 5;
      b.startTime = DateTime.utc(2024, 3, 1);
      b.endTime = DateTime.local(2024, 3, 2);
    });
    expect(() => reg.serialize(local, d)).toThrow(ArgumentError);
    // The parser's own `FormatError` must come through, not a `DeserializationError` around it,
    // unlike the wrongly typed map values further down.
    expect(() =>
      reg.deserialize({ targetUserId: 5, startTime: 'dün', endTime: '2024-03-02T07:00:00Z' }, d),
    ).toThrow(FormatError);
  });
});

describe('always-built fields', () => {
  // Just enough for a `UserEditDto` to be built: leaving one of its required fields out would make
  // the cases below fail for another reason.
  const user = { name: 'a', surname: 'b', userName: 'c', emailAddress: 'd@e' };

  it.each([
    [CreateOrUpdateUserInput, 'user', 'UserEditDto', 'name'],
    [CreateOrUpdateRoleInput, 'role', 'RoleEditDto', 'displayName'],
  ] as [AnyRecord, string, string, string][])(
    '%s cannot be built empty',
    (record, field, inner, innerField) => {
      // The outer record always builds its nested one, so an empty outer build fails on the inner
      // record's first required field, for instance `name` of `UserEditDto`.
      expectAlwaysBuiltIncomplete(record, field, inner, innerField);
    },
  );

  // Each row gives a record, what is read and what is written back. In the input records a missing
  // or null list comes back as an empty one, while the two output records drop it and write `{}`.
  it.each([
    [CreateOrUpdateUserInput, { user }, { user, assignedRoleNames: [] }],
    [
      CreateOrUpdateRoleInput,
      { role: { displayName: 'r' }, grantedPermissionNames: null },
      { role: { displayName: 'r' }, grantedPermissionNames: [] },
    ],
    [UpdateUserPermissionsInput, {}, { grantedPermissionNames: [] }],
    [UpdateUserPermissionsInput, { id: 3 }, { id: 3, grantedPermissionNames: [] }],
    [GetRoleForEditOutput, { grantedPermissionNames: null }, {}],
    [GetUserPermissionsForEditOutput, {}, {}],
  ] as [AnyRecord, object, object][])('%s reads %j and writes %j', (record, json, written) => {
    expectReadWrites(record, json, written);
    // Reading the written form again must give an equal value, so filling in the empty list loses
    // nothing and happens before the first comparison.
    expect(read(record, written).equals(read(record, json))).toBe(true);
  });

  it('fills an untouched list when a nested builder is completed by hand', () => {
    // `b.user` is used without being assigned first: the builder supplies the nested builder
    // itself.
    const v = CreateOrUpdateUserInput.build((b) => {
      Object.assign(b.user, user);
    });
    // Only the always-built list is filled in; `organizationUnits` was left alone just the same
    // and stays undefined.
    expect(v.assignedRoleNames).toEqual([]);
    expect(v.organizationUnits).toBeUndefined();
  });
});

describe('text maps', () => {
  // Each row holds the same entries in two orders, then a map with one value of the wrong type: a
  // number among texts, or the text 'true' among booleans.
  it.each([
    [
      ExternalLoginProviderInfoModel,
      'additionalParams',
      { a: '1', b: '2' },
      { b: '2', a: '1' },
      { a: '1', b: 2 },
    ],
    [ApplicationInfoDto, 'features', { x: true, y: false }, { y: false, x: true }, { x: 'true' }],
  ] as [AnyRecord, string, object, object, object][])(
    '%s.%s ignores entry order',
    (record, key, m, reordered, wrong) => {
      const a = read(record, { [key]: m });
      const b = read(record, { [key]: reordered });
      expect(a.equals(b)).toBe(true);
      // Equal values must share a hash code, so the hash can't depend on entry order either.
      expect(a.hashCode()).toBe(b.hashCode());
      expect(write(record, b)).toEqual({ [key]: reordered });
      // An empty map and an absent one are different values, and the next check makes sure the
      // empty one is still written as `{}`.
      expect(read(record, { [key]: {} }).equals(read(record, {}))).toBe(false);
      expect(write(record, read(record, { [key]: {} }))).toEqual({ [key]: {} });
      expect(() => read(record, { [key]: wrong })).toThrow(DeserializationError);
    },
  );
});

describe('round trips', () => {
  // The samples leave many fields out and include `false` and an empty map: absent fields must not
  // appear in the output, and falsy or empty values must not vanish from it.
  it.each([
    [
      GetCurrentLoginInformationsOutput,
      {
        user: { name: 'A', id: 2 },
        tenant: {
          tenancyName: 'okul',
          edition: { displayName: 'Std', isFree: false },
          featureValues: [{ name: 'f', value: '1' }],
          paymentPeriodType: 30,
        },
        application: {
          version: '1.0',
          releaseDate: '2024-03-01T00:00:00.000Z',
          twoFactorCodeExpireSeconds: 180,
          features: {},
        },
        theme: { baseSettings: { theme: 'default', menu: { position: 'left' } } },
      },
    ],
    [
      UserListDto,
      {
        name: 'A',
        roles: [{ roleId: 1, roleName: 'admin' }, { roleId: 2 }],
        isActive: false,
        creationTime: '2024-03-01T08:30:00.000Z',
        id: 4,
      },
    ],
  ] as [AnyRecord, object][])('%s reads and writes unchanged', (record, json) => {
    expectRoundTrip(record, json);
  });
});
