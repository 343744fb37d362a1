// Analyses, analysed books and test pools, homework assignments: what is particular to these records beyond
// the record runtime, and their registration.
import { describe, expect, it } from 'vitest';
import type { RecordImpl } from '../../runtime';
import { DeserializationError, Roots } from '../../runtime';
import * as analysisBook from '../analysis_book';
import * as homework from '../homework';
import * as analysis from './index';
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
import type { Json } from '#/testing/record_test_kit';

// Whole module namespaces are passed, so a record exported from one of the three indexes reaches
// the shared checks without an edit here. The call stands at top level because vitest collects
// suites while the file loads.
describeDomainChecks({ analysis, analysis_book: analysisBook, homework });

/** An element with the record's first plain field set, so that array order shows in the result. */
function element(r: RecordImpl, n: number): Json {
  // Fields are searched in declaration order. The closing ! assumes a match: a record without an
  // int or text field would throw here on f.key, so such a record cannot join the list below
  // unless this helper changes.
  const f = r.fields.find((g) => g.descriptor.root === Roots.int || g.descriptor.root === Roots.String)!;
  // The number takes the type of the field found. For n = 2, AktifAnalizResult gives { analizId: 2
  // } from an int, while AnalizKonuDto gives { dersAdi: '2' } from a text.
  return { [f.key]: f.descriptor.root === Roots.int ? n : String(n) };
}

// Answers and bodies that are bare JSON arrays of these records.
describe.each([
  'AnalizOgrenciWithGrade',
  'AktifAnalizResult',
  'SinavKategori',
  'AnalizSinavDto',
  'AnalizSinavDonemDto',
  'AnalizSinavTuruDto',
  'AnalizDersDto',
  'AnalizKonuDto',
  'DahilolmayanKonuDto',
  'AnalizBireyselLimitSinavTuruLookupTableDto',
  'AnalizOncelikKriteriDto',
  'CreateOrEditAnalizSinifOncelikliKonuDto',
  'AnalizSinifOncelikliKonuAnalizLookupTableDto',
  'AnalizSinifOncelikliKonuClassroomLookupTableDto',
  'AnalizSinifOncelikliKonuKonuLookupTableDto',
  'AnalizKonuZorlukDuzeyiDto',
  'OdevRaporSmsFormatDto',
])('a bare JSON array of %s', (name) => {
  // The lookup runs in the describe body, thus during collection, and both tests share the one
  // record object.
  const r = rec(name);
  it('has a builder factory in both nullable forms', () => {
    // The list factories go with servedAs: 'list'. Two records of equal shape can differ here:
    // AnalizBireyselLimitSinavTuruLookupTableDto has the option and is listed,
    // AnalizKonuZorlukDuzeyiKonuLookupTableDto has neither. Adding a name above therefore calls
    // for the option in its declaration.
    expectListFactories(r);
  });
  it('reads in array order, writes back, and fails on a null element', () => {
    // The values descend, 2 before 1, so that a reader which sorted its elements would be noticed.
    // The empty object at the end shows that an element may lack all its fields and still counts
    // as an element.
    expectBareList(r, [element(r, 2), element(r, 1), {}]);
  });
});

