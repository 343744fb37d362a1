/*
 * Checks the wire behaviour of the records and the enum listed in models. Most cases are table
 * rows that give a record name and some JSON; the name is resolved through models and the test
 * kit's helpers do the reading, writing and comparing. The tables cover renamed and skipped keys,
 * write order, required fields, null handling and enum values. The remaining tests work directly
 * on builders and serializers, where nested builders and object identity matter.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../runtime';
import {
  CreateOrEditDenemeDto,
  DenemeDto,
  GetLIGLigForEditOutput,
  GetLIGKurumForEditOutput,
  YuklemeDurumu,
  models,
} from '.';
import {
  expectArgumentError,
  expectBareList,
  expectMissingField,
  expectNestedFailure,
  expectNullPair,
  expectReadWrites,
  expectRenamed,
  failure,
  field,
  itRegistersAndRoundTrips,
  read,
  recordNamed,
  renamedFields,
  rootCause,
  touched,
  written,
} from '#/testing/record_test_kit';

/**
 * Resolves a record by its wire name against models, which lets the tables below hold plain
 * strings that also read well in test titles.
 */
const R = recordNamed(models);

// The general round trip runs first over everything in models; the tables after it pin behaviour
// that a round trip alone cannot show, such as which keys are skipped or which error is raised.
describe('mock exam and league records', () => {
  // Reading and writing of several of these records are specified apart; every record must read back
  // exactly what it writes.
  itRegistersAndRoundTrips(models);

  // These records also occur as items of lists, so they are checked as the elements of a list that
  // is not wrapped in a record.
  it.each([
    'DenemeKatilimciBilgisi',
    'SinavTuruForTreeViewDto',
    'CreateOrEditDenemeCevapAnahtarDto',
    'DenemeCevapAnahtariMesajDto',
    'CreateOrEditDenemeDonusumFileDto',
    'CreateOrEditDenemeDonusumMesajDto',
  ])('reads a bare list of %s', (name) => {
    expectBareList(R(name));
  });

  // Each row holds the record name, the key in JSON and the field name in code. The underscore is
  // dropped and the letters around it keep their case, so liG_LigId becomes liGLigId.
  const RENAMED: [string, string, string][] = [
    ['CreateOrEditLIGDenemeDto', 'liG_LigId', 'liGLigId'],
    ['CreateOrEditLIGKurumDto', 'liG_LigId', 'liGLigId'],
    ['GetLIGDenemeForEditOutput', 'liG_Deneme', 'liGDeneme'],
    ['GetLIGDenemeForEditOutput', 'liG_LigName', 'liGLigName'],
    ['GetLIGDenemeForViewDto', 'liG_Deneme', 'liGDeneme'],
    ['GetLIGDenemeForViewDto', 'liG_LigName', 'liGLigName'],
    ['GetLIGKurumForEditOutput', 'liG_Kurum', 'liGKurum'],
    ['GetLIGKurumForEditOutput', 'liG_LigName', 'liGLigName'],
    ['GetLIGKurumForViewDto', 'liG_Kurum', 'liGKurum'],
    ['GetLIGKurumForViewDto', 'liG_LigName', 'liGLigName'],
    ['GetLIGLigForEditOutput', 'liG_Lig', 'liGLig'],
    ['GetLIGLigForViewDto', 'liG_Lig', 'liGLig'],
    ['LIGDenemeDto', 'liG_LigId', 'liGLigId'],
    ['LIGKurumDto', 'liG_LigId', 'liGLigId'],
  ];

  // The two expectations work together: the first demands that every listed rename exists, in
  // whatever order, and the second that the total is the same. With 14 rows, a fifteenth rename
  // elsewhere in models would pass the first and fail the second.
  it('renames exactly the league fields whose key holds an underscore', () => {
    expect(renamedFields(models)).toEqual(expect.arrayContaining(RENAMED));
    expect(renamedFields(models)).toHaveLength(RENAMED.length);
  });

  // Takes the same rows one at a time, so a broken rename is reported with its own record and key.
  it.each(RENAMED)('%s holds %s as %s', (name, key, fieldName) => {
    expectRenamed(R(name), key, fieldName);
  });

  // Each row gives a record, the JSON to read and the JSON expected back. The expected side shows
  // three effects: keys come out in declaration order, unknown keys vanish, and dates gain
  // milliseconds, so 08:30:00Z is written as 08:30:00.000Z. Fields missing from the input stay
  // missing in the output instead of being filled with a default, while an explicit false is kept.
  it.each([
    ['LIGKurumDto', { liG_LigId: 7, kurumId: 1 }, { kurumId: 1, liG_LigId: 7 }],
    [
      'CreateOrEditDenemeDto',
      { cevapSiklari: 'ABCDE', denemeAdi: 'D1' },
      { denemeAdi: 'D1', cevapSiklari: 'ABCDE' },
    ],
    ['CreateOrEditDenemeCevapAnahtarDto', { kitapcikTuru: 'A', soruNo: 1 }, { soruNo: 1, kitapcikTuru: 'A' }],
    [
      'DenemeDto',
      { bKitapcihiVarmi: false, denemeKesildimi: false, ismdKey: false },
      { bKitapcihiVarmi: false, denemeKesildimi: false, ismdKey: false },
    ],
    // misspelt keys are the keys; the corrected spellings are skipped
    ['DenemeCevapAnahtarDto', { soruHeight: 1, soruHeigth: 2, rowId: 3 }, { soruHeigth: 2 }],
    [
      'CreateOrEditDenemeCevapAnahtarDto',
      { kitapcikTuru: 'A', soruWidth: 1, soruHeigth: 2, rowId: 3 },
      { kitapcikTuru: 'A', rowId: 3 },
    ],
    ['KatilanKurumlarTreeViewDto', { tenantName: 'x', tenatName: 'y' }, { tenatName: 'y' }],
    [
      'SinavTuruForTreeViewDto',
      { sinavTuruAdi: 'x', sinavTruAdi: 'y', denemeler: [] },
      { sinavTruAdi: 'y', denemeler: [] },
    ],
    ['DenemeDonusumDto', { bKitapcihiVarmi: true, bKitapcigiVarmi: false }, { bKitapcigiVarmi: false }],
    // the list row and the edit-form data order the upload date and the publisher differently
    [
      'GetDenemeDonusumForViewDto',
      { yuklemeTarihi: '2024-03-01T08:30:00Z', yayinEviName: 'P' },
      { yayinEviName: 'P', yuklemeTarihi: '2024-03-01T08:30:00.000Z' },
    ],
    [
      'GetDenemeDonusumForEditOutput',
      { yayinEviName: 'P', yuklemeTarihi: '2024-03-01T08:30:00Z' },
      { yuklemeTarihi: '2024-03-01T08:30:00.000Z', yayinEviName: 'P' },
    ],
    [
      'GetDenemeCevapAnahtarForViewDto',
      { denemeCevapAnahtar: { kitapcikTuru: null, id: null }, adet: 3 },
      { denemeCevapAnahtar: {} },
    ],
  ] as const)('%s reads %j and writes %j', (name, json, expected) => {
    expectReadWrites(R(name), json, expected);
  });

  // The last two columns name the record and field that the error must blame. That record can be a
  // nested one: reading GetLIGLigForEditOutput with a null name blames CreateOrEditLIGLigDto. A
  // null required text counts as missing, just like an absent key. The first two rows differ by
  // one field, showing that denemeAdi is reported before cevapSiklari.
  it.each([
    ['CreateOrEditDenemeDto', {}, 'CreateOrEditDenemeDto', 'denemeAdi'],
    ['CreateOrEditDenemeDto', { denemeAdi: 'D1' }, 'CreateOrEditDenemeDto', 'cevapSiklari'],
    ['CreateOrEditDenemeSetiDto', { siraNo: 1 }, 'CreateOrEditDenemeSetiDto', 'denemeSetiAdi'],
    ['DenemeFileUploadDto', { denemeId: 1 }, 'DenemeFileUploadDto', 'fileToken'],
    [
      'CreateOrEditDenemeCevapAnahtarDto',
      { kitapcikTuru: null },
      'CreateOrEditDenemeCevapAnahtarDto',
      'kitapcikTuru',
    ],
    ['CreateOrEditDenemeDonusumDto', { id: 1 }, 'CreateOrEditDenemeDonusumDto', 'denemeAdi'],
    ['CreateOrEditDenemeDonusumFileDto', { fileName: 'f' }, 'CreateOrEditDenemeDonusumFileDto', 'fileToken'],
    ['CreateOrEditDenemeDonusumMesajDto', { merkez: true }, 'CreateOrEditDenemeDonusumMesajDto', 'mesaj'],
    ['CreateOrEditLIGLigDto', { isActive: false }, 'CreateOrEditLIGLigDto', 'name'],
    ['GetLIGLigForEditOutput', { liG_Lig: { name: null } }, 'CreateOrEditLIGLigDto', 'name'],
    [
      'GetDenemeDonusumForViewDto',
      { dosyalar: [{ fileName: 'f' }] },
      'CreateOrEditDenemeDonusumFileDto',
      'fileToken',
    ],
    // three levels down: sheet, booklet, answer row, its edit record
    [
      'DenemeCevapOutputDto',
      { kitapciklar: [{ cevaplar: [{ denemeCevapAnahtar: { soruNo: 1 } }] }] },
      'CreateOrEditDenemeCevapAnahtarDto',
      'kitapcikTuru',
    ],
  ] as const)('%s read from %j fails on the missing %s.%s', (name, json, record, fieldName) => {
    // The helper takes the field before the record, the reverse of the table's column order.
    expectMissingField(R(name), json, fieldName, record);
  });

  // Here the blame falls on the outer record and the field holding the nested one, given by its
  // name in code, hence liGLig and not liG_Lig.
  it.each([
    ['GetDenemeForEditOutput', 'deneme'],
    ['GetDenemeSetiForEditOutput', 'denemeSeti'],
    ['GetDenemeCevapAnahtarForEditOutput', 'denemeCevapAnahtar'],
    ['GetDenemeDonusumForEditOutput', 'denemeDonusum'],
    ['GetLIGLigForEditOutput', 'liGLig'],
  ])('%s names %s when its nested edit record is left incomplete', (name, fieldName) => {
    // Only an id is set on the nested record, which starts it without supplying its required
    // texts, so completing the outer record has to fail.
    expectNestedFailure(touched(R(name), fieldName, { id: 1 }), name, fieldName);
  });

  // Contrasts two edit outputs of the same shape whose nested records differ in having a required
  // text.
  it('builds a league institution edit output freely, a league one only with the league name', () => {
    // The nested builder is used without being created first; touching liGKurum is enough to make
    // it part of the result.
    const kurum = GetLIGKurumForEditOutput.build((b) => {
      b.liGKurum.kurumId = 2;
    });
    // The optional chaining is needed because the nested record can be absent from a built value.
    expect(kurum.liGKurum?.kurumId).toBe(2);
    // Setting donemId starts the nested record but leaves its name unset, so the build must fail.
    // The void operator makes the callback return nothing instead of the assigned 3.
    const error = expectNestedFailure(
      () => GetLIGLigForEditOutput.build((b) => void (b.liGLig.donemId = 3)),
      'GetLIGLigForEditOutput',
      'liGLig',
    );
    // The outer error alone names liGLig; its inner text must also carry the field that was really
    // missing.
    expect(error.innerText).toContain('"name"');
  });

  // Pairs such as id in DenemeDto and in CreateOrEditDenemeDto show the pattern: a null id is
  // refused when viewing a record but allowed in its edit form. In the record descriptions, a
  // field marked '?' accepts null and an unmarked one does not, as with name and isActive in
  // LIGLigDto.
  it.each([
    // [key, null allowed] of nulls that reach the reader without the JSON layer
    ['DenemeDto', 'id', false],
    ['CreateOrEditDenemeDto', 'id', true],
    ['DenemeDto', 'denemeSetiId', true],
    ['DenemeDto', 'refDenemeId', true],
    ['DenemeSetiDto', 'id', false],
    ['CreateOrEditDenemeSetiDto', 'sinavTuruId', true],
    ['DenemeListForTreeViewDto', 'isDegerlendirildi', false],
    ['KatilanKurumlarTreeViewDto', 'ortNet', false],
    ['KatilanKurumlarTreeViewDto', 'tenatName', true],
    ['LIGLigDto', 'isActive', false],
    ['LIGLigDto', 'name', true],
    ['LIGKurumDto', 'id', false],
    ['CreateOrEditLIGKurumDto', 'id', true],
    ['LIGDenemeDto', 'id', false],
    ['CreateOrEditLIGDenemeDto', 'id', true],
  ] as const)('%s: a null %s that reaches the reader is allowed: %s', (name, key, allowed) => {
    // The table says whether null is allowed while the helper is told the opposite, so the flag is
    // negated; a row with false passes true.
    expectNullPair(R(name), key, !allowed);
  });

  // The state can arrive as a number or as its member name, but it leaves as a number: both 3 and
  // 'number3' are written as 3.
  it.each([
    [3, 'number3', 3],
    ['number3', 'number3', 3],
    [5, 'number5', 5],
  ] as const)('reads the upload state %j as %s and writes it as %j', (json, member, wire) => {
    const r = R('DenemeDonusumDto');
    // The other fields of the record are left out on purpose, since they may be absent.
    const value = read(r, { yuklemeDurumu: json });
    // Uses identity, not equality, so reading has to yield the very member that valueOf returns
    // for that name.
    expect(field(value, 'yuklemeDurumu')).toBe(YuklemeDurumu.valueOf(member));
    // Comparing the full text also shows that the absent fields are not written out.
    expect(written(r, value)).toBe(JSON.stringify({ yuklemeDurumu: wire }));
  });

  // Neither 0 nor 6 is a known state, and true is not a number or a name. The string '3' is
  // refused because strings are matched against member names such as 'number3', not parsed as
  // digits; it is also the one case here whose message repeats the input.
  it.each([
    [0, ''],
    [6, ''],
    [true, ''],
    ['3', '3'],
  ] as const)('refuses the upload state %j with an argument error saying %j', (json, message) => {
    // The required denemeAdi is supplied so that the bad state is the only reason for the read to
    // fail.
    expectArgumentError(R('CreateOrEditDenemeDonusumDto'), { denemeAdi: 'D', yuklemeDurumu: json }, message);
  });

  // An undefined second column marks input that must be refused. The value 15 is accepted while
  // its neighbour 16 and 0 are not, and a member name is again written as its number.
  it.each([
    [15, 15],
    ['number3', 3],
    [0, undefined],
    [16, undefined],
  ] as const)('reads the ranking kind %j of a league edit record', (json, wire) => {
    const r = R('CreateOrEditLIGLigDto');
    // Wrapped in a function so that the refused cases can be run inside failure, which captures
    // the error; the name is given because the record requires it.
    const run = () => read(r, { name: 'L', ligSiralamaTuru: json });
    // The error raised by the enum is looked for at the root of the failure, beneath whatever the
    // record reader adds around it.
    if (wire === undefined) expect(rootCause(failure(run))).toBeInstanceOf(ArgumentError);
    else expect(written(r, run())).toBe(JSON.stringify({ name: 'L', ligSiralamaTuru: wire }));
  });

  // Pins a difference in identity between records and enums that callers comparing or caching
  // serializers would notice.
  it('hands out a new serializer per record request and one shared serializer for the upload state', () => {
    // Both sides read the same property, so this holds because each access produces a new object.
    expect(DenemeDto.serializer).not.toBe(DenemeDto.serializer);
    expect(DenemeDto.serializer.wireName).toBe('DenemeDto');
    // For the enum, by contrast, repeated access has to return the same object.
    expect(YuklemeDurumu.serializer).toBe(YuklemeDurumu.serializer);
    expect(YuklemeDurumu.serializer.wireName).toBe('YuklemeDurumu');
  });

  // Required means present, not filled in: an empty string satisfies the builder and is written,
  // unlike a missing or null text, which fails.
  it('always writes both required texts of a mock exam edit record, even empty', () => {
    const value = CreateOrEditDenemeDto.build((b) => {
      b.denemeAdi = '';
      b.cevapSiklari = '';
    });
    // The exact string also fixes the order of the two keys and shows that none of the unset
    // optional fields appear.
    expect(written(R('CreateOrEditDenemeDto'), value)).toBe('{"denemeAdi":"","cevapSiklari":""}');
  });
});
