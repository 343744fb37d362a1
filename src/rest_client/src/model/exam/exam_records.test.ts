// Exam definitions, exam results and optical forms, exam reports: what is particular to these records beyond
// the record runtime, and their registration.
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../runtime/date';
import { ArgumentError, DeserializationError, NestedFieldError, NullFieldError } from '../../runtime';
import * as examReport from '../exam_report';
import * as examResult from '../exam_result';
import * as exam from './index';
import {
  causes,
  describeDomainChecks,
  expectBareList,
  expectKeyOnly,
  expectListFactories,
  expectNullPair,
  expectReadWrites,
  expectRefused,
  expectRoundTrip,
  read,
  readFailure,
  rec,
  write,
} from '#/testing/record_test_kit';
import type { Fields, Json } from '#/testing/record_test_kit';

// The index modules are passed as whole namespace objects, so that a domain's exported records can
// be compared with its models array. The keys are the labels for the domains.
describeDomainChecks({ exam, exam_result: examResult, exam_report: examReport });

// Answers and bodies that are bare JSON arrays of these records: [record, an element].
describe.each([
  ['SinavaKatilanSiniflarDto', { gradeId: 9, subeler: [{ subeId: 1 }] }],
  ['ClassRaporDto', { name: '9-A', url: 'https://r/9a' }],
  ['SinavImportOgrenciDto', { id: 1, tcNo: 12345678901 }],
  ['OgrenciSinavBilgisi', { ogrenciId: 3, cevaplar: [{ cevaplar: 'AB' }] }],
  ['OgrenciSinavOgrenciLookupTableDto', { id: 3, displayName: 'Ada' }],
] as Array<[string, Json]>)('a bare JSON array of %s', (name, element) => {
  // Runs while the describe body is collected, not inside a test, so both tests below share the
  // one record.
  const r = rec(name);
  it('has a builder factory in both nullable forms', () => {
    expectListFactories(r);
  });
  it('reads in array order, writes back, and fails on a null element', () => {
    // The second element has no field set, so each record listed here has to be readable from an
    // empty object. Two different elements also make a changed order visible.
    expectBareList(r, [element, {}]);
  });
});

