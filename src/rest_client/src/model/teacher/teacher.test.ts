import { describe, expect, it } from 'vitest';
import { standardSerializers, t } from '../../serializers';
import { Cinsiyet } from '../student';
import {
  CreateOgretmenWithUserDto,
  CreateOrEditOgretmenDto,
  CreateOrEditOgretmenSinifDto,
  CreateOrEditRehGorusKategoriDto,
  GetOgretmenForViewDto,
  GetRehOgretmenGorusuForEditOutput,
  GetRehOgretmenGorusuForViewDto,
  OgretmenDersProgramiSmsListDto,
  OgretmenDto,
  OgretmenSinifDto,
  OgretmenSinifGradeLookupTableDto,
  OgretmenSinifLessonLookupTableDto,
  OgretmenSinifOgretmenLookupTableDto,
  OgretmenUserLookupTableDto,
  RehGorusKategoriDto,
  RehOgretmenGorusuDto,
  RehOgretmenGorusuLessonLookupTableDto,
  RehberGorusOgrenciBazliInput,
  models,
} from '.';
import {
  expectArgumentError,
  expectBareList,
  expectMissingField,
  expectNestedFailure,
  expectNullPair,
  expectRegistered,
  expectRoundTrip,
  read,
  touched,
} from '#/testing/record_test_kit';

const reg = standardSerializers;

const user = { name: 'Ada', surname: 'Kaya', userName: 'ada', emailAddress: 'ada@example.com' };

describe('teacher keys', () => {
  it.each([
    [GetRehOgretmenGorusuForViewDto, { kategory: 'Ders' }, 'kategory', 'Ders'],
    [GetRehOgretmenGorusuForViewDto, { kategori: 'Ders' }, 'kategory', undefined],
    [GetRehOgretmenGorusuForEditOutput, { kategori: 'Ders' }, 'kategori', 'Ders'],
    [GetRehOgretmenGorusuForEditOutput, { kategory: 'Ders' }, 'kategori', undefined],
    [RehOgretmenGorusuDto, { isStudentApsent: true }, 'isStudentApsent', true],
    [RehGorusKategoriDto, { isStudentApsent: false }, 'isStudentApsent', false],
    [OgretmenDto, { oonlineSinifUrl: 'u', sirno: 4 }, 'oonlineSinifUrl', 'u'],
    [OgretmenDto, { cinsiyet: 'number1' }, 'cinsiyet', Cinsiyet.number1],
    [CreateOgretmenWithUserDto, { sifreDesgitir: true }, 'sifreDesgitir', true],
    [OgretmenSinifGradeLookupTableDto, { id: 1, displayName: 'x', gradeId: 9 }, 'gradeId', 9],
  ] as const)('%s reads %j into %s', (record, json, field, expected) => {
    expect(read(record, json)[field]).toBe(expected);
  });

  it('ignores the lookup keys that the grade row does not declare', () => {
    const d = t.record(OgretmenSinifGradeLookupTableDto);
    const json = { gradeId: 9, classRooms: [{ id: 1, displayName: '9-A' }] };
    expect(reg.serialize(reg.deserialize({ id: 1, displayName: 'x', ...json }, d), d)).toEqual(json);
  });

  it('fails on a gender that the enumeration does not know', () => {
    expectArgumentError(OgretmenDto, { cinsiyet: 2 }, '');
  });

  it.each([
    [OgretmenDto, 'tcNo', true],
    [OgretmenDto, 'sirno', false],
    [OgretmenDto, 'id', true],
    [CreateOrEditOgretmenDto, 'id', false],
    [OgretmenSinifDto, 'id', true],
    [CreateOrEditOgretmenSinifDto, 'id', false],
    [OgretmenSinifDto, 'ayrilmaTarihi', false],
    [RehGorusKategoriDto, 'isActive', true],
    [CreateOrEditRehGorusKategoriDto, 'isStudentApsent', true],
    [RehGorusKategoriDto, 'id', true],
    [CreateOrEditRehGorusKategoriDto, 'id', false],
    [RehOgretmenGorusuDto, 'tarih', true],
    [RehOgretmenGorusuDto, 'rehGorusKategoriId', false],
    [GetOgretmenForViewDto, 'ogretmenUser', true],
    [OgretmenDersProgramiSmsListDto, 'file', true],
  ] as const)('%s with a null %s in a key/value list: fails %s', (record, key, fails) => {
    expectNullPair(record, key, fails);
  });
});

describe('teacher nested records', () => {
  it('fails to build a teacher with a user form that lacks its e-mail address', () => {
    expectNestedFailure(
      touched(CreateOgretmenWithUserDto, 'user', { name: 'Ada', surname: 'Kaya', userName: 'ada' }),
      'CreateOgretmenWithUserDto',
      'user',
    );
  });

  it.each([
    [CreateOgretmenWithUserDto, { user: { name: 'Ada' } }, 'UserEditDto', 'surname'],
    [OgretmenDersProgramiSmsListDto, { file: { fileName: 'a.pdf' } }, 'FileDto', 'fileToken'],
  ] as const)(
    '%s fails to read a nested record without its required %s',
    (record, json, recordName, fieldName) => {
      expectMissingField(record, json, fieldName, recordName);
    },
  );

  it('builds a teacher form with no field set and writes neither nested record', () => {
    expect(reg.serialize(CreateOgretmenWithUserDto.build(), t.record(CreateOgretmenWithUserDto))).toEqual({});
  });
});

describe('teacher round trips', () => {
  it.each([
    [
      GetOgretmenForViewDto,
      {
        ogretmen: {
          tcNo: 11,
          dogumTarihi: '1990-05-01T00:00:00.000Z',
          cinsiyet: 0,
          isOnySablonCommand: false,
          id: 3,
        },
        ogretmenUser: { userName: 'ada', roles: [], isActive: true, id: 4 },
        userName: 'ada',
        ogretmenSiniflar: [
          { ogretmenSinif: { baslamaTarihi: '2024-09-01T00:00:00.000Z', lessonId: 1, id: 2 } },
        ],
      },
    ],
    [CreateOgretmenWithUserDto, { ogretmen: { id: 3 }, user, rowIndex: 0, sendActivationMail: false }],
    [
      RehberGorusOgrenciBazliInput,
      { donemId: 1, ogrenciIds: [3, 5], ogretmenIds: [], endDate: '2024-06-01T00:00:00.000Z' },
    ],
    [
      GetRehOgretmenGorusuForEditOutput,
      { rehOgretmenGorusu: { tarih: '2024-03-01T08:30:00.000Z', isStudentApsent: true, id: 7 } },
    ],
  ] as const)('%s is written back as read', (record, json) => {
    expectRoundTrip(record, json);
  });
});

describe('teacher registration', () => {
  it('registers every record and a builder for every collection field', () => {
    expectRegistered(models);
  });

  it.each([
    OgretmenUserLookupTableDto,
    OgretmenDersProgramiSmsListDto,
    OgretmenSinifOgretmenLookupTableDto,
    OgretmenSinifLessonLookupTableDto,
    OgretmenSinifGradeLookupTableDto,
    RehOgretmenGorusuLessonLookupTableDto,
  ])('reads a bare list of %s', (record) => {
    expectBareList(record, [{}, {}]);
  });
});