describe('round trip per family shape', () => {
  // The time is spelled with milliseconds and a Z, the form Date.toISOString gives. A shorter
  // spelling of the same instant could be read but would not come back letter for letter.
  const at = '2024-02-01T07:00:00.000Z';
  // Fixtures list their keys in declaration order: writing must give them back in that order.
  const cases: Array<[string, Json]> = [
    [
      'AnalizDto',
      {
        analizAdi: 'A',
        analizTarihi: at,
        isOrderHide: false,
        isBireyselAnaliz: true,
        isKitapSatis: false,
        puanHesaplamaYontemi: 14,
        donemId: 3,
        sinavlar: [{ sinavTuru: 'TYT', adet: 2 }],
        haricKonular: [],
        id: 1,
      },
    ],
    [
      'CreateOrEditAnalizDto',
      {
        analizAdi: 'A',
        isKitapSatis: false,
        isBireyselAnaliz: true,
        donemId: 3,
        puanHesaplamaYontemi: 1,
        id: 2,
      },
    ],
    [
      'PagedResultDtoOfGetAnalizForViewDto',
      {
        totalCount: 1,
        items: [
          {
            analiz: { id: 1 },
            analizRaporLst: [{ ogrenciId: 4, raporUrl: 'https://r/4' }],
            ogrenciler: [{ classroomId: 1, uygunMu: true }],
            uygunOlan: 1,
            uygunOlmayan: 0,
          },
        ],
      },
    ],
    [
      'AnalizOlusturDto',
      {
        analizId: 1,
        ogrenciler: [2, 1],
        isAll: false,
        raporTuru: 3,
        isAnaliziOLmayanlar: true,
        soruTuru: 2,
        hataKarnesiTuru: 0,
      },
    ],
    [
      'AktifAnalizResult',
      {
        analizId: 1,
        analizAktifMi: true,
        puanHesaplamaYontemi: 2,
        girilenSinavlar: [{ sinavId: 5, isDone: false }],
        gerekliSinavSayilari: [{ sinavTuruId: 3, gereken: 4, puanHesaplamaYontemi: 7 }],
      },
    ],
    [
      'SinavKategori',
      {
        kategoriName: 'K',
        sinavTurleri: [{ sinavTuruId: 1, sinavlar: [{ sinavAdi: 'S', sinavId: 2, isChecked: true }] }],
      },
    ],
    ['AnalizSinavTuruDto', { kacYanlisDogruyuGoturur: 4, sinavTurueId: 2, sinavId: 9 }],
    ['GetOgrenciSinavForAnalizDto', { sinavId: [1, 2], sinavTuruId: [] }],
    [
      'AnalizKonuDto',
      {
        dersAdi: 'Mat',
        dersId: 1,
        siniflar: [
          {
            sinifId: 9,
            konular: [
              {
                konuId: 1,
                isChecked: true,
                konular: [{ konuId: 2, konular: [{ konuAdi: 'c', konuId: 3 }] }],
              },
            ],
          },
        ],
      },
    ],
    ['AnalizOncelikKriteriDto', { analizOncelikParamter: 3, yuzde: 40, maxKonu: 5, minKonu: '2', id: 1 }],
    [
      'CreateOrEditAnalizSinifOncelikliKonuDto',
      { net: 2.25, kayipPuan: 1.5, toplamKayipPuan: 3, ogrenciSayisi: 20, id: 4 },
    ],
    [
      'GetAnalizKonuZorlasmaDuzeyForViewDto',
      { analizKonuZorlasmaDuzey: { zorlasmaDuzeyi: 2, konuId: 3, id: 4 }, konuKonuAdi: 'K' },
    ],
    [
      'PagedResultDtoOfAnalizAlansalZorlukKonuLookupTableDto',
      { totalCount: 250, items: [{ id: 7, displayName: 'K' }] },
    ],
    [
      'GetAnlizliKitapForViewDto',
      {
        anlizliKitap: { kitapAdi: 'K', baskiTarihi: at, ucret: 12.5, id: 1 },
        filtre: false,
        dersler: [{ dersId: 1, konular: [{ konuId: 2, adet: 3 }] }],
        ogrenciler: [{ ogrenciId: 5, uygunMu: false }],
      },
    ],
    [
      'AnalizKitapKriterDataDto',
      {
        yayinevleri: [{ id: 1, name: 'Y', isChecked: true, childs: [{ id: 2, childs: [] }] }],
        sabitTestler: [],
      },
    ],
    [
      'CreateOrEditAnalizKitapTestHavuzDto',
      { dosyaAdi: 't.pdf', zorlukDuzeyi: 4, oncelik: 1, soruSayisi: 20, id: 3 },
    ],
    ['AnalizKitapTestHavuzDto', { dosyaAdi: 't.pdf', soruSayisi: 20, oncelik: 1, cevaplar: ['A', 'C'] }],
    [
      'GetAnalizKitapKriterBasariKriteriForEditOutput',
      {
        analizKitapKriterBasariKriteri: { yuzdeBasari: 80, zorlukDuzeyi1: 1, zorlukDuzeyi2: 4 },
        anlizliKitapKitapAdi: 'K',
      },
    ],
    [
      'GetOdvOdevForViewDto',
      {
        odvOdev: { title: 'T', teslimTarihi: at },
        odevVerenId: 3,
        ogrenciBitiemeOrani: 0.5,
        soruBitiemeOrani: 1,
        testBitirmeOrani: 100,
      },
    ],
    ['GetOdvOdevForEditOutput', { odvOdev: { title: 'T', baslamaTarihi: at, id: 1 } }],
    ['PagedResultDtoOfOdvOdevTestOdvOdevLookupTableDto', { totalCount: 0, items: [] }],
    [
      'OdvOgrenciOdevSonucDto',
      { teslimTarihi: at, isDone: false, dogru: 0, yanlis: 0, isCancaled: true, id: 6 },
    ],
    [
      'OgrenciOdevKarnesiDto',
      {
        baslikBilgisi: { kurumAdi: 'K', sinavOgrenciDto: { ad: 'A' } },
        ogrenciOdevKarneler: [{ odvId: 1, bitisTarihi: at, odevler: [{ odvevId: 12, isCancaled: false }] }],
      },
    ],
    [
      'OgrenciOdevListesiDto',
      {
        baslikBilgisi: {},
        ogrenciOdevKarneler: [
          { odevBilgisi: { odvId: 3, odevAdi: 'Ö' }, odvevId: 3, bos: 0, index: 0, isCancaled: true },
        ],
      },
    ],
    [
      'OdvOgretmenOdevRaporBaslik',
      { hafta: 3, odvOgretmenOdevRapor: [{ ogretmenId: 1, verildiMi: false }, { ogretmenId: 2 }] },
    ],
    ['OdvGetOgrenciRaporDto', { ogrIds: [], startDate: at, endDate: at, tur: 0, karneTuru: 0 }],
    ['OdevRaporSmsFormatDto', { guidId: 'g', kisiType: -1, baslamaTarihi: at, durum: 0, karneTuru: 0 }],
  ];

  it.each(cases)('%s', (name, json) => {
    // Most fixtures leave fields out on purpose, since an absent key must stay absent when
    // written. Values that a loose truth test would drop are present too: false flags,
    // hataKarnesiTuru 0 and the empty haricKonular list. In the page with totalCount 250 and a
    // single item, the count is kept as sent and not derived from the list.
    expectRoundTrip(name, json);
  });
});

