/*
 * Checks how the catalogue records read, write, compare and fail, mostly through tables of small
 * JSON samples. Records are looked up by wire name in the folder's models list, and the shared
 * test kit does the reading and asserting. Together the tables fix the rules for the field
 * markers: '!' fields must be present, '?' fields accept null, and unmarked ones may be absent but
 * refuse a null that reaches the reader.
 */
import { describe, expect, it } from 'vitest';
import { serializers, standardSerializers } from '../../serializers';
import { GetGradeForEditOutput, models } from '.';
import {
  expectBareList,
  expectMissingField,
  expectNestedFailure,
  expectNullPair,
  expectReadWrites,
  expectRefused,
  itRegistersAndRoundTrips,
  read,
  recordNamed,
  renamedFields,
  written,
} from '#/testing/record_test_kit';

/**
 * Finds a record by its wire name, so that the tables below can refer to records as plain strings.
 */
const R = recordNamed(models);

describe('reference catalogue records', () => {
  // Writing, equality and text form of these records are specified apart from their reading and building;
  // every record must read back exactly what it writes.
  itRegistersAndRoundTrips(models);

  // These records arrive as a bare array with no page around them; DersGrupDersDto, for example,
  // is declared with servedAs 'list'.
  it.each([
    'DersGrupDersDto',
    'GradeClassromDto',
    'GetGradeForTreeDto',
    'GetGradeViewForTreeDto',
    'KurumDto',
  ])('reads a bare list of %s', (name) => {
    expectBareList(R(name));
  });

  // Nested row types must be found in the registry by wire name before the trees are read.
  it('nests the registered class tree rows under the grade trees', () => {
    for (const name of [
      'GetClassroomForTreeDto',
      'GetClassroomFForTreeDto',
      'GrdClassromDto',
      'GetOgrenciForTreeDto',
    ]) {
      expect(standardSerializers.serializerForWireName(name)?.wireName).toBe(name);
    }
    const tree = {
      sinifId: 9,
      subeler: [{ subeId: 1, subeAdi: 'A', ogrenciler: [{ ogrenciId: 4, isPhone: false }] }],
    };
    // Compares text, not objects, so the order of the keys counts too.
    expect(written(R('GetGradeForTreeDto'), read(R('GetGradeForTreeDto'), tree))).toBe(JSON.stringify(tree));
    // The same input read through the view type loses ogrenciler, because undeclared keys are
    // skipped at nested levels as well.
    expect(written(R('GetGradeViewForTreeDto'), read(R('GetGradeViewForTreeDto'), tree))).toBe(
      JSON.stringify({ sinifId: 9, subeler: [{ subeId: 1, subeAdi: 'A' }] }),
    );
  });

  it('names every field after its wire key', () => {
    // An empty list means that no field has a name different from its JSON key.
    expect(renamedFields(models)).toEqual([]);
  });

  // Each row gives a record, its input and the expected output. Null and absent fields are not
  // written, unknown keys are dropped, but an empty list or nested object is kept. Expected keys
  // follow declaration order: input id, shortName, name for CreateOrEditBolumDto comes back as
  // name, shortName, id.
  it.each([
    ['SehirDto', { id: 7 }, { id: 7 }],
    ['SehirDto', { sehirAdi: null, id: 7 }, { id: 7 }],
    ['SehirDto', {}, {}],
    ['GradeDto', { id: 7 }, { id: 7 }],
    ['BolumPuanTuruEslestirDto', { id: 7 }, { id: 7 }],
    ['CreateOrEditYayinYetkiDto', {}, {}],
    ['CreateOrEditSehirDto', { sehirAdi: 'S' }, { sehirAdi: 'S' }],
    ['CreateOrEditBolumDto', { id: 1, shortName: 'b', name: 'B' }, { name: 'B', shortName: 'b', id: 1 }],
    ['DonemDto', { isDefault: false }, { isDefault: false }],
    ['PagedResultDtoOfSehirDto', { totalCount: null }, {}],
    ['PagedResultDtoOfGetDonemForViewDto', { items: [], totalCount: 0 }, { totalCount: 0, items: [] }],
    ['PagedResultDtoOfIlceDto', { items: null }, {}],
    ['SubeDto', { sube: null, subeId: 7, isChecked: false, subeAdi: 'x' }, { subeId: 7, isChecked: false }],
    ['GetSehirForViewDto', { sehir: {} }, { sehir: {} }],
    ['GetGradeForViewDto', { siraNo: 2, grade: { siraNo: 1 } }, { grade: { siraNo: 1 }, siraNo: 2 }],
    ['DersGrupDersDto', { id: 1, dersGrupId: 2, dersler: [{}] }, { dersGrupId: 2, dersler: [{}] }],
    // keys as the backend spells them; the corrected spellings are skipped
    ['OkulDto', { address: 'x', adress: 'y' }, { adress: 'y' }],
    ['YayinYetkiDto', { description: 'x', desrcription: 'y' }, { desrcription: 'y' }],
    ['YayinEviDto', { yayinEviKisaAdi: 'x', yayineviKisaAdi: 'y' }, { yayineviKisaAdi: 'y' }],
    ['GetIlceForViewDto', { sehirAdi: 'x', sehirSehirAdi: 'y' }, { sehirSehirAdi: 'y' }],
    ['GetOkulForViewDto', { ilceAdi: 'x', ilceIlceAdi: 'y' }, { ilceIlceAdi: 'y' }],
    ['GradeClassromDto', { name: 'x', gradeName: 'y' }, { gradeName: 'y' }],
  ] as const)('%s reads %j and writes %j', (name, json, expected) => {
    expectReadWrites(R(name), json, expected);
  });

  it('keeps only the last of two "items" members of a page', () => {
    const page = R('PagedResultDtoOfSehirDto');
    // The flat form alternates key and value, which lets "items" occur twice. The second list
    // replaces the first instead of adding to it, so 'A' is gone.
    const value = read(page, ['items', [['sehirAdi', 'A']], 'items', [['sehirAdi', 'B']]], serializers);
    expect(written(page, value)).toBe('{"items":[{"sehirAdi":"B"}]}');
  });

  // The last two columns name the record and field that the error must report. For nested input
  // that is the inner record: an empty sehir in GetSehirForEditOutput is reported as
  // CreateOrEditSehirDto.sehirAdi. A null counts as missing, and with several gaps the first
  // declared field is named.
  it.each([
    ['CreateOrEditSehirDto', { bolgeAdi: 'b' }, 'CreateOrEditSehirDto', 'sehirAdi'],
    ['GetSehirForEditOutput', { sehir: {} }, 'CreateOrEditSehirDto', 'sehirAdi'],
    ['GetIlceForEditOutput', { ilce: { sehirId: 1 } }, 'CreateOrEditIlceDto', 'ilceAdi'],
    ['GetOkulForEditOutput', { okul: { okulKodu: 1 } }, 'CreateOrEditOkulDto', 'okulAdi'],
    ['CreateOrEditYayinEviDto', { name: null }, 'CreateOrEditYayinEviDto', 'name'],
    ['GetYayinEviForEditOutput', { yayinEvi: {} }, 'CreateOrEditYayinEviDto', 'name'],
    ['CreateOrEditDonemDto', { isDefault: true, id: 3 }, 'CreateOrEditDonemDto', 'donemAdi'],
    ['GetAlanForEditOutput', { alan: { id: 1 } }, 'CreateOrEditAlanDto', 'name'],
    ['CreateOrEditBolumDto', {}, 'CreateOrEditBolumDto', 'name'],
    ['CreateOrEditBolumDto', { name: 'B', id: 1 }, 'CreateOrEditBolumDto', 'shortName'],
    [
      'GetDersGrupForEditOutput',
      { dersGrup: { dersGrupAdiKisaltmasi: 'k' } },
      'CreateOrEditDersGrupDto',
      'dersGrupAdi',
    ],
    ['CreateOrEditGradeDto', { shortName: 's', siraNo: 1, id: 2 }, 'CreateOrEditGradeDto', 'name'],
  ] as const)('%s read from %j fails on the missing %s.%s', (name, json, record, fieldName) => {
    expectMissingField(R(name), json, fieldName, record);
  });

  // Values of the wrong type are refused, not converted: the text '7' does not pass for the
  // integer 7, and a list may not hold null.
  it.each([
    ['PagedResultDtoOfSehirDto', { items: [null] }],
    ['PagedResultDtoOfGetOkulForViewDto', { items: [{ okul: { okulKodu: '1' } }] }],
    ['KurumGradeDto', { grade: {} }],
    ['KurumDto', { tenant: 1 }],
    ['SubeDto', { subeId: '7' }],
    ['GetYayinYetkiForViewDto', { yayinYetki: { userId: 'u' } }],
  ] as const)('%s refuses %j', (name, json) => {
    expectRefused(R(name), json);
  });

  // Covers a null that gets as far as the reader, unlike the null totalCount above, which is
  // simply left out. In CreateOrEditYayinYetkiDto the unmarked userId refuses it, while id, marked
  // '?', accepts it.
  it.each([
    ['SehirDto', 'id', false],
    ['SehirDto', 'sehirAdi', true],
    ['IlceDto', 'sehirId', true],
    ['IlceDto', 'id', false],
    ['CreateOrEditIlceDto', 'id', true],
    ['OkulDto', 'okulKodu', false],
    ['OkulDto', 'ilceId', true],
    ['YayinEviDto', 'logoUrl', true],
    ['YayinEviDto', 'id', false],
    ['YayinYetkiDto', 'yayinEviId', false],
    ['CreateOrEditYayinYetkiDto', 'userId', false],
    ['CreateOrEditYayinYetkiDto', 'id', true],
    ['SubeDto', 'isChecked', false],
    ['PagedResultDtoOfSehirDto', 'totalCount', false],
    ['PagedResultDtoOfSehirDto', 'items', true],
  ] as const)('%s: a null %s that reaches the reader is allowed: %s', (name, key, allowed) => {
    // The helper's last argument says whether null is refused, hence the negation.
    expectNullPair(R(name), key, !allowed);
  });

  it('writes a record only with its own serializer', () => {
    const input = read(R('CreateOrEditSehirDto'), { sehirAdi: 'S', id: 1 });
    expect(() => standardSerializers.serialize(input, R('SehirDto').descriptor)).toThrow(TypeError);
  });

  // The hash does not depend on the record type, so an equal hash must never be taken as proof of
  // equality.
  it('tells records of different types apart, although records of one shape hash alike', () => {
    const json = { id: 3, displayName: 'x' };
    const a = read(R('BolumPuanTuruEslestirBolumLookupTableDto'), json);
    const b = read(R('BolumPuanTuruEslestirPuanTuruLookupTableDto'), json);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(
      read(R('SehirDto'), { sehirAdi: 'S', id: 1 }).equals(
        read(R('CreateOrEditSehirDto'), { sehirAdi: 'S', id: 1 }),
      ),
    ).toBe(false);
  });

  it('names the grade when the nested input of its edit-form data has no name', () => {
    // Setting only siraNo leaves the required name unset. The error must point to the outer
    // record's grade field; `void` discards the value of the assignment.
    expectNestedFailure(
      () => GetGradeForEditOutput.build((b) => void (b.grade.siraNo = 1)),
      'GetGradeForEditOutput',
      'grade',
    );
  });
});
