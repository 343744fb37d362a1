import { describe, expect, it } from 'vitest';
import { DeserializationError, NestedFieldError } from '../../runtime';
import { GetOdvKitapForEditOutput, GetOdvKitapKonuForEditOutput, models } from '.';
import {
  expectBareList,
  expectRegistered,
  expectRoundTrip,
  failure,
  read,
  recordNamed,
  recordsOf,
  renamedFields,
  rootCause,
  written,
} from './record_test_kit';

const R = recordNamed(models);

describe('homework book records', () => {
  it('are all registered, with a list factory for every collection field', () => {
    expectRegistered(models);
  });

  it.each(recordsOf(models).map((r) => [r.wireName, r] as const))('%s writes back what it reads', (_, r) => {
    expectRoundTrip(r);
  });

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
    const r = R(name);
    expect(written(r, read(r, json))).toBe(JSON.stringify(expected));
  });

  it.each([
    ['CreateOrEditOdvKitapDto', { isbn: 'x' }, 'CreateOrEditOdvKitapDto', 'kitapAdi'],
    ['CreateOrEditOdvKitapDto', { kitapAdi: null }, 'CreateOrEditOdvKitapDto', 'kitapAdi'],
    ['OdvKitapFileUploadDto', { kitapId: 1 }, 'OdvKitapFileUploadDto', 'fileToken'],
    ['CreateOrEditOdvKitapKonuDto', {}, 'CreateOrEditOdvKitapKonuDto', 'konuAdi'],
    ['GetOdvKitapKonuForEditOutput', { odvKitapKonu: {} }, 'CreateOrEditOdvKitapKonuDto', 'konuAdi'],
    ['GetOdvKitapForEditOutput', { odvKitap: { isbn: 'x' } }, 'CreateOrEditOdvKitapDto', 'kitapAdi'],
  ] as const)('%s read from %j fails on the missing %s.%s', (name, json, record, fieldName) => {
    const error = failure(() => read(R(name), json));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(rootCause(error)).toMatchObject({ name: 'NullFieldError', recordName: record, fieldName });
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
    expect(failure(() => read(R(name), json))).toBeInstanceOf(DeserializationError);
  });

  it('names the outer record and field when a nested edit record lacks its required field', () => {
    const book = failure(() =>
      GetOdvKitapForEditOutput.build((b) => {
        b.odvKitap.isbn = 'x';
      }),
    );
    expect(book).toBeInstanceOf(NestedFieldError);
    expect(book).toMatchObject({ recordName: 'GetOdvKitapForEditOutput', fieldName: 'odvKitap' });
    expect((book as NestedFieldError).innerText).toContain('kitapAdi');

    const topic = failure(() =>
      GetOdvKitapKonuForEditOutput.build((b) => {
        b.odvKitapKonu.sira = 1;
      }),
    );
    expect(topic).toMatchObject({ recordName: 'GetOdvKitapKonuForEditOutput', fieldName: 'odvKitapKonu' });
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