describe('wire keys and record names', () => {
  // [record, key as the backend spells it, a value, a spelling that must not be read]
  const cases: Array<[string, string, unknown, string]> = [
    ['AnalizOlusturDto', 'isAnaliziOLmayanlar', true, 'isAnaliziOlmayanlar'],
    ['AnalizSinavTuruDto', 'sinavTurueId', 2, 'sinavTuruId'],
    ['AnalizSinavTuruDto', 'kacYanlisDogruyuGoturur', 4, 'kacyanlisDogruyuGoturur'],
    ['AnalizDersDto', 'isAddented', true, 'isAdded'],
    ['AnalizOncelikKriteriDto', 'analizOncelikParamter', 2, 'analizOncelikParametre'],
    ['AnalizKonuZorlasmaDuzeyDto', 'zorlasmaDuzeyi', 2, 'zorlasmaDuzey'],
    [
      'GetAnalizKonuZorlasmaDuzeyForViewDto',
      'analizKonuZorlasmaDuzey',
      { id: 1 },
      'analizKonuZorlasmaDuzeyi',
    ],
    ['GetAnalizForViewDto', 'analizRaporLst', [{ ogrenciId: 1 }], 'analizRaporList'],
    ['AnalizKitapKriterDataLoopTable', 'childs', [{ id: 1 }], 'children'],
    ['CreateOrEditAnalizKitapKriterYayineviDto', 'yayinEviId', 3, 'yayineviId'],
    ['CreateOrEditAnalizKitapKriterKategoriDto', 'analizTestKategorilId', 3, 'analizTestKategoriId'],
    ['GetAnlizliKitapForEditOutput', 'anlizliKitap', { kitapAdi: 'K' }, 'analizliKitap'],
    ['AnalizKitapTestHavuzDto', 'yeninesil', true, 'yeniNesil'],
    ['GetOdvOdevForViewDto', 'ogrenciBitiemeOrani', 0.5, 'ogrenciBitirmeOrani'],
    ['GetOdvOdevForViewDto', 'soruBitiemeOrani', 0.5, 'soruBitirmeOrani'],
    ['OdvOgrenciOdevSonucDto', 'isCancaled', true, 'isCanceled'],
    ['OgrenciOdevKarnesiKitapDto', 'odvevId', 12, 'odevId'],
    ['OgrenciOdevOdevListesiKitapDto', 'isCancaled', false, 'isCanceled'],
  ];

  it.each(cases)('%s reads and writes %s letter for letter', (name, key, value, nearMiss) => {
    // The argument order differs from the table's: nearMiss goes before value here. Key and near
    // miss are both strings, so the compiler would not notice if they were swapped.
    expectKeyOnly(name, key, nearMiss, value);
  });

  it.each([
    'SinavForAanalizDto',
    'AanalizKonuSinifDto',
    'AnalizOgreniRaporLstDto',
    'GetAnlizliKitapForViewDto',
    'SabitTestKonuDagilimi',
  ])('knows %s under its own spelling', (name) => {
    // These spellings are names on the wire, so tidying one in its declaration breaks the lookup
    // or this comparison. The variant Aanaliz, for example, belongs to two of the records, while
    // others begin with Analiz.
    expect(rec(name).wireName).toBe(name);
  });

  // The same key has its own type in each record.
  const typed: Array<[string, Json, boolean]> = [
    ['GetOgrenciSinavForAnalizDto', { sinavId: [1, 2] }, true],
    ['GetOgrenciSinavForAnalizDto', { sinavId: 1 }, false],
    ['GetOgrenciSinavForAnalizDto', { sinavId: [1, null] }, false],
    ['SinavForAanalizDto', { sinavId: 1 }, true],
    ['SinavForAanalizDto', { sinavId: [1] }, false],
    ['AnalizSinavDto', { sinavTuruId: 1 }, true],
    ['AnalizSinavDto', { sinavTuruId: [1] }, false],
    ['AnalizOncelikKriteriDto', { minKonu: '3' }, true],
    ['AnalizOncelikKriteriDto', { minKonu: 3 }, false],
    ['AnalizOncelikKriteriDto', { maxKonu: '3' }, false],
    ['AnalizOlusturDto', { raporTuru: 3, code: 5 }, true],
    ['AnalizOlusturDto', { raporTuru: 4 }, false],
    ['AnalizOlusturDto', { soruTuru: 0 }, false],
    ['AnalizOgrenciVeKurumBilgisiDto', { raporTuru: 4 }, true],
    ['AnalizKitapTestHavuzDto', { cevap: 'AB', cevaplar: ['A', 'B'] }, true],
    ['AnalizKitapTestHavuzDto', { cevaplar: 'AB' }, false],
    ['OgrenciOdevKarnesiKitapDto', { sira: 3 }, true],
    ['OgrenciOdevKarnesiKitapDto', { sira: 1.5 }, false],
    ['GetOgrenciAnalizRaporForViewDto', { ogrenciAnalizOgrenciId: '12' }, true],
    ['GetOgrenciAnalizRaporForViewDto', { ogrenciAnalizOgrenciId: 12 }, false],
    ['AnalizKitapKriterBasariKriteriDto', { zorlukDuzeyi2: 'Number2' }, false],
    ['OdvGetOgrenciRaporDto', { ogrIds: [1, 2.5] }, false],
    [
      'OdvOgretmenOdevRaporBaslik',
      { odvOgretmenOdevRapor: [{ verildiMi: true }, { verildiMi: 'true' }] },
      false,
    ],
  ];

  it.each(typed)('%s reads %j: %s', (name, json, ok) => {
    // An accepted value must be written back unchanged, so the same JSON serves as input and
    // expected output. The pairs show that a key's type belongs to its record: minKonu takes '3'
    // but not 3, maxKonu refuses '3', and raporTuru 4 is refused by AnalizOlusturDto but accepted
    // by AnalizOgrenciVeKurumBilgisiDto. A null inside a list of ints is refused as well.
    if (ok) expectReadWrites(name, json, json);
    else expectRefused(name, json);
  });

  it('reads an enumeration field from a member name and writes its number', () => {
    // Reading is wider than writing: a name goes in, a number comes out. The name is matched with
    // its case, as 'Number2' is among the refused values in the table above.
    expect(
      write(
        'AnalizKitapKriterBasariKriteriDto',
        read('AnalizKitapKriterBasariKriteriDto', { zorlukDuzeyi2: 'number2' }),
      ),
    ).toEqual({ zorlukDuzeyi2: 2 });
    // AnalizTasarimParametre is declared with the bare numbers 1 to 5, yet 'number5' resolves to
    // 5, so the member names need no list of their own.
    expect(write('AnalizAyarDto', read('AnalizAyarDto', { analizParametre: 'number5' }))).toEqual({
      analizParametre: 5,
    });
  });
});

