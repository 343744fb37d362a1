// The finished registry: every record and enumeration beside the facility's serializers and the four the
// second stage adds, every builder factory of both stages under both nullable forms, and none of the model
// in the static import graph of the app's entry module or of the calls' registries.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { allModels } from './model';
import { EnumImpl, RecordImpl, Roots, StandardJsonPlugin, standardFacility, t } from './runtime';
import type { TypeDescriptor } from './runtime';
import { LessonTimeForPlanDto } from './model/lesson_programme';
import { NameValueDto } from './model/platform';
import { Iso8601DateTimeSerializer, _serializers, serializers, standardSerializers } from './serializers';

/**
 * Built without the model, as the baseline for the stages: whatever they hold beyond it has to
 * come from the model or from the second stage.
 */
const facility = standardFacility().build();
const records = allModels.filter(
  (m): m is RecordImpl & (typeof allModels)[number] => m instanceof RecordImpl,
);
/**
 * Keeps one entry per field, not per type, so a list type used by several records appears several
 * times.
 */
const collectionFields = records.flatMap((r) =>
  r.fields.filter((f) => f.descriptor.root === Roots.List || f.descriptor.root === Roots.Map),
);

/**
 * Compares descriptors by key text instead of object identity, so the same type taken from two
 * fields counts once.
 */
function keys(descriptors: readonly TypeDescriptor[]): Set<string> {
  return new Set(descriptors.map((d) => d.key));
}

describe('serializers', () => {
  it('hold the 1,442 records and 48 enumerations', () => {
    expect(records).toHaveLength(1442);
    expect(allModels.filter((m) => m instanceof EnumImpl)).toHaveLength(48);
    expect(new Set(allModels.map((m) => m.wireName)).size).toBe(1490);
  });

  it('register each model under its wire name and its type', () => {
    // Gathers the failing models instead of asserting inside the loop, so a failure names each of
    // them. The last condition asks for the very same serializer object in the first and third
    // stages: a later stage carries a model's serializer over and does not make another.
    const wrong = allModels.filter((m) => {
      const s = standardSerializers.serializerForWireName(m.wireName);
      return (
        s === undefined ||
        s.wireName !== m.wireName ||
        standardSerializers.serializerForType(m) !== s ||
        _serializers.serializerForWireName(m.wireName) !== s
      );
    });
    expect(wrong.map((m) => m.wireName)).toEqual([]);
  });

  it('are exactly the facility, the model and the four of the second stage', () => {
    // Both sides are sorted lists, not sets: order is ignored, but a name entered twice still
    // makes them differ.
    const expected = [
      ...facility.serializers.map((s) => s.wireName),
      ...allModels.map((m) => m.wireName),
      'OneOf',
      'AnyOf',
      'Date',
    ].sort();
    // The ISO-8601 instant serializer takes the facility's place under "DateTime": one entry, not two.
    expect(standardSerializers.serializers.map((s) => s.wireName).sort()).toEqual(expected);
    // The second stage already has the full count, so the JSON plug-in brings no serializer of its
    // own.
    expect(serializers.serializers).toHaveLength(expected.length);
    expect(standardSerializers.serializerForWireName('DateTime')).toBeInstanceOf(Iso8601DateTimeSerializer);
    expect(standardSerializers.serializerForType(Roots.DateTime)).toBeInstanceOf(Iso8601DateTimeSerializer);
    // Compared by class, because `facility` is a separate build and may hold its own instance.
    expect(_serializers.serializerForWireName('DateTime')?.constructor).toBe(
      facility.serializerForWireName('DateTime')?.constructor,
    );
    for (const name of ['OneOf', 'AnyOf', 'Date'])
      expect(_serializers.serializerForWireName(name)).toBeUndefined();
  });

  it('come with the JSON plug-in in the client registry only', () => {
    expect(standardSerializers.plugins).toHaveLength(1);
    expect(standardSerializers.plugins[0]).toMatchObject({ discriminator: '$', valueKey: '' });
    expect(standardSerializers.plugins[0]).toBeInstanceOf(StandardJsonPlugin);
    expect([...serializers.plugins, ..._serializers.plugins]).toEqual([]);
  });
});

describe('the model', () => {
  // The spread copies own enumerable properties only. If `descriptor` or `required` became a
  // getter on a class, it would be missing from these copies and the checks below would break.
  const fields = records.flatMap((r) => r.fields.map((f) => ({ record: r.wireName, ...f })));

  it('has 148 required fields in 100 records: 145 texts, 2 instants, 1 integer', () => {
    const required = fields.filter((f) => f.required);
    // The set holds record names, so a record with several required fields counts once: 148 fields
    // lie in 100 records.
    expect(new Set(required.map((f) => f.record)).size).toBe(100);
    const byRoot = (root: unknown) => required.filter((f) => f.descriptor.root === root).length;
    // 145 + 2 + 1 is 148, so no required field is of a fourth kind.
    expect([required.length, byRoot(Roots.String), byRoot(Roots.DateTime), byRoot(Roots.int)]).toEqual([
      148, 145, 2, 1,
    ]);
  });

  it('has 18 always-built fields, one bare JSON field and four maps of JSON values', () => {
    expect(fields.filter((f) => f.alwaysBuilt)).toHaveLength(18);
    expect(fields.filter((f) => f.descriptor.root === Roots.JsonObject)).toHaveLength(1);
    // `parameters[1]` is the type of a map's values.
    const jsonMaps = fields.filter(
      (f) => f.descriptor.root === Roots.Map && f.descriptor.parameters[1]?.root === Roots.JsonObject,
    );
    expect(jsonMaps).toHaveLength(4);
  });

  it('names fields apart from their keys in 65 records', () => {
    // Counts records, not fields: one with three renamed fields adds 1.
    expect(new Set(fields.filter((f) => f.name !== f.key).map((f) => f.record)).size).toBe(65);
  });
});

