import { describe, expect, it } from 'vitest';
import { GetSHOlusturlanTestForEditOutput, KitapTurleri, SoruTuru, models } from '.';
import {
  expectArgumentError,
  expectBareList,
  expectMissingField,
  expectNestedFailure,
  expectNullPair,
  expectReadWrites,
  expectRefused,
  expectRenamed,
  field,
  itRegistersAndRoundTrips,
  read,
  recordNamed,
  renamedFields,
  written,
} from '#/testing/record_test_kit';

const R = recordNamed(models);

describe('question bank records', () => {
  itRegistersAndRoundTrips(models);

  it.each([
    'CreateOrEditSHSoruDto',
    'SHSoruLessonLookupTableDto',
    'SHOlusturlanTestDenemeLookupTableDto',
    'SHOlusturlanTestDonemLookupTableDto',
    'SHOlusturlanTestSinavTuruLookupTableDto',
    'SHSoruAnalizTestKategorilLookupTableDto',
    'CreateOrEditSoruSoruTipiDto',
    'GetSHSoruForViewDto',
    'SoruTipiListDto',
  ])('reads a bare list of %s', (name) => {
    expectBareList(R(name));
  });

  const RENAMED: [string, string, string][] = [
    ['GetSHOlusturlanTestForEditOutput', 'sH_OlusturlanTest', 'sHOlusturlanTest'],
    ['GetSHOlusturlanTestForViewDto', 'sH_OlusturlanTest', 'sHOlusturlanTest'],
    ['GetSHSoruForEditOutput', 'sH_Soru', 'sHSoru'],
    ['GetSHSoruForViewDto', 'sH_Soru', 'sHSoru'],
  ];

  it('renames exactly the question and generated-test fields whose key holds an underscore', () => {
    expect(renamedFields(models)).toEqual(expect.arrayContaining(RENAMED));
    expect(renamedFields(models)).toHaveLength(RENAMED.length);
  });

  it.each(RENAMED)('%s holds %s as %s', (name, key, fieldName) => {
    expectRenamed(R(name), key, fieldName);
  });

  it.each([
    ['SHSoruDto', { id: 1, rowIndex: 2, soruTipleri: [] }, { id: 1 }],
    ['SoruFileUploadDto', { resimDpi: 300, fileToken: 't' }, { fileToken: 't', resimDpi: 300 }],
    [
      'CreateOrEditSHOlusturlanTestDto',
      { soruArasiBosluk: 0, isLogo: false, title: 'T' },
      { title: 'T', soruArasiBosluk: 0, isLogo: false },
    ],
    ['CreateOrEditTestTuruDto', { id: 4, sira: 1, testTuruAdi: 'A' }, { testTuruAdi: 'A', sira: 1, id: 4 }],
    ['GetSoruTipiForViewDto', {}, {}],
  ] as const)('%s reads %j and writes %j', (name, json, expected) => {
    expectReadWrites(R(name), json, expected);
  });

  it.each([
    ['SoruFileUploadDto', { kitapId: 1, resimDpi: 300 }, 'SoruFileUploadDto', 'fileToken'],
    ['CreateOrEditSHOlusturlanTestDto', { title: null }, 'CreateOrEditSHOlusturlanTestDto', 'title'],
    ['CreateOrEditSoruTipiDto', { soruTipiKodu: 0 }, 'CreateOrEditSoruTipiDto', 'soruTipiAdi'],
    ['GetSoruTipiForEditOutput', { soruTipi: {} }, 'CreateOrEditSoruTipiDto', 'soruTipiAdi'],
    ['CreateOrEditTestTuruDto', { sira: 1, isActive: true }, 'CreateOrEditTestTuruDto', 'testTuruAdi'],
    ['GetTestTuruForEditOutput', { testTuru: { id: 1 } }, 'CreateOrEditTestTuruDto', 'testTuruAdi'],
  ] as const)('%s read from %j fails on the missing %s.%s', (name, json, record, fieldName) => {
    expectMissingField(R(name), json, fieldName, record);
  });

  it.each([
    // `soruTipi` is text in the question's list row but a nested record in the view row
    ['GetSoruTipiForViewDto', { soruTipi: 'x' }],
    ['SoruTipiListDto', { soruTipi: {} }],
    ['CreateOrEditSHSoruDto', { soruTipleri: [null] }],
    ['SHSoruDto', { width: 1.5 }],
  ] as const)('%s refuses %j', (name, json) => {
    expectRefused(R(name), json);
  });

  it('names the generated test by its field name when its nested edit record has no title', () => {
    expectNestedFailure(
      () => GetSHOlusturlanTestForEditOutput.build((b) => void (b.sHOlusturlanTest.donemId = 1)),
      'GetSHOlusturlanTestForEditOutput',
      'sHOlusturlanTest',
    );
  });

  it.each([
    ['SHSoruDto', 'id', false],
    ['CreateOrEditSHSoruDto', 'id', true],
    ['CreateOrEditSoruSoruTipiDto', 'id', true],
    ['SHOlusturlanTestDto', 'donemId', false],
    ['SHOlusturlanTestDto', 'denemeId', true],
    ['SHOlusturlanTestDto', 'sinavTuruId', true],
    ['SoruTipiListDto', 'id', false],
    ['CreateOrEditSoruTipiDto', 'id', true],
    ['TestTuruDto', 'id', false],
  ] as const)('%s: a null %s that reaches the reader is allowed: %s', (name, key, allowed) => {
    expectNullPair(R(name), key, !allowed);
  });

  it.each([
    ['kitapTuru', 6, KitapTurleri.number6, 6],
    ['kitapTuru', 'number2', KitapTurleri.number2, 2],
    ['soruTuru', 3, SoruTuru.number3, 3],
  ] as const)('reads %s %j as its member and writes %j', (key, json, member, wire) => {
    const value = read(R('SHSoruDto'), { [key]: json });
    expect(field(value, key)).toBe(member);
    expect(written(R('SHSoruDto'), value)).toBe(JSON.stringify({ [key]: wire }));
  });

  it.each([
    ['kitapTuru', 7, ''],
    ['kitapTuru', '2', '2'],
    ['kitapTuru', false, ''],
    ['soruTuru', 4, ''],
  ] as const)('refuses %s %j with an argument error saying %j', (key, json, message) => {
    expectArgumentError(R('CreateOrEditSHSoruDto'), { [key]: json }, message);
  });

  it('keeps the order of question types: a reordered list is another question', () => {
    const r = R('CreateOrEditSHSoruDto');
    const a = read(r, { soruTipleri: [{ soruTipiId: 1 }, { soruTipiId: 2 }] });
    const b = read(r, { soruTipleri: [{ soruTipiId: 2 }, { soruTipiId: 1 }] });
    expect(a.equals(b)).toBe(false);
  });
});