describe('records that hold lists of themselves', () => {
  // [record, list key, plain fields of a node]
  const trees: Array<[string, string, Json]> = [
    ['AnalizKonuParentDto', 'konular', { konuId: 1, isChecked: false }],
    ['AnalizKitapKriterDataLoopTable', 'childs', { id: 1, isChecked: false }],
  ];

  // Builds a chain of nested nodes with one child each, from the innermost outwards. The leaf can
  // differ from the other nodes, which lets a test place a single deviation at the very bottom.
  function tree(key: string, node: Json, depth: number, leaf: Json = node): Json {
    // The leaf is copied, so a tree of depth 1 is a new object and not the fixture shared through
    // the trees table.
    let json: Json = { ...leaf };
    // Counting starts at 1 because the leaf is already the first level: depth 5 wraps four times
    // and gives five nodes. A loop is used instead of recursion so that building 20,000 levels
    // cannot exhaust the stack before the reader is even called.
    for (let i = 1; i < depth; i++) json = { ...node, [key]: [json] };
    return json;
  }

  it.each(trees)('%s compares whole trees and tells an empty child list from none', (name, key, node) => {
    // Five levels are enough to show that reading, writing and comparing follow the list key
    // repeatedly, not just for the first child.
    const deep = read(name, tree(key, node, 5));
    expect(write(name, deep)).toEqual(tree(key, node, 5));
    // The two trees differ only in isChecked of the innermost node, true against false. An equals
    // that stopped at an upper level, or looked just at list lengths, would report them equal.
    expect(
      (
        read(name, tree(key, node, 5, { ...node, isChecked: true })) as { equals(o: unknown): boolean }
      ).equals(deep),
    ).toBe(false);
    // An empty list is a value of its own and must be written as [].
    expect(write(name, read(name, { ...node, [key]: [] }))).toEqual({ ...node, [key]: [] });
    // A null list, by contrast, is read as having none, and the key disappears from the output;
    // the expected JSON is the bare node.
    expect(write(name, read(name, { ...node, [key]: null }))).toEqual(node);
  });

  it.each(trees)('%s fails a tree too deep to read with an ordinary read error', (name, key, node) => {
    // Far more levels than real data would nest, chosen so that unchecked recursion would run into
    // the limits of the JavaScript stack.
    const error = readFailure(name, tree(key, node, 20_000));
    expect(error).toBeInstanceOf(DeserializationError);
    // JavaScript reports an exhausted stack as a RangeError. The whole cause chain is searched,
    // because such an error wrapped inside a DeserializationError would still pass the check
    // above.
    expect(causes(error).some((c) => c instanceof RangeError)).toBe(false);
  });

  it('fails the whole lesson tree on a bad topic four levels down, through every level', () => {
    // Three good topics enclose a fourth whose konuId is the text 'x', so the fault sits at the
    // deepest point and nowhere else.
    const topic = tree('konular', { konuId: 1 }, 4, { konuId: 'x' });
    // The path to the fault crosses six records, namely the lesson, the class and four topics, and
    // five lists between them. That makes eleven levels, so the lower bound of ten leaves a little
    // room while still ruling out an error that skips most of the path.
    const error = readFailure('AnalizKonuDto', { dersId: 1, siniflar: [{ sinifId: 9, konular: [topic] }] });
    // Every record and list on the way down wraps the failure once more.
    expect(causes(error).filter((c) => c instanceof DeserializationError).length).toBeGreaterThanOrEqual(10);
    // Same shape, but with null in place of 'x': in JSON a null for a plain int does not fail, it
    // counts as an absent key. The innermost topic is therefore expected back as {}, while the
    // topics around it keep their konuId.
    expect(
      write(
        'AnalizKonuDto',
        read('AnalizKonuDto', {
          siniflar: [{ konular: [tree('konular', { konuId: 1 }, 4, { konuId: null })] }],
        }),
      ),
    ).toEqual({
      siniflar: [{ konular: [tree('konular', { konuId: 1 }, 4, {})] }],
    });
  });
});

