/*
 * Tests how the order records and the order status behave when read, printed and written as JSON.
 * Most cases are tables of a record, some JSON and an expected result, handed to helpers from the
 * shared record test kit. Cases that need finer checks call the standard serializers directly,
 * with a type descriptor made by t.record. The tests share only constant inputs and the
 * serializers, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers, t } from '../../serializers';
import { SubscriptionPaymentStatus } from '../billing';
import {
  CheckoutFormInitialize,
  CreateOrEditKargoFirmalDto,
  CreateOrEditMUHKitapSiparisDto,
  CreateOrEditPostAdresDto,
  GetKargoFirmalForEditOutput,
  GetKargoFirmalForViewDto,
  GetMUHKitapSiparisForViewDto,
  GetPostAdresForEditOutput,
  KargoFirmalDto,
  MUHKitapSiparisAnalizLookupTableDto,
  MUHKitapSiparisDto,
  MUHKitapSiparisPostAdresLookupTableDto,
  PagedResultDtoOfGetPostAdresForViewDto,
  SiparisStatus,
  UserAdresInputDto,
  models,
} from '.';
import {
  expectArgumentError,
  expectMasked,
  expectNullPair,
  expectRegistered,
  expectRoundTrip,
  read,
  readCause,
  readValue,
} from '#/testing/record_test_kit';

const reg = standardSerializers;

describe('shipping company secrets', () => {
  // The two secrets have distinctive values so that a plain substring search can detect a leak in
  // the printed text.
  const json = {
    firmaAdi: 'Kargo',
    apiKey: 'key-123',
    apiUserName: 'api-user',
    apiPassword: 'pass-456',
    id: 2,
  };

  // Both the plain and the create-or-edit record declare these fields separately, so each needs
  // its own masking check; apiUserName must stay visible.
  it.each([KargoFirmalDto, CreateOrEditKargoFirmalDto])(
    '%s hides the key and password in its text form only',
    (record) => {
      expectMasked(record, json, ['apiPassword', 'apiKey'], ['apiUserName=api-user']);
    },
  );

  it.each([GetKargoFirmalForViewDto, GetKargoFirmalForEditOutput])(
    '%s hides them in its nested record',
    (record) => {
      // Printing the outer record also prints the nested one, so masking has to hold at depth as
      // well.
      const text = String(read(record, { kargoFirmal: json }));
      expect(text).not.toContain('key-123');
      expect(text).not.toContain('pass-456');
    },
  );

  it('hides the checkout token in the text form and carries it in the JSON', () => {
    const d = t.record(CheckoutFormInitialize);
    // The same descriptor reads and writes the value, which shows that masking touches
    // String(value) but leaves the token intact in the JSON.
    const value = reg.deserialize({ token: 'tok-789', status: 'success', tokenExpireTime: 1800 }, d);
    expect(String(value)).not.toContain('tok-789');
    expect(String(value)).toContain('tokenExpireTime=1800');
    expect(reg.serialize(value, d)).toEqual({ token: 'tok-789', tokenExpireTime: 1800, status: 'success' });
  });
});

describe('book orders', () => {
  // A status can be read from its number or from its member name, so 4 and 'number4' both give
  // number4.
  it.each([
    [1, 'number1'],
    [4, 'number4'],
    ['number4', 'number4'],
  ] as const)('reads the order status %j as %s', (json, name) => {
    expect(readValue(SiparisStatus, json)).toMatchObject({ name });
  });

  // 0 and 5 lie just outside the range 1 to 4 and fail with an empty message. The string '4' is
  // neither a number nor a member name, so it fails with its own text as the message.
  it.each([
    [0, ''],
    [5, ''],
    ['4', '4'],
  ] as const)('fails on the order status %j with the message %j', (json, message) => {
    expectArgumentError(SiparisStatus, json, message);
  });

  it('writes an order with every field in declaration order', () => {
    // The builder is filled from the last declared field to the first, so assignment order differs
    // from the declared order.
    const value = MUHKitapSiparisDto.build((b) => {
      b.id = 9;
      b.anlizliKitapId = 8;
      b.analizId = 7;
      b.ogrenciId = 6;
      b.postAdresId = 'adres-1';
      b.isKitapOk = true;
      b.siparisDurumu = SiparisStatus.number3;
      b.odemeDurumu = SubscriptionPaymentStatus.number5;
      // The date is obtained through the serializer, which may return null by its type, hence the
      // non-null assertion.
      b.siparisTarihi = reg.deserialize('2024-03-01T08:30:00Z', t.dateTime)!;
    });
    // Enumeration members come out as their numbers, number5 as 5 and number3 as 3, and the date
    // gains milliseconds, from 08:30:00Z to 08:30:00.000Z.
    expect(reg.serialize(value, t.record(MUHKitapSiparisDto))).toEqual({
      siparisTarihi: '2024-03-01T08:30:00.000Z',
      odemeDurumu: 5,
      siparisDurumu: 3,
      isKitapOk: true,
      postAdresId: 'adres-1',
      ogrenciId: 6,
      analizId: 7,
      anlizliKitapId: 8,
      id: 9,
    });
  });

  it('lists the nested order under its field name', () => {
    // The JSON key is muH_KitapSiparis while the property is muHKitapSiparis; the printed form
    // uses the property name, indented by two spaces. The nested order holds just an id, so absent
    // fields do not stop a read.
    const value = reg.deserialize({ muH_KitapSiparis: { id: 1 } }, t.record(GetMUHKitapSiparisForViewDto));
    expect(value?.muHKitapSiparis?.id).toBe(1);
    expect(String(value)).toMatch(/^ {2}muHKitapSiparis=MUHKitapSiparisDto \{$/m);
  });
});

describe('order and address keys', () => {
  it.each([
    [MUHKitapSiparisPostAdresLookupTableDto, { id: 'adres-1' }, 'id', 'adres-1'],
    [CreateOrEditPostAdresDto, { id: 'adres-1', isSirketAdresi: false }, 'id', 'adres-1'],
    [UserAdresInputDto, { adresId: 'adres-1' }, 'adresId', 'adres-1'],
    [MUHKitapSiparisDto, { anlizliKitapId: 4 }, 'anlizliKitapId', 4],
  ] as const)('%s reads %j into %s', (record, json, field, expected) => {
    expect(read(record, json)[field]).toBe(expected);
  });

  // Values are not converted between strings and integers: '5' is no integer id and 5 is no string
  // id. A string in place of a nested record fails in the same way.
  it.each([
    [MUHKitapSiparisPostAdresLookupTableDto, { id: 5 }],
    [MUHKitapSiparisAnalizLookupTableDto, { id: '5' }],
    [MUHKitapSiparisDto, { ogrenciId: '6' }],
    [MUHKitapSiparisDto, { postAdresId: 6 }],
    [GetMUHKitapSiparisForViewDto, { muH_KitapSiparis: 'x' }],
  ] as const)('%s fails to read %j', (record, json) => {
    expect(readCause(record, json)).toBeInstanceOf(TypeError);
  });

  // The last column says whether an explicit null must fail. It is true for fields declared
  // without a null mark, such as id in MUHKitapSiparisDto, and false for nullable ones, such as id
  // in the create-or-edit records.
  it.each([
    [MUHKitapSiparisDto, 'id', true],
    [CreateOrEditMUHKitapSiparisDto, 'id', false],
    [CreateOrEditMUHKitapSiparisDto, 'ogrenciId', true],
    [MUHKitapSiparisPostAdresLookupTableDto, 'id', false],
    [MUHKitapSiparisAnalizLookupTableDto, 'id', true],
    [GetPostAdresForEditOutput, 'isDefault', true],
    [UserAdresInputDto, 'adresId', true],
    [KargoFirmalDto, 'id', true],
    [CreateOrEditKargoFirmalDto, 'id', false],
    [CheckoutFormInitialize, 'systemTime', true],
    [CheckoutFormInitialize, 'tokenExpireTime', false],
  ] as const)('%s with a null %s in a key/value list: fails %s', (record, key, fails) => {
    expectNullPair(record, key, fails);
  });
});

describe('order round trips', () => {
  // The samples cover nested records, a list of records and a record with every value filled in,
  // including the token that printing would hide.
  it.each([
    [
      GetMUHKitapSiparisForViewDto,
      { muH_KitapSiparis: { odemeDurumu: 1, siparisDurumu: 2, id: 3 }, ogrenciAd: 'Ada', telefonNo: '555' },
    ],
    [
      GetPostAdresForEditOutput,
      { postAdres: { adresName: 'Ev', ilceId: 3, isSirketAdresi: false, id: 'a1' }, isDefault: true },
    ],
    [
      PagedResultDtoOfGetPostAdresForViewDto,
      { totalCount: 1, items: [{ postAdres: { streetName: 'Cadde' } }] },
    ],
    [
      CheckoutFormInitialize,
      {
        token: 'x',
        checkoutFormContent: 'c',
        tokenExpireTime: 1,
        paymentPageUrl: 'https://pay.example.com',
        status: 's',
        errorCode: 'e',
        errorMessage: 'm',
        errorGroup: 'g',
        locale: 'tr',
        systemTime: 2,
        conversationId: 'id',
      },
    ],
  ] as const)('%s is written back as read', (record, json) => {
    expectRoundTrip(record, json);
  });
});

describe('order registration', () => {
  it('registers every record and enumeration and a builder for every collection field', () => {
    // Only what the models export holds is handed to this check, so a new record has to be added
    // there to be covered.
    expectRegistered(models);
  });
});