// The fixtures differ in composition: flat records, nested records, lists of records and lists of
// numbers. Some values are there to be kept as they are: the ids 3, 1 stay unsorted, and an empty
// object or empty list is written back rather than dropped.
describe('round trip per family shape', () => {
  // Fixtures list their keys in declaration order: writing must give them back in that order.
  const cases: Array<[string, Json]> = [
    [
      'SinavDto',
      {
        sinavAdi: 'Deneme 1',
        siraNo: 2,
        sinavTarihi: '2024-03-01T08:30:00.000Z',
        txtDosyayasi: 'a.txt',
        denemeId: 4,
        isOrderHide: false,
        isEditible: true,
        id: 7,
      },
    ],
    ['CreateOrEditSinavDto', { sinavAdi: 'Deneme 1', tenantId: 1, ogrenciIds: [3, 1], id: 9 }],
    [
      'CreateOrEditSinavWithSubeDto',
      {
        sinav: { sinavAdi: 'X' },
        subeler: [
          { classroomId: 1, sinavId: 2 },
          { classroomId: 3, guidId: 'g' },
        ],
      },
    ],
    [
      'GetSinavForViewDto',
      {
        sinav: {},
        raporTurleri: [{ raporAdi: 'Karne', code: 1, isActive: true, id: 2 }],
        raporuHazirOLan: 4,
        classRoomIds: [],
        isEditible: false,
      },
    ],
    ['GetSinavForEditOutput', { sinav: { sinavAdi: 'X', id: 1 }, optikOptikAdi: 'Optik', donemAdi: '2024' }],
    ['PagedResultDtoOfGetSinavForViewDto', { totalCount: 2, items: [{ sinav: { id: 1 } }, {}] }],
    ['SinavDenemeLookupTableDto', { id: 1, displayName: 'TYT 1', sinavTuru: 'TYT' }],
    [
      'SinavaKatilanSiniflarDto',
      {
        gradeId: 9,
        gardeName: '9. sınıf',
        subeler: [{ subeId: 1, iscehecked: false, raporUrl: 'https://r/1' }],
      },
    ],
    ['SinavOgrenciSiralamaDto', { siralamaTuru: 4, sira: 1.5, katilimSayisi: 10, ogrenciSinavId: 3, id: 1 }],
    [
      'GetOptikForEditWithParamsOutput',
      {
        optikOutput: { optik: { optikAdi: 'O', isActive: true } },
        parametreler: [{ optikPatamere: { optikParam: 0, optimParamBaslangic: 5 } }],
        dersler: [],
      },
    ],
    [
      'OgrenciSinavBilgisi',
      {
        sinifId: 1,
        fcmToken: 't',
        cevaplar: [{ cevaplar: 'ABCD', net: 2.75 }],
        raporlar: [{ id: 1 }, { id: 2 }],
      },
    ],
    [
      'AnalizOgrenciVeKurumBilgisiDto',
      {
        kurumAdi: 'K',
        raporTuru: 2,
        baslamaTarihi: '2024-01-01T00:00:00.000Z',
        sinavOgrenciDto: { okulNo: 12, diploma: 80, oran: 0.5, dinMuaf: false },
      },
    ],
    [
      'GetSinavRaporInputDto',
      {
        donemId: 1,
        ogrenciIds: [5],
        code: [1, 2],
        siniflar: [],
        viewName: 'v',
        raporTuru: 3,
        yeniRapor: false,
      },
    ],
    ['GetSecilenKurumDenemeRaporInputDto', { denemeIds: [1], yeniRapor: true, raporFormati: 2, siralama: 1 }],
  ];

  // Each record occurs once in the cases, so its name alone identifies a failing row.
  it.each(cases)('%s', (name, json) => {
    expectRoundTrip(name, json);
  });

  // Three states must survive a round trip. An empty object stays a nested record with nothing
  // set, an empty list stays a list, and null is treated like an absent key and left out when
  // writing, as happens to isOrderHide here.
  it('keeps an unset field apart from an empty or false one', () => {
    expect(
      write(
        'GetSinavForViewDto',
        read('GetSinavForViewDto', { sinav: {}, raporTurleri: [], isOrderHide: null }),
      ),
    ).toEqual({ sinav: {}, raporTurleri: [] });
    // A null list is left out as well and does not come back as an empty one.
    expect(write('GetSinavForViewDto', read('GetSinavForViewDto', { raporTurleri: null }))).toEqual({});
    // A count that was not sent stays undefined, so a caller can tell it from a count of 0.
    expect(read('PagedResultDtoOfGetSinavForViewDto', { items: [] })['totalCount']).toBeUndefined();
  });
});

// Keys match letter for letter, case included: raporuHazirOLan is read and raporuHazirOlan is not.
// Changing a key in a record declaration to the more usual spelling would therefore lose the value
// the backend sends.
describe('wire keys', () => {
  // [record, key as the backend spells it, a value, a spelling that must not be read]
  const cases: Array<[string, string, unknown, string]> = [
    ['SinavDto', 'txtDosyayasi', 'a.txt', 'txtDosyasi'],
    ['SinavDto', 'isEditible', true, 'isEditable'],
    ['GetSinavTuruForViewDto', 'isEditible', true, 'IsEditible'],
    ['GetSinavForViewDto', 'raporuHazirOLan', 3, 'raporuHazirOlan'],
    ['GetSinavForViewDto', 'classRoomIds', [1], 'classroomIds'],
    ['SinavSablonDto', 'soruSayisi', 3, 'SoruSayisi'],
    ['SinavaKatilanSubelerDto', 'iscehecked', true, 'isChecked'],
    ['SinavaKatilanSiniflarDto', 'gardeName', '9', 'gradeName'],
    ['OptikPatamereDto', 'optimParamBaslangic', 4, 'optikParamBaslangic'],
    ['GetOptikPatamereForViewDto', 'optikPatamere', { id: 1 }, 'optikParametre'],
    ['KurumRaporSorguDto', 'ogrengiIds', [5, 9], 'ogrenciIds'],
    ['UploadSinavSonucResponseDto', 'rowId', 3, 'rowIndex'],
  ];

  // The helper takes the near miss before the value, whereas the rows give the value first. Record
  // and key fill the title.
  it.each(cases)('%s reads and writes %s letter for letter', (name, key, value, nearMiss) => {
    expectKeyOnly(name, key, nearMiss, value);
  });

  // The same key has its own type in each record.
  const typed: Array<[string, Json, boolean]> = [
    ['SinavSonucGonderDto', { sonuc: 'ok' }, true],
    ['SinavSonucGonderDto', { sonuc: true }, false],
    ['UploadSinavSonucResponseDto', { sonuc: true }, true],
    ['UploadSinavSonucResponseDto', { sonuc: 'ok' }, false],
    ['RaporTuruDto', { code: 1 }, true],
    ['RaporTuruDto', { code: [1] }, false],
    ['GetSinavRaporInputDto', { code: [1] }, true],
    ['GetSinavRaporInputDto', { code: 1 }, false],
    ['SinavImportOgrenciDto', { tcNo: 12345678901, telefon: '5551234' }, true],
    ['SinavImportOgrenciDto', { tcNo: '12345678901' }, false],
    ['SinavOgrenciSiralamaDto', { sira: 12 }, true],
    ['CreateOrEditOsymSiraDto', { yil: 2024.5 }, false],
    ['OgrenciSinavBilgisi', { numara: 12.5 }, false],
    ['OgrenciSinavOgrenciLookupTableDto', { id: '7' }, false],
    ['KurumSinavParametreDto', { sinavlar: [1, '2'] }, false],
  ];

  // The flag picks between reading the JSON and writing it back unchanged, and having it refused.
  // The rows also fix edge cases: 12345678901 lies beyond 32 bits and must survive as a number,
  // 2024.5 is no integer, and in [1, '2'] a single wrong element refuses the record.
  it.each(typed)('%s reads %j: %s', (name, json, ok) => {
    if (ok) expectReadWrites(name, json, json);
    else expectRefused(name, json);
  });
});