// This form is stricter than JSON: there a null under a plain key is dropped, whereas here it
// fails the read unless the field is nullable.
describe('null in the flat key/value form', () => {
  // [record, other pairs, key given null, whether the read fails]
  const cases: Array<[string, unknown[], string, boolean]> = [
    ['AnalizDto', [], 'donemId', false],
    ['AnalizDto', [], 'ogrenciSayisi', true],
    ['CreateOrEditAnalizDto', [], 'id', false],
    ['GirilenSinavlar', [], 'sinavTuruId', true],
    ['GerekliSinavSayilari', [], 'sinavTuruId', false],
    ['AnalizOncelikKriteriDto', [], 'minKonu', false],
    ['AnalizOncelikKriteriDto', [], 'maxKonu', true],
    ['CreateOrEditOgrenciAnalizOncelikliKonuDto', [], 'net', true],
    ['AnalizSinifOncelikliKonuDto', [], 'konuId', false],
    ['AnalizSinifOncelikliKonuDto', [], 'toplamKayipPuan', true],
    // Analysed books and homework: pages, lookup rows and inputs by their family shape, texts and lists nullable.
    ['PagedResultDtoOfGetOdvOdevForViewDto', [], 'totalCount', true],
    ['PagedResultDtoOfGetOdvOdevForViewDto', [], 'items', false],
    ['AnalizKitapTestHavuzKonuLookupTableDto', [], 'id', true],
    ['AnalizKitapTestHavuzKonuLookupTableDto', [], 'displayName', false],
    ['OdvOgrenciOdevDto', [], 'id', true],
    ['CreateOrEditOdvOgrenciOdevDto', [], 'id', false],
    ['CreateOrEditAnalizKitapTestHavuzDto', [], 'dosyaAdi', true],
    ['AnalizKitapTestHavuzDto', [], 'dosyaAdi', false],
    ['AnalizKitapTestHavuzDto', [], 'cevaplar', false],
    ['AnalizKitapTestHavuzDto', [], 'zorlukDuzeyi', true],
    ['AnlizliKitapDto', [], 'ucret', true],
    ['AnlizliKitapDto', [], 'baskiTarihi', true],
    ['GetAnlizliKitapForViewDto', [], 'anlizliKitap', true],
    ['GetAnlizliKitapForViewDto', [], 'dersler', false],
    ['OgrenciOdevKarnesiKitapDto', [], 'isCancaled', true],
  ];

  it.each(cases)('%s with %j and null %s', (name, pairs, key, fails) => {
    // The outcome follows the marker in the declaration. In AnalizDto, donemId has '?' and takes
    // null, but the unmarked ogrenciSayisi does not; in AnalizOncelikKriteriDto the same split
    // runs between minKonu and maxKonu. Adding or removing a '?' therefore means changing the flag
    // in this table. The arguments are reordered on the way to the helper, with pairs last.
    expectNullPair(name, key, fails, pairs);
  });
});
