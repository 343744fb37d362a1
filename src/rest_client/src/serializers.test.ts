/*
 * Runs sample tenants, instants, enumeration members and union values through the three registry
 * stages and checks what each stage adds to the one before. JSON is read with the last stage, and
 * the values read are also written with an earlier one where the difference in output matters. The
 * final group walks the whole model, so adding or dropping a record, an enumeration or a
 * collection type means changing the counts here. The registries are shared by the tests and only
 * read, so the tests need no order.
 */
import { describe, expect, it } from 'vitest';
import { DateOnly, DateTime } from './runtime/date';
import { loadStandardSerializers } from './load_serializers';
import { GetMUHSozlesmeForViewDto } from './model/app/get_muh_sozlesme_for_view_dto';
import { TenantMobileListDto } from './model/app/tenant_mobile_list_dto';
import { YoklamaDto } from './model/app/yoklama_dto';
import { RaporTuruEn } from './model/app/rapor_turu_en';
import { allModels } from './model';
import { RecordImpl, Roots } from './runtime';
import type { AnyOf } from './serializers';
import { OneOf, Serializers, _serializers, serializers, standardSerializers, t } from './serializers';

/**
 * The first row has a value for each field and comes back unchanged from a round trip. The second
 * covers two edge cases: a null `tenancyName`, and a key, `extra`, that the record has no field
 * for.
 */
const tenants = [
  { isActive: true, tenancyName: 'demo', name: 'Demo Okulu', id: 7 },
  { isActive: false, tenancyName: null, name: 'Kapalı', id: 8, extra: 1 },
];

describe('the three stages', () => {
  it('are separate registries', () => {
    // A Set compares objects by identity, so its size falls below 3 if one stage hands back the
    // registry of another.
    expect(new Set([_serializers, serializers, standardSerializers]).size).toBe(3);
    for (const s of [_serializers, serializers, standardSerializers]) expect(s).toBeInstanceOf(Serializers);
  });

  it('stage 1 has every record and enumeration, and a builder factory per collection type of a field', () => {
    const names = new Set(_serializers.serializers.map((s) => s.wireName));
    for (const m of allModels) expect(names.has(m.wireName)).toBe(true);
    // 397 field collection types plus the facility's untyped list and map.
    expect(_serializers.builderDescriptors).toHaveLength(399);
  });

  it('stage 2 adds the service collection types that no field has', () => {
    // One descriptor is put to both stages, so the differing answers come from the registries and
    // not from the type asked for.
    const answer = t.list(t.record(TenantMobileListDto));
    expect(_serializers.hasBuilder(answer)).toBe(false);
    expect(serializers.hasBuilder(answer)).toBe(true);
    expect(serializers.hasBuilder(t.map(t.string))).toBe(true);
    // 172 more, 39 of which stage 1 already had.
    expect(serializers.builderDescriptors).toHaveLength(399 + 172 - 39);
  });

  it('stage 1 writes instants as microseconds; from stage 2 on they are ISO-8601 texts', () => {
    // The instant has to be UTC, since the registries refuse to write any other.
    const at = DateTime.utc(2024, 3, 1, 8, 30);
    expect(_serializers.serialize(at, t.dateTime)).toBe(at.microsecondsSinceEpoch);
    expect(serializers.serialize(at, t.dateTime)).toBe('2024-03-01T08:30:00.000Z');
    expect(_serializers.serializerForWireName('Date')).toBeUndefined();
    expect(serializers.serializerForWireName('Date')).toBeDefined();
    expect(serializers.serializerForWireName('OneOf')).toBeDefined();
    expect(serializers.serializerForWireName('AnyOf')).toBeDefined();
  });

  it('only stage 3 turns records into JSON objects', () => {
    const v = standardSerializers.deserialize(tenants[0], t.record(TenantMobileListDto))!;
    // Without the JSON plug-in a record is a flat list of key and value in turn: four fields give
    // eight items. The plug-in makes one object of that list.
    expect(serializers.serialize(v, t.record(TenantMobileListDto))).toEqual([
      'isActive',
      true,
      'tenancyName',
      'demo',
      'name',
      'Demo Okulu',
      'id',
      7,
    ]);
    expect(standardSerializers.serialize(v, t.record(TenantMobileListDto))).toEqual(tenants[0]);
  });
});

