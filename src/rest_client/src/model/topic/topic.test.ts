/*
 * Checks the topic and scoring records against the JSON they must read and write. Records are
 * looked up by name from the exported models, then run through shared helpers driven by tables of
 * cases. The tables cover key order, skipped keys, missing required fields, wrong value types and
 * nulls. One further test goes through a builder instead of JSON.
 */
import { describe, expect, it } from 'vitest';
import { GetPuanTuruForEditOutput, models } from '.';
import {
  expectBareList,
  expectMissingField,
  expectNestedFailure,
  expectNullPair,
  expectReadWrites,
  expectRefused,
  itRegistersAndRoundTrips,
  recordNamed,
  renamedFields,
} from '#/testing/record_test_kit';

/**
 * Resolves a record by its string name, so the tables below can hold plain names.
 */
const R = recordNamed(models);

describe('topic and scoring records', () => {
  itRegistersAndRoundTrips(models);

  // These records are also read from a bare JSON array, without a page wrapper around the rows.
  it.each([
    'KonuKoduDto',
    'KonuZorlukDuzeyiDto',
    'KonuPuanGetiriDto',
    'CreateOrEditPuanTuruWithKatsayiDto',
    'GetPuanTuruKatsayiForViewDto',
    'GetPuanTuruSinavTuruForViewDto',
  ])('reads a bare list of %s', (name) => {
    expectBareList(R(name));
  });

  // The empty list means that no record maps a field to a differently spelled key, so renaming a
  // field also changes the wire format.
  it('names every field after its wire key', () => {
    expect(renamedFields(models)).toEqual([]);
  });

  // The keys are deliberately in neither record's declared order, so the expected outputs below
  // show the order coming from the record and not from the input.
  const SCORE_TYPE = {
    id: 1,
    md5Key: 'k',
    maxPuan: 500,
    puanGorunenAd: 'G',
    tabanPuan: 100,
    puanTuruAdi: 'P',
  };

  // Each row gives a record, the JSON read and the JSON written back. Absent fields stay absent, a
  // null optional such as dersGrupId is dropped, and unknown keys such as siraNo on
  // GetPuanTuruKatsayiForEditOutput disappear.
  it.each([
    // the entity row and the inputs order the maximum and the displayed name differently
    [
      'PuanTuruDto',
      SCORE_TYPE,
      { puanTuruAdi: 'P', tabanPuan: 100, maxPuan: 500, puanGorunenAd: 'G', md5Key: 'k', id: 1 },
    ],
    [
      'CreateOrEditPuanTuruDto',
      SCORE_TYPE,
      { puanTuruAdi: 'P', tabanPuan: 100, puanGorunenAd: 'G', maxPuan: 500, md5Key: 'k', id: 1 },
    ],
    ['PuanTuruKatsayiDto', { katsayi: 'NaN' }, { katsayi: 'NaN' }],
    ['PuanTuruKatsayiDto', { katsayi: 'INF' }, { katsayi: 'INF' }],
    ['CreateOrEditPuanTuruKatsayiDto', { katsayi: '-INF', dersGrupId: null }, { katsayi: '-INF' }],
    ['KonuKoduDto', { id: 1, konuKodu: 2 }, { konuKodu: 2, id: 1 }],
    ['KonuZorlukDuzeyiDto', { zorlukDuzeyi: 2, id: 1 }, { id: 1, zorlukDuzeyi: 2 }],
    ['GetPuanTuruKatsayiForEditOutput', { siraNo: 3, puanTuruKatsayi: {} }, { puanTuruKatsayi: {} }],
    [
      'GetKonuPuanGetiriForEditOutput',
      { konuPuanGetiri: {}, konuKodu: 1, ders: 'd' },
      { konuPuanGetiri: {} },
    ],
    [
      'GetPuanTuruSinavTuruForViewDto',
      { puanTuru: { puanTuruAdi: 'P' } },
      { puanTuru: { puanTuruAdi: 'P' } },
    ],
    ['GetPuanTuruForViewDto', { puanTuru: {}, maxPuan: 1 }, { puanTuru: {}, maxPuan: 1 }],
    ['PagedResultDtoOfGetKonuGurupForViewDto', { items: [], totalCount: 0 }, { totalCount: 0, items: [] }],
    // keys as the backend spells them; other spellings are skipped
    [
      'CreateOrEditPuanTuruWithKatsayiDto',
      { puanTuruAdi: 'P', isEditable: true, isEditible: false },
      { puanTuruAdi: 'P', isEditible: false },
    ],
    [
      'GetPuanTuruForEditOutput',
      { isEditPermission: true, isEditPermisson: false },
      { isEditPermisson: false },
    ],
    ['KonuGrupPuanGetiriDto', { konuGrupId: 1, konuGurupId: 2 }, { konuGurupId: 2 }],
    [
      'GetKonuForViewDto',
      { konuGrupKonuGrupAdi: 'x', konuGurupKonuGrupAdi: 'y' },
      { konuGurupKonuGrupAdi: 'y' },
    ],
  ] as const)('%s reads %j and writes %j', (name, json, expected) => {
    expectReadWrites(R(name), json, expected);
  });

  // A null required field counts as missing. For nested input the error names the inner record:
  // puanTuru given as {} inside GetPuanTuruForEditOutput fails on
  // CreateOrEditPuanTuruDto.puanTuruAdi.
  it.each([
    ['CreateOrEditPuanTuruDto', {}, 'CreateOrEditPuanTuruDto', 'puanTuruAdi'],
    [
      'CreateOrEditPuanTuruWithKatsayiDto',
      { katsayilar: [], puanTuruAdi: null },
      'CreateOrEditPuanTuruWithKatsayiDto',
      'puanTuruAdi',
    ],
    ['GetPuanTuruForEditOutput', { puanTuru: {} }, 'CreateOrEditPuanTuruDto', 'puanTuruAdi'],
    ['CreateOrEditKonuGurupDto', { grupNumarasi: 2, id: 5 }, 'CreateOrEditKonuGurupDto', 'konuGrupAdi'],
    ['GetKonuGurupForEditOutput', { konuGurup: {} }, 'CreateOrEditKonuGurupDto', 'konuGrupAdi'],
    ['CreateOrEditKonuDto', { konuKodu: 1 }, 'CreateOrEditKonuDto', 'konuAdi'],
    ['GetKonuForEditOutput', { konu: { sira: 1 } }, 'CreateOrEditKonuDto', 'konuAdi'],
  ] as const)('%s read from %j fails on the missing %s.%s', (name, json, record, fieldName) => {
    // The helper takes the field name before the record name, the reverse of the table's column
    // order.
    expectMissingField(R(name), json, fieldName, record);
  });

  // Numbers are not coerced: 2.5 is refused for an integer, and so is the string '2024'. Bad
  // values inside nested lists make the outer read fail too.
  it.each([
    ['PuanTuruKatsayiDto', { katsayi: 'x' }],
    ['PuanTuruKatsayiDto', { lessonId: 2.5 }],
    ['GetPuanTuruForEditOutput', { katsayilar: [{ puanTuruKatsayi: { katsayi: true } }] }],
    ['PagedResultDtoOfGetPuanTuruKatsayiForViewDto', { items: [null] }],
    ['GetKonuPuanGetiriForViewDto', { konuKodu: 1.5 }],
    ['KonuGrupPuanGetiriDto', { yil: '2024' }],
  ] as const)('%s refuses %j', (name, json) => {
    expectRefused(R(name), json);
  });

  it('names the score type when the nested input of its edit-form data has no name', () => {
    // Setting maxPuan through b.puanTuru starts the nested input without its required puanTuruAdi,
    // so the outer build fails and must name the puanTuru field.
    expectNestedFailure(
      () => GetPuanTuruForEditOutput.build((b) => void (b.puanTuru.maxPuan = 1)),
      'GetPuanTuruForEditOutput',
      'puanTuru',
    );
  });

  // The last column says whether null is accepted. The same key can differ by record: id is
  // refused on PuanTuruKatsayiDto but allowed on CreateOrEditPuanTuruKatsayiDto.
  it.each([
    ['PuanTuruKatsayiDto', 'id', false],
    ['PuanTuruKatsayiDto', 'katsayi', false],
    ['PuanTuruKatsayiDto', 'dersGrupId', true],
    ['CreateOrEditPuanTuruKatsayiDto', 'id', true],
    ['GetPuanTuruKatsayiForViewDto', 'puanTuruKatsayi', false],
    ['GetPuanTuruKatsayiForViewDto', 'siraNo', false],
    ['PagedResultDtoOfGetPuanTuruKatsayiForViewDto', 'totalCount', false],
    ['PagedResultDtoOfGetPuanTuruKatsayiForViewDto', 'items', true],
    ['KonuDto', 'konuId', true],
    ['KonuGrupPuanGetiriDto', 'sinavTuruId', true],
    ['KonuGrupPuanGetiriDto', 'puan', false],
    ['KonuPuanGetiriKonuLookupTableDto', 'id', false],
  ] as const)('%s: a null %s that reaches the reader is allowed: %s', (name, key, allowed) => {
    // The helper expects whether null is refused, hence the negation of the table's flag.
    expectNullPair(R(name), key, !allowed);
  });
});
