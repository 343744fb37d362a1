// A typed call reads with the records its types reach, and no more: every endpoint's registry holds exactly
// what its types reach through the declared fields, one registry serves every call that reaches the same
// set, each reads and writes its records, answers and failures alike, as the whole registry does, and the
// module that builds them brings none of the record model.
import { describe, expect, it } from 'vitest';
import { callStages } from '#/testing/call_stages';
import { fullJson } from '#/testing/record_test_kit';
import { serializersFor } from './call_serializers';
import { YoklamaDto } from './model/app/yoklama_dto';
import { EnumImpl, RecordImpl, t } from './runtime';
import type { Serializers, TypeDescriptor } from './runtime';
import { standardSerializers } from './serializers';

const stages = await callStages();
const distinct = [...new Map(stages.map((s) => [s.registry, s])).values()];

/** The wire names of what `types` reach, walked over the declared fields. */
function reachedNames(types: readonly TypeDescriptor[]): string[] {
  const names = new Set<string>();
  const visit = (d: TypeDescriptor): void => {
    d.parameters.forEach(visit);
    const root = d.root;
    if (!(root instanceof RecordImpl || root instanceof EnumImpl) || names.has(root.wireName)) return;
    names.add(root.wireName);
    if (root instanceof RecordImpl) for (const f of root.fields) visit(f.descriptor);
  };
  types.forEach(visit);
  return [...names].sort();
}

function held(registry: Serializers): (RecordImpl | EnumImpl)[] {
  return [
    ...new Set(
      registry.serializers
        .flatMap((s) => s.types)
        .filter((m): m is RecordImpl | EnumImpl => m instanceof RecordImpl || m instanceof EnumImpl),
    ),
  ];
}

/** What reading `json` as `d` gives: the value as written back and as text, or the failure. */
function outcome(registry: Serializers, d: TypeDescriptor, json: unknown): unknown {
  try {
    const value = registry.deserialize(json, d);
    return { written: JSON.stringify(registry.serialize(value, d)), text: String(value) };
  } catch (error) {
    return { error: String(error), type: (error as Error).constructor.name };
  }
}

/** Answers of each kind that a record's reading meets: whole, empty, of the wrong kind, every member a text. */
function answersFor(record: RecordImpl): unknown[] {
  const full = fullJson(record);
  return [full, {}, [1], 'x', Object.fromEntries(Object.keys(full).map((key) => [key, 'x']))];
}

describe("each call's registry", () => {
  it('is asked for by every endpoint of the client, most with the records of their answers or bodies', () => {
    expect(new Set(stages.map((s) => s.endpoint)).size).toBe(23);
    const withModels = stages.filter((s) => reachedNames(s.types).length > 0);
    expect(new Set(withModels.map((s) => s.endpoint)).size).toBe(22);
  });

  it.each(stages.filter((s) => s.types.length > 0).map((s) => [s.endpoint, s.types.join(', '), s] as const))(
    '%s (%s): holds exactly the records and enumerations its types reach',
    (_, __, { types, registry }) => {
      expect(
        held(registry)
          .map((m) => m.wireName)
          .sort(),
      ).toEqual(reachedNames(types));
    },
  );

  it('is one per set of records, whichever types reach it (none for the values without records)', () => {
    for (const a of stages)
      for (const b of stages)
        expect(a.registry === b.registry).toBe(reachedNames(a.types).join() === reachedNames(b.types).join());
    expect(serializersFor([t.record(YoklamaDto)])).toBe(serializersFor([t.list(t.record(YoklamaDto))]));
    expect(serializersFor([t.record(YoklamaDto)])).not.toBe(standardSerializers);
  });

  it.each(distinct.map((s) => [s.types.join(', ') || 'no records', s] as const))(
    'of %s: reads and writes its records, its enumerations and its types as the whole registry does',
    (_, { types, registry }) => {
      for (const m of held(registry)) {
        const answers = m instanceof RecordImpl ? answersFor(m) : [m.values[0]!.value, 999, 'x', null];
        for (const json of answers)
          expect(outcome(registry, m.descriptor, json)).toEqual(
            outcome(standardSerializers, m.descriptor, json),
          );
      }
      for (const d of types) {
        const element = d.parameters[0]?.root;
        const item = element instanceof RecordImpl ? fullJson(element) : 1;
        for (const json of [[item, item], [null], [], {}, null])
          expect(outcome(registry, d, json)).toEqual(outcome(standardSerializers, d, json));
      }
    },
  );
});