describe('instants', () => {
  // The offset is applied and then gone: 08:30 at +03:00 is written as 05:30 with a Z, so the
  // original offset cannot be recovered from the value.
  it('reads an offset as the same instant in UTC and writes only UTC instants', () => {
    const value = read('SinavDto', { sinavTarihi: '2024-03-01T08:30:00+03:00' });
    expect(write('SinavDto', value)).toEqual({ sinavTarihi: '2024-03-01T05:30:00.000Z' });
    // The builder accepts a local time and the record is built without complaint; the refusal
    // comes only when the record is written. Code that fills this field has to convert to UTC
    // beforehand.
    const local = rec('SinavDto').build((b) => {
      (b as unknown as Fields)['sinavTarihi'] = DateTime.local(2024, 3, 1, 8, 30);
    });
    // The write is run twice because each toThrow checks one thing, first the class of the error
    // and then its message.
    expect(() => write('SinavDto', local)).toThrow(ArgumentError);
    expect(() => write('SinavDto', local)).toThrow('Must be in utc for serialization.');
  });
});

describe('reals', () => {
  // Both sides hold NaN in net, and NaN is unequal to itself, so comparing the fields makes two
  // separately read records differ. The third expectation is the ordinary case of two instances
  // with the same number.
  it('keep IEEE equality: two results whose net is not a number differ, each equals itself', () => {
    const a = read('SinavSonucDto', { net: 'NaN' }) as unknown as { equals(o: unknown): boolean };
    const b = read('SinavSonucDto', { net: 'NaN' });
    expect(a.equals(b)).toBe(false);
    // Comparing fields alone would give false here as well, so a record has to count as equal to
    // itself whatever its fields hold.
    expect(a.equals(a)).toBe(true);
    expect(
      (read('SinavSonucDto', { net: 7 }) as unknown as { equals(o: unknown): boolean }).equals(
        read('SinavSonucDto', { net: 7.0 }),
      ),
    ).toBe(true);
  });
});

