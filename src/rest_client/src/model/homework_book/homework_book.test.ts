import { describe, expect, it } from 'vitest';
import { GetOdvKitapForEditOutput, GetOdvKitapKonuForEditOutput, models } from '.';
import {
  expectBareList,
  expectMissingField,
  expectNestedFailure,
  expectReadWrites,
  expectRefused,
  itRegistersAndRoundTrips,
  read,
  recordNamed,
  renamedFields,
} from '#/testing/record_test_kit';

const R = recordNamed(models);

describe('homework book records', () => {
  itRegistersAndRoundTrips(models);

  it.each([
    'OdvKitapYayinEviLookupTableDto',
    'GetOdvKitapKonuForViewDto',
    'OdvOgrenciKitapListDto',
    'OdvKitapTreeDersDto',
    'OdvKitapTreeKitapDto',
    'KurumKitapListDto',
    'KitapOgrenciListesiDto',
    'Konu',
    'OdvKitapTreeviewDersDto',
  ])('reads a bare list of %s', (name) => {
    expectBareList(R(name));
  });

  it.each([
    // declaration order, false and 0 kept, undeclared keys dropped
    [
      'OdvKitapDto',
      { id: 1, x: 1, isActive: false, konuSayisi: 0, kitapAdi: 'A' },
      { kitapAdi: 'A', konuSayisi: 0, isActive: false, id: 1 },
    ],
    [
      'OdvKitapDto',
      { baskiTarihi: '2024-03-01T08:30:00+03:00' },
      { baskiTarihi: '2024-03-01T05:30:00.000Z' },
    ],
    [
      'CreateOrEditOdvKitapDto',
      { id: null, dersler: [3, 1, 3], kitapAdi: '' },
      { kitapAdi: '', dersler: [3, 1, 3] },
    ],
    // a missing list stays unset, an empty one is kept
    ['PagedResultDtoOfGetOdvKitapForViewDto', { totalCount: 0 }, { totalCount: 0 }],
    ['PagedResultDtoOfGetOdvKitapForViewDto', { items: [] }, { items: [] }],
    [
      'GetOdvKitapKonuForViewDto',
      { konuKodu: 5, odvKitapKonu: { konuKodu: 6 } },
      { odvKitapKonu: { konuKodu: 6 }, konuKodu: 5 },
    ],
    [
      'OdvOgrenciKitapListDto',
      { gecikenSoru: 2, gecikenTest: 1, odevYapmaOrani: 80 },
      { gecikenTest: 1, gecikenSoru: 2, odevYapmaOrani: 80 },
    ],
    // keys spelt as the backend spells them; the "corrected" spellings are not declared
    ['OdvKitapTestDto', { siraNo: 4, siranNo: 2 }, { siranNo: 2 }],
    ['Test', { siranNo: 2, siraNo: 4 }, { siraNo: 4 }],
    ['Ogrenci', { isSelected: true, isSeleted: false }, { isSeleted: false }],
    ['KurumKitapListDto', { yayinEviId: 1, yayineviId: 2 }, { yayineviId: 2 }],
  ] as const)('%s reads %j and writes %j', (name, json, expected) => {
    expectReadWrites(R(name), json, expected);
  });

  it.each([
    ['CreateOrEditOdvKitapDto', { isbn: 'x' }, 'CreateOrEditOdvKitapDto', 'kitapAdi'],
    ['CreateOrEditOdvKitapDto', { kitapAdi: null }, 'CreateOrEditOdvKitapDto', 'kitapAdi'],
    ['OdvKitapFileUploadDto', { kitapId: 1 }, 'OdvKitapFileUploadDto', 'fileToken'],
    ['CreateOrEditOdvKitapKonuDto', {}, 'CreateOrEditOdvKitapKonuDto', 'konuAdi'],
    ['GetOdvKitapKonuForEditOutput', { odvKitapKonu: {} }, 'CreateOrEditOdvKitapKonuDto', 'konuAdi'],
    ['GetOdvKitapForEditOutput', { odvKitap: { isbn: 'x' } }, 'CreateOrEditOdvKitapDto', 'kitapAdi'],
  ] as const)('%s read from %j fails on the missing %s.%s', (name, json, record, fieldName) => {
    expectMissingField(R(name), json, fieldName, record);
  });

  it.each([
    ['GetAllOdvKitapsInput', { isActiveFilter: true }],
    ['GetAllOdvKitapsInput', { lessonId: 3 }],
    ['Ogrenci', { odevYuzdesi: 12.5 }],
    ['KitapOgrenciListesiDto', { subeler: [{ ogrenciler: [{ odevYuzdesi: 'x' }] }] }],
    ['KurumKitapListDto', { dersler: ['a', null] }],
    ['GetOdvKitapKonuForViewDto', { testler: [null] }],
    ['OdvKitapTreeviewDersDto', { yayinevleri: [{ kitaplar: [{ atananOgrenciSayisi: '3' }] }] }],
  ] as const)('%s refuses %j', (name, json) => {
    expectRefused(R(name), json);
  });

  it('names the outer record and field when a nested edit record lacks its required field', () => {
    const book = expectNestedFailure(
      () => GetOdvKitapForEditOutput.build((b) => void (b.odvKitap.isbn = 'x')),
      'GetOdvKitapForEditOutput',
      'odvKitap',
    );
    expect(book.innerText).toContain('kitapAdi');
    expectNestedFailure(
      () => GetOdvKitapKonuForEditOutput.build((b) => void (b.odvKitapKonu.sira = 1)),
      'GetOdvKitapKonuForEditOutput',
      'odvKitapKonu',
    );
  });

  it('names every field after its wire key', () => {
    expect(renamedFields(models)).toEqual([]);
  });

  it('never equals a record of another type with the same fields', () => {
    const json = { odvKitapId: 1, donemId: 2, id: 3 };
    expect(read(R('OdvKitapFavoriDto'), json).equals(read(R('CreateOrEditOdvKitapFavoriDto'), json))).toBe(
      false,
    );
  });
});
