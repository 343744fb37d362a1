// Announcement, document and messaging records: registration, the second-stage lists, required keys,
// the keys spelt as the backend spells them, `operator_`, the masked SMS password and the self-nesting
// SMS status report.
import { describe, expect, it } from 'vitest';
import { DeserializationError, MAX_READ_DEPTH, StateError } from '../../runtime';
import type { AnyEnum, AnyRecord } from '../../runtime';
import { _serializers, standardSerializers } from '../../serializers';
import { GetAnnouncementForViewDto } from '../app';
import {
  CreateOrEditSmsDto,
  EmailNotificationDto,
  Fcm11Dto,
  Fcm1NDto,
  GetSmsReportForViewDto,
  ListResultDtoOfChatMessageDto,
  MesajResultDto,
  Sent11SmsNotificationInputDto,
  Sent1NSmsNotificationInputDto,
  SmsDto,
  SmsReportDto,
  SmsStatusReportDto,
  models as messagingModels,
} from '../messaging';
import {
  CategoryCategoryLookupTableDto,
  CreateOrEditAnnouncementDto,
  CreateOrEditAnnouncementRelationDto,
  CreateOrEditKullanimKlavuzDto,
  DocumentCategoryLookupTableDto,
  DocumentDto,
  GetBilgilendirmeSayfaForViewDto,
  GetKlavuzTreeWiew,
  GetKullanimKlavuzForViewDto,
  GetKVKMetniForViewDto,
  KullanimKlavuzDto,
  PagedResultDtoOfGetDocumentForViewDto,
  models as announcementModels,
} from '.';
import {
  builderGaps,
  enumsOf,
  expectBareList,
  expectEnumeration,
  expectKeyOnly,
  expectMasked,
  expectRequiredInOrder,
  expectRoundTrip,
  failure,
  read,
  recordsOf,
  registrationGaps,
  rootCause,
  write,
} from '#/testing/record_test_kit';

/**
 * Registration is checked against this registry, while the builder and bare-list checks below use
 * `_serializers`, the registry of the client.
 */
const reg = standardSerializers;
/**
 * The tables below are built from the two `models` lists, so a record missing from its list is
 * also missing from these checks.
 */
const all: readonly (AnyRecord | AnyEnum)[] = [...announcementModels, ...messagingModels];
const records = recordsOf(all);
const enums = enumsOf(all);

describe('registration', () => {
  it('registers every record and enumeration under its wire name', () => {
    expect(registrationGaps(all)).toEqual([]);
    // Fixed totals catch a model dropped from a list, which the gap check alone would not see
    // because it walks the same list. Adding a record or enumeration to either folder means
    // updating these numbers; 47 of the 84 records come from the announcement folder.
    expect([records.length, enums.length]).toEqual([84, 5]);
    // Uses toBe, so the registry has to return the very serializer object that the enumeration
    // carries, not an equal one.
    for (const e of enums) expect(reg.serializerForWireName(e.wireName)).toBe(e.serializer);
  });

  // Reading a list needs a builder of the right element type, which the registry has to supply
  // before any element is read.
  it('has a first-stage builder factory for every list field, under both nullable forms', () => {
    expect(builderGaps(all, _serializers)).toEqual([]);
  });

  // The flag says whether some record already has a list field of this type. SmsStatusReportDto
  // counts because its own fonivaList holds it; the two lookup records are held by no field, so
  // their `servedAs: 'list'` option has to cover them.
  it.each([
    [CreateOrEditAnnouncementRelationDto, false],
    [Fcm11Dto, false],
    [CategoryCategoryLookupTableDto, false],
    [DocumentCategoryLookupTableDto, false],
    [GetBilgilendirmeSayfaForViewDto, true],
    [GetKVKMetniForViewDto, true],
    [GetAnnouncementForViewDto, true],
    [SmsStatusReportDto, true],
  ] as [AnyRecord, boolean][])('the client registry can read a bare list of %s', (record, heldByAField) => {
    // Two empty objects are enough input because none of these records has a required key.
    expectBareList(record, [{}, {}], { registry: _serializers, holds: heldByAField });
  });
});