describe('nested required fields', () => {
  // The failure starts in CreateOrEditOptikDto, two records below the one being built, and has to
  // reach the caller with the whole path in its message.
  it('reports the nested input two levels down under the outer field', () => {
    const outer = rec('GetOptikForEditWithParamsOutput');
    // Kept as a function so that each expectation below triggers a fresh build from an empty
    // builder.
    const build = () =>
      outer.build((b) => {
        // Reading optikOutput from the builder makes the nested builder, which is then filled like
        // the outer one.
        ((b as unknown as Fields)['optikOutput'] as Fields)['sinavTuruName'] = 'TYT';
        // Sets isActive one level deeper and leaves optikAdi without a value, which is what makes
        // the build fail.
        (((b as unknown as Fields)['optikOutput'] as Fields)['optik'] as Fields)['isActive'] = true;
      });
    expect(build).toThrow(NestedFieldError);
    // Every level puts its own sentence in front of the error below it, so the text runs from the
    // outermost record to the field that is null: optikOutput, then optik, then optikAdi.
    expect(build).toThrow(
      'Tried to build class "GetOptikForEditWithParamsOutput" but nested builder for field "optikOutput" threw: ' +
        'Tried to build class "GetOptikForEditOutput" but nested builder for field "optik" threw: ' +
        'Tried to construct class "CreateOrEditOptikDto" with null field "optikAdi".',
    );
  });

  it('fails an answer sheet whose answer lacks its answer text, and reads the empty text', () => {
    // The innermost cause names the record of the list element and its field, not
    // OgrenciSinavBilgisi, although both records have a field called cevaplar.
    expect(causes(readFailure('OgrenciSinavBilgisi', { cevaplar: [{ dogruSayisi: 5 }] })).at(-1)).toEqual(
      new NullFieldError('CreateOrEditSinavSonucDto', 'cevaplar'),
    );
    // An empty text is a value: only an absent or null answer text counts as missing, and the
    // empty one is written back.
    expect(
      write('OgrenciSinavBilgisi', read('OgrenciSinavBilgisi', { cevaplar: [{ cevaplar: '' }] })),
    ).toEqual({ cevaplar: [{ cevaplar: '' }] });
  });
});

// In this form a record is an array of alternating keys and values, as in ['cevaplar', '']. It is
// stricter than the object form, where a null for the non-nullable isOrderHide reads as unset:
// here null passes only for a nullable field. In the paged result, items may be null and
// totalCount may not.
describe('null in the flat key/value form', () => {
  // [record, other pairs, key given null, whether the read fails]
  const cases: Array<[string, unknown[], string, boolean]> = [
    ['SinavSonucDto', [], 'id', true],
    ['SinavSonucDto', [], 'cevaplar', false],
    ['CreateOrEditSinavSonucDto', ['cevaplar', ''], 'id', false],
    ['CreateOrEditSinavSonucDto', ['cevaplar', ''], 'kalanSure', true],
    ['SinavOgrenciSiralamaDto', [], 'puanTuruId', false],
    ['CreateOrEditOsymSiraDto', [], 'puanTuruId', true],
    ['UploadSinavSonucResponseDto', [], 'sonuc', true],
    ['SinavSonucGonderDto', [], 'sonuc', false],
    ['CreateOrEditOgrenciSinavCevapDto', [], 'ogrenciCevapSonuc', true],
    ['CreateOrEditOgrenciSinavRaporDto', [], 'ogrenciId', true],
    ['CreateOrEditSinavRaporTuruDto', ['fileExtension', 'pdf'], 'ogrenciId', false],
    ['SinavRaporOgrenciDto', [], 'diploma', false],
    ['SinavRaporOgrenciDto', [], 'oran', true],
    ['PagedResultDtoOfGetSinavForViewDto', [], 'totalCount', true],
    ['PagedResultDtoOfGetSinavForViewDto', [], 'items', false],
    ['SinavDenemeLookupTableDto', [], 'id', true],
    ['SinavDenemeLookupTableDto', [], 'displayName', false],
  ];

  // The other pairs supply what the record requires, such as cevaplar for
  // CreateOrEditSinavSonucDto, so that the outcome depends on the null alone. The helper takes the
  // expected outcome before the pairs, unlike the rows.
  it.each(cases)('%s with %j and null %s', (name, pairs, key, fails) => {
    expectNullPair(name, key, fails, pairs);
  });
});

describe('enumeration fields', () => {
  // One unknown number is enough to refuse the whole record; it is not read as an unset field. A
  // member may also arrive by name: 'number8' is read as the member whose number is 8 and goes
  // back out as 8.
  it('fail the record that holds a value that names no member', () => {
    expect(readFailure('OptikPatamereDto', { optikParam: 9 })).toBeInstanceOf(DeserializationError);
    expect(readFailure('GetSinavRaporInputDto', { raporTuru: 4 })).toBeInstanceOf(DeserializationError);
    expect(write('OptikPatamereDto', read('OptikPatamereDto', { optikParam: 'number8' }))).toEqual({
      optikParam: 8,
    });
  });
});
