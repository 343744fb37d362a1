// The endpoints' stage of the registry reads and writes the endpoints' records as the whole registry
// does, answers and failures alike, builds the same collections of them, and its module pulls in none of
// the record model beyond them. The endpoints read with it until the whole registry has loaded.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appSerializers } from './app_serializers';
import { loadSerializers, loadStandardSerializers } from './load_serializers';
import { allModels } from './model';
import { models } from './model/app';
import fixture from './model/app/records.fixture.json';
import { EnumImpl, RecordImpl } from './runtime';
import type { TypeDescriptor } from './runtime';
import { standardSerializers, t } from './serializers';

const records = models.filter((m) => m instanceof RecordImpl);
const samples = fixture as Record<string, unknown>;
const endpointModels = new Set<unknown>(models);

function outcome(read: () => unknown): unknown {
  try {
    return { value: read() };
  } catch (error) {
    return { error: String(error), type: (error as Error).constructor.name };
  }
}

/** A descriptor whose records and enumerations all are the endpoints'. */
function ofEndpoints(d: TypeDescriptor): boolean {
  const root: unknown = d.root;
  if (root instanceof RecordImpl || root instanceof EnumImpl) return endpointModels.has(root);
  return d.parameters.every(ofEndpoints);
}

const keys = (ds: readonly TypeDescriptor[]) => ds.map((d) => d.key).sort();

describe("the endpoints' stage of the registry", () => {
  it.each(records.map((r) => [r.wireName, r] as const))(
    'reads and writes %s, its list and broken forms as the whole registry does',
    (name, record) => {
      const sample = samples[name];
      const cases: [TypeDescriptor, unknown][] = [
        [t.record(record), sample],
        [t.list(t.record(record)), [sample, sample]],
        [t.list(t.record(record)), [sample, null]],
        [t.record(record), [sample]],
        [t.record(record), 'x'],
        [t.map(t.record(record)), { a: sample }],
      ];
      for (const [d, json] of cases) {
        const read = outcome(() => appSerializers.deserialize(json, d));
        expect(read).toEqual(outcome(() => standardSerializers.deserialize(json, d)));
        const value = (read as { value?: unknown }).value;
        if (value !== undefined)
          expect(outcome(() => appSerializers.serialize(value, d))).toEqual(
            outcome(() => standardSerializers.serialize(value, d)),
          );
      }
    },
  );

  it('builds exactly the collections of its records and scalars that the whole registry builds', () => {
    expect(keys(appSerializers.builderDescriptors)).toEqual(
      keys(standardSerializers.builderDescriptors.filter(ofEndpoints)),
    );
  });

  it('holds the endpoints’ records and enumerations under their wire names, besides the scalars', () => {
    for (const m of models)
      expect(appSerializers.serializerForWireName(m.wireName)?.wireName).toBe(m.wireName);
    const own = new Set<string>(models.map((m) => m.wireName));
    const others = appSerializers.serializers.map((s) => s.wireName).filter((n) => !own.has(n));
    const model = new Set<string>(allModels.map((m) => m.wireName));
    const scalars = standardSerializers.serializers.map((s) => s.wireName).filter((n) => !model.has(n));
    expect(others.sort()).toEqual(scalars.sort());
  });

  it('serves the endpoints until the whole registry has loaded, then the whole registry', async () => {
    expect(await loadSerializers('app')).toBe(appSerializers);
    await loadStandardSerializers();
    expect(await loadSerializers('app')).toBe(standardSerializers);
  });

  it('imports no record module but the endpoints’ own', () => {
    const here = dirname(fileURLToPath(import.meta.url));
    const imports = [...readFileSync(join(here, 'app_serializers.ts'), 'utf8').matchAll(/from '([^']+)'/g)];
    expect(imports.map((m) => m[1]!).filter((s) => s.includes('model'))).toEqual(['./model/app']);
  });
});