describe('required keys', () => {
  it('are exactly the ones of the create-or-edit forms, the friendship request and the subscriptions', () => {
    // Collects the fields declared with '!' as `Record.key`. Sorting makes the result independent
    // of the order of models and fields, which is why description comes before title for
    // CreateOrEditDocumentDto although title is declared first.
    const required = records
      .flatMap((r) => r.fields.filter((f) => f.required).map((f) => `${r.wireName}.${f.key}`))
      .sort();
    // The match is exact, so adding or removing a '!' on any record fails here until the list is
    // changed on purpose.
    expect(required).toEqual([
      'CreateFriendshipRequestByUserNameInput.tenancyName',
      'CreateOrEditBilgilendirmeSayfaDto.title',
      'CreateOrEditCategoryDto.name',
      'CreateOrEditDocumentDto.description',
      'CreateOrEditDocumentDto.title',
      'CreateOrEditKVKMetniDto.metin',
      'CreateOrEditRemindersNoteDto.not',
      'CreateOrEditSmsDto.smsApiPassword',
      'CreateOrEditSmsDto.smsApiUserName',
      'CreateOrEditSmsDto.smsMesajBaslik',
      'CreateOrEditSmsSablonuDto.sablon',
      'CreateOrEditSmsSablonuDto.sablonAdi',
      'NotificationSubscriptionDto.name',
      'NotificationSubscriptionWithDisplayNameDto.name',
    ]);
  });

  // The rows are computed from the records, so a new required field is covered without editing
  // this table. The keys keep declaration order here, unlike the sorted list above:
  // CreateOrEditDocumentDto gives title, then description.
  it.each(
    records
      .filter((r) => r.fields.some((f) => f.required))
      .map((r) => [r.wireName, r, r.fields.filter((f) => f.required).map((f) => f.key)] as const),
  )('%s fails on each missing one in order, and an empty text passes', (_, record, keys) => {
    expectRequiredInOrder(record, keys, { note: 'x' });
  });
});

describe('keys spelt as the backend spells them', () => {
  // Each row holds a record, the key it reads, a similar spelling it has to ignore, and a sample
  // value. The same key can be right in one record and wrong in another: KullanimKlavuzDto reads
  // catId, while CreateOrEditKullanimKlavuzDto reads categoryId.
  it.each([
    [CreateOrEditAnnouncementDto, 'dokumentUrl', 'documentUrl', 'u'],
    [KullanimKlavuzDto, 'dokumanUrl', 'documentUrl', 'u'],
    [KullanimKlavuzDto, 'isCollopsed', 'isCollapsed', true],
    [KullanimKlavuzDto, 'catId', 'categoryId', 3],
    [CreateOrEditKullanimKlavuzDto, 'categoryId', 'catId', 3],
    [DocumentDto, 'starDate', 'startDate', '2024-03-01T08:30:00.000Z'],
    [EmailNotificationDto, 'tentantId', 'tenantId', 1],
    [MesajResultDto, 'bliedId', 'blockedId', 'b'],
    [SmsReportDto, 'bulkid', 'bulkId', 'k'],
    [GetSmsReportForViewDto, 'isSucced', 'isSucceed', false],
    [SmsStatusReportDto, 'errorKod', 'errorCode', 'E1'],
  ] as [AnyRecord, string, string, unknown][])('%s reads %s and skips %s', (record, key, other, v) => {
    expectKeyOnly(record, key, other, v);
  });

  // These names are looked up as plain strings, so tidying the spelling of a wire name breaks the
  // lookup even when the code still compiles.
  it.each(['GetKlavuzTreeWiew', 'PagedResultDtoOfGetKlavuzTreeWiew', 'SmslistImputDto', 'NotifictionType'])(
    'registers %s',
    (name) => {
      expect(reg.serializerForWireName(name)?.wireName).toBe(name);
    },
  );

  // One key, two shapes. (An array where a record is declared is taken as a key/value list, so only the
  // list side is checked for the user guide.)
  it.each([
    [GetKullanimKlavuzForViewDto, GetKlavuzTreeWiew, 'kullanimKlavuz', { baslik: 'b' }, [{ baslik: 'b' }]],
    [Fcm11Dto, Fcm1NDto, 'token', 't', ['t']],
    [Sent11SmsNotificationInputDto, Sent1NSmsNotificationInputDto, 'phoneNumber', '5', ['5']],
  ] as [AnyRecord, AnyRecord, string, unknown, unknown][])(
    '%s and %s read %s differently',
    (a, b, key, va, vb) => {
      // The first record takes a single value under the key and the second a list of them, for
      // example 't' against ['t'] for token. Each shape has to come back as it was sent.
      expect(write(a, read(a, { [key]: va }))).toEqual({ [key]: va });
      expect(write(b, read(b, { [key]: vb }))).toEqual({ [key]: vb });
      // A single value is not wrapped into a one-element list; it is refused.
      expect(() => read(b, { [key]: va })).toThrow(DeserializationError);
      // Runs for the token and phoneNumber rows only, since their single value is a string.
      if (typeof va === 'string') expect(() => read(a, { [key]: vb })).toThrow(DeserializationError);
    },
  );
});