describe('builder factories', () => {
  it('come from 521 collection fields of 397 distinct types', () => {
    expect(collectionFields).toHaveLength(521);
    expect(collectionFields.filter((f) => f.descriptor.root === Roots.Map)).toHaveLength(10);
    // Drops the nullable mark first, so a list type that is nullable in one record and not in
    // another is one type, not two.
    const types = collectionFields.map((f) => f.descriptor.withNullable(false));
    expect(keys(types).size).toBe(397);
    const uses = (d: TypeDescriptor) => types.filter((x) => x.key === d.key).length;
    // These count fields, not types: `t.list(t.int)` is a single one of the 397 types but is used
    // by 54 of the 521 fields.
    expect([uses(t.list(t.int)), uses(t.list(t.string)), uses(t.list(NameValueDto.descriptor))]).toEqual([
      54, 30, 9,
    ]);
  });

  it('of the first stage are the facility and the field types, under both nullable forms', () => {
    const stage1 = _serializers.builderDescriptors;
    const expected = keys([
      ...facility.builderDescriptors,
      ...collectionFields.map((f) => f.descriptor.withNullable(false)),
    ]);
    expect(keys(stage1)).toEqual(expected);
    // Turns the nullable mark of each registered type round and collects those without a factory.
    // An empty list means that both forms can be built, though only one of them is listed.
    expect(stage1.filter((d) => !_serializers.hasBuilder(d.withNullable(!d.nullable)))).toEqual([]);
  });

  it('of the second stage add the 133 service types that no field holds', () => {
    const stage1 = keys(_serializers.builderDescriptors);
    const added = serializers.builderDescriptors.filter((d) => !stage1.has(d.key));
    // The services use 172 collection types and 39 of these are field types as well, which leaves
    // 133 new ones.
    expect(added).toHaveLength(172 - 39);
    // One of the 133 is a map, so the other 132 are lists.
    expect(added.filter((d) => d.root !== Roots.List)).toEqual([t.map(LessonTimeForPlanDto.descriptor)]);
    // The second stage adds none of these three; they have to survive from the first through
    // `toBuilder`.
    for (const d of [t.map(t.string), t.list(t.int), t.list(t.string)])
      expect(serializers.hasBuilder(d)).toBe(true);
    expect(added.filter((d) => !serializers.hasBuilder(d.withNullable(true)))).toEqual([]);
    // The third stage differs by its plug-in alone and brings no factory.
    expect(keys(standardSerializers.builderDescriptors)).toEqual(keys(serializers.builderDescriptors));
  });
});

describe('the entry chunk', () => {
  // Two levels above this test's directory, which is the app's `src`; the paths in the tests below
  // are relative to it.
  const src = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

  /** Files reached from `entry` by value imports and re-exports; dynamic imports and type-only ones are not. */
  function staticGraph(entry: string): Set<string> {
    // Modules may import each other in a circle; skipping a file already seen is what ends the
    // walk.
    const seen = new Set<string>();
    const pending = [entry];
    while (pending.length > 0) {
      const file = pending.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      // Comments go first, so that an import quoted in one is not followed. Line comments are cut
      // only where they begin a line, which leaves a `//` inside a string alone.
      const code = readFileSync(file, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/^\s*\/\/.*$/gm, '');
      // A statement has to begin a line or follow a semicolon. A dynamic `import('./x')` does not
      // match, because white space must follow the keyword. Group 1 is set only by a `type` right
      // after the keyword, so `import { type X } from './a'` counts as a value import.
      const statement =
        /(?:^|[;\n])\s*(?:import|export)\s+(type\s+)?(?:[^;'"()]*?\s+from\s+)?['"]([^'"]+)['"]/g;
      for (const [, typeOnly, spec] of code.matchAll(statement)) {
        if (typeOnly !== undefined || !spec!.startsWith('.')) continue;
        const base = resolve(dirname(file), spec!);
        // The first candidate that is a file wins. For './runtime' the bare path is a directory,
        // which `isFile` turns down, so the search goes on to the suffixed names.
        const target = ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
          .map((x) => base + x)
          .find((p) => existsSync(p) && statSync(p).isFile());
        // A relative import of something else, such as a style sheet, resolves to a file too but
        // is not read for imports.
        if (target !== undefined && /\.tsx?$/.test(target)) pending.push(target);
      }
    }
    return seen;
  }

  it('reaches no record, enumeration or registry module from the app entry', () => {
    const reached = [...staticGraph(join(src, 'main.tsx'))].map((f) => relative(src, f));
    // If the walk broke off early, the empty result expected next would prove nothing; this floor
    // rules that out.
    expect(reached.length).toBeGreaterThan(10);
    expect(
      reached.filter((f) => f.startsWith('rest_client/src/model/') || f === 'rest_client/src/serializers.ts'),
    ).toEqual([]);
    // The loader is in the graph while the registry is not, so it must not come to import the
    // registry statically.
    expect(reached).toContain('rest_client/src/load_serializers.ts');
  });

  it("reaches no record or enumeration module from the calls' registries, which come with the client", () => {
    const reached = [...staticGraph(join(src, 'rest_client/src/call_serializers.ts'))].map((f) =>
      relative(src, f),
    );
    // Shows that the walk got as far as the runtime, without which the empty list below would mean
    // little.
    expect(reached).toContain('rest_client/src/runtime/reach.ts');
    expect(reached.filter((f) => f.startsWith('rest_client/src/model/'))).toEqual([]);
  });
});