describe('standardSerializers', () => {
  it('reads a list of TenantMobileListDto in array order', () => {
    const list = standardSerializers.deserialize(tenants, t.list(t.record(TenantMobileListDto)))!;
    // The null of the second row is read as undefined, and its unknown key `extra` does not make
    // the read fail.
    expect(list.map((x) => [x.id, x.tenancyName])).toEqual([
      [7, 'demo'],
      [8, undefined],
    ]);
  });

  it('reads under the key and names the field without underscores', () => {
    const v = standardSerializers.deserialize(
      { muH_Sozlesme: { id: 3 }, veliAdi: 'x' },
      t.record(GetMUHSozlesmeForViewDto),
    )!;
    // The JSON key `muH_Sozlesme` and the property `muHSozlesme` are two names of one field:
    // reading and writing use the first, code and `toString` the second.
    expect(v.muHSozlesme?.id).toBe(3);
    expect(v.toString()).toContain('muHSozlesme=MUHSozlesmeDto {');
    expect(standardSerializers.serialize(v, t.record(GetMUHSozlesmeForViewDto))).toMatchObject({
      muH_Sozlesme: { id: 3 },
    });
  });

  it('reads instants as UTC and writes them back', () => {
    const v = standardSerializers.deserialize(
      { month: 3, startDate: '2024-03-01T08:30:00+03:00', endDate: '2024-03-31T00:00:00Z', year: 2024 },
      t.record(YoklamaDto),
    )!;
    // 08:30 at an offset of +03:00 is 05:30 in UTC. The instant is kept, the offset it was sent
    // with is not.
    expect(v.startDate?.toIso8601String()).toBe('2024-03-01T05:30:00.000Z');
    // The text is formed anew rather than kept: `endDate` came in without milliseconds and goes
    // out with `.000`.
    expect(standardSerializers.serialize(v, t.record(YoklamaDto))).toMatchObject({
      endDate: '2024-03-31T00:00:00.000Z',
    });
  });

  it('writes enumeration members and Dates as the query encoding needs them', () => {
    expect(standardSerializers.serialize(RaporTuruEn.number3, t.enum(RaporTuruEn))).toBe(3);
    expect(standardSerializers.serialize(new DateOnly(2024, 3, 7), t.date)).toBe('2024-03-07');
  });

  it('is what the lazy loader hands out', async () => {
    // `toBe` asks for the same object, so a loader that built a second, equal registry would fail
    // here.
    await expect(loadStandardSerializers()).resolves.toBe(standardSerializers);
  });

  it('one-of and any-of read by their alternatives', () => {
    const either = t.oneOf(t.int, t.string);
    // The second argument is the position of the alternative that read the value: 'x' is no int
    // (0), so it is held under string (1).
    expect(standardSerializers.deserialize('x', either)).toEqual(new OneOf('x', 1));
    expect(standardSerializers.serialize(new OneOf(5, 0), either)).toBe(5);
    const any = standardSerializers.deserialize(3, t.anyOf(t.int, t.double, t.string)) as AnyOf;
    // The number 3 reads both as int (0) and as double (1), while string (2) refuses it; any-of
    // keeps each alternative that fits, keyed by position.
    expect([...any.values.keys()]).toEqual([0, 1]);
  });
});

describe('the model', () => {
  it('has 1,442 records and 48 enumerations with distinct names', () => {
    const records = allModels.filter((m) => m instanceof RecordImpl);
    expect(records).toHaveLength(1442);
    // 1,442 records and 48 enumerations make 1,490; the set of wire names below has that same size
    // only if no two are alike.
    expect(allModels).toHaveLength(1490);
    expect(new Set(allModels.map((m) => m.wireName)).size).toBe(1490);
  });

  it('every declaration resolves (thunks, names, element types)', () => {
    for (const m of allModels) {
      if (!(m instanceof RecordImpl)) continue;
      const empty = m.builder();
      // Each field's descriptor is read even when it is no collection, so a declaration that
      // throws on being resolved fails the test here.
      for (const f of m.fields) {
        if (f.descriptor.root === Roots.List || f.descriptor.root === Roots.Map) {
          expect(standardSerializers.hasBuilder(f.descriptor)).toBe(true);
        }
      }
      expect(empty).toBeDefined();
    }
  });
});