describe('SMS status report', () => {
  it('names the operator field operator_ and keeps "operator" on the wire', () => {
    const v = read(SmsStatusReportDto, { operator: 'Turkcell', setOperator: 'x' });
    // The cast is needed because `read` returns a general record value whose type does not list
    // operator_.
    expect((v as unknown as { operator_: string }).operator_).toBe('Turkcell');
    // The m flag lets ^ and $ match at line ends, so this finds one whole line of the multi-line
    // text: two spaces of indent, the field name with its underscore, and a closing comma.
    expect(String(v)).toMatch(/^ {2}operator_=Turkcell,$/m);
    expect(write(SmsStatusReportDto, v)).toEqual({ operator: 'Turkcell', setOperator: 'x' });
  });

  it('reads a list of itself a few levels deep and back', () => {
    // Three levels of report: the outer one, one child, and two grandchildren. The second
    // grandchild has an empty list, which has to come back as an empty list and not disappear.
    const json = {
      sameKey: 'k',
      fonivaList: [{ fonivaList: [{ sameKey: 'a', smsFirm: 2 }, { fonivaList: [] }] }],
    };
    const v = read(SmsStatusReportDto, json);
    expect(write(SmsStatusReportDto, v)).toEqual(json);
    // A second read of the same JSON builds separate objects, so this proves that equality
    // compares content through all levels.
    expect(read(SmsStatusReportDto, json).equals(v)).toBe(true);
    // Swaps the two grandchildren and leaves the rest alone. The inner spread copies the array
    // first because reverse works in place and would otherwise change `json` too.
    const reordered = {
      ...json,
      fonivaList: [{ fonivaList: [...json.fonivaList[0]!.fonivaList].reverse() }],
    };
    // Same elements in another order are not equal, so list order is part of a record's value.
    expect(read(SmsStatusReportDto, reordered).equals(v)).toBe(false);
  });

  it('fails cleanly past the nesting bound, and reads normally afterwards', () => {
    let json: object = { sameKey: 'leaf' };
    // Each pass wraps the previous object in one more report. After the loop the leaf sits below
    // MAX_READ_DEPTH parents, which makes one report more than the bound; a bound of 3 would give
    // 4 nested reports.
    for (let i = 0; i < MAX_READ_DEPTH; i++) json = { fonivaList: [json] };
    // Looks at the root cause because the outer error may only wrap the one raised at the deepest
    // level.
    expect(rootCause(failure(() => read(SmsStatusReportDto, json)))).toBeInstanceOf(StateError);
    // The second read shows that the failure leaves nothing behind: a depth count that stayed
    // raised would make even this flat report fail.
    expect(write(SmsStatusReportDto, read(SmsStatusReportDto, { sameKey: 'k' }))).toEqual({ sameKey: 'k' });
  });
});

describe('masked SMS password', () => {
  it.each([SmsDto, CreateOrEditSmsDto] as AnyRecord[])('%s hides it in the text form only', (record) => {
    // Holds all three required keys of CreateOrEditSmsDto, so the same JSON can be read by both
    // records.
    const json = { smsApiUserName: 'u', smsApiPassword: 'gizli-42', smsFirmName: 1, smsMesajBaslik: 'B' };
    // Masking must not reach the written JSON, or the password would be lost on its way to the
    // server. The last argument is a line that the text form still shows, so an unmasked neighbour
    // stays readable.
    expectMasked(record, json, ['smsApiPassword'], ['  smsApiUserName=u,']);
  });
});

describe('enumerations', () => {
  // The wire name comes first in each row only to fill %s in the title; the test itself ignores
  // it.
  it.each(enums.map((e) => [e.wireName, e] as const))(
    '%s reads wire values and member names only',
    (_, e) => {
      expectEnumeration(e);
    },
  );
});

describe('round trips', () => {
  // The samples leave out fields on purpose, such as siraNo and endDate of the document. They have
  // to stay absent after writing instead of turning into defaults like 0. The times are already in
  // UTC with milliseconds, the form the writer produces, otherwise the output could not match the
  // input.
  it.each([
    [
      PagedResultDtoOfGetDocumentForViewDto,
      {
        totalCount: 1,
        items: [
          {
            document: { title: 'T', pageCode: 3, starDate: '2024-03-01T05:30:00.000Z', categoryId: 2, id: 9 },
            categoryName: 'C',
            isCollapsed: false,
          },
        ],
      },
    ],
    [
      ListResultDtoOfChatMessageDto,
      {
        items: [
          {
            userId: 1,
            side: 2,
            readState: 1,
            receiverReadState: 2,
            message: 'm',
            creationTime: '2024-03-01T08:30:00.123Z',
          },
        ],
      },
    ],
  ] as [AnyRecord, object][])('%s reads and writes unchanged', (record, json) => {
    expectRoundTrip(record, json);
  });

  it('reads an instant with an offset as UTC', () => {
    // 08:30 at +03:00 is 05:30 in UTC. Only the instant is kept; the original offset cannot be
    // recovered from the record.
    const v = read(DocumentDto, { starDate: '2024-03-01T08:30:00+03:00' });
    expect(write(DocumentDto, v)).toEqual({ starDate: '2024-03-01T05:30:00.000Z' });
  });
});
