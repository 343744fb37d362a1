// The first screen's stage reads and writes its records as the whole registry does, answers and
// failures alike, and its module pulls in none of the record model beyond them.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREEN_RECORDS, firstSerializers } from './first_serializers';
import { loadSerializers } from './load_serializers';
import { TenantMobileListDto } from './model/app/tenant_mobile_list_dto';
import { standardSerializers, t } from './serializers';

/**
 * No descriptor stands in these rows, since each is read as a list of the tenant record.
 */
const answers: [string, unknown][] = [
  ['a tenant list', [{ isActive: true, tenancyName: 'demo', name: 'Demo Okulu', id: 7, extra: [1] }]],
  ['nulls and an empty list', [{ isActive: false, tenancyName: null, name: null, id: 8 }]],
  ['no answer', null],
  ['a missing id', [{ isActive: true }]],
  ['a text for a number', [{ isActive: true, id: '7' }]],
  ['an object for the list', { items: [] }],
  ['a null element', [null]],
];

/**
 * A failure is returned as its text and class name, so a row passes when both registries reject it
 * identically. The value itself is compared, without a detour through JSON.
 */
function outcome(read: () => unknown): unknown {
  try {
    return { value: read() };
  } catch (error) {
    return { error: String(error), type: (error as Error).constructor.name };
  }
}

describe('the first stage of the registry', () => {
  it.each(answers)('reads %s as the whole registry does', (_, json) => {
    const d = t.list(t.record(TenantMobileListDto));
    const first = outcome(() => firstSerializers.deserialize(json, d));
    expect(first).toEqual(outcome(() => standardSerializers.deserialize(json, d)));
    // The value to write is fixed and valid, not taken from the row, so the writing is compared
    // even in rows whose JSON cannot be read.
    const value = standardSerializers.deserialize([{ isActive: true, id: 1 }], d);
    expect(firstSerializers.serialize(value, d)).toEqual(standardSerializers.serialize(value, d));
  });

  it('serves the calls that ask for it; the others get the whole registry', async () => {
    expect(await loadSerializers('first')).toBe(firstSerializers);
    expect(await loadSerializers()).toBe(standardSerializers);
    for (const r of FIRST_SCREEN_RECORDS)
      expect(standardSerializers.serializerForWireName(r.wireName)?.wireName).toBe(r.wireName);
  });

  it('imports no record module but its own records', () => {
    const here = dirname(fileURLToPath(import.meta.url));
    // Finds what a file names after "from" in single quotes, by its text and without loading the
    // module. Imports made further down the chain are not seen, which is why one_of.ts is read by
    // name as well.
    const imports = (file: string) =>
      [...readFileSync(join(here, file), 'utf8').matchAll(/from '([^']+)'/g)].map((m) => m[1]!);
    const models = [...imports('first_serializers.ts'), ...imports('one_of.ts')].filter((s) =>
      s.includes('model'),
    );
    // The whole list is compared, so a second path containing "model" fails the test, and so does
    // naming the same module in both files.
    expect(models).toEqual(['./model/app/tenant_mobile_list_dto']);
  });
});
