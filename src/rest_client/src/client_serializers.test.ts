// The client's registry reads and writes as the complete one does, answers and failures alike, taking in
// only the records a call names; and its module pulls in none of the record model.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { clientSerializers } from './client_serializers';
import { loadSerializers } from './load_serializers';
import {
  GetMUHSozlesmeForViewDto,
  GetNotificationsOutput,
  TenantMobileListDto,
  UserNotification,
  YoklamaDetay,
} from './model/app';
import { NameValueDto } from './model/platform';
import { standardFacility, t } from './runtime';
import type { TypeDescriptor } from './runtime';
import { standardSerializers } from './serializers';

const tenants = t.list(t.record(TenantMobileListDto));
const contracts = t.list(t.record(GetMUHSozlesmeForViewDto));
const attendance = t.list(t.record(YoklamaDetay));

/**
 * Each row is a label, the descriptor to read with and the JSON, and the position counts: the
 * writing test below picks rows 0, 1, 7 and 9 by index. A row added or moved before those changes
 * what is written, so new rows belong at the end.
 */
const answers: [string, TypeDescriptor, unknown][] = [
  [
    'a tenant list',
    tenants,
    [{ isActive: true, tenancyName: 'demo', name: 'Demo Okulu', id: 7, extra: [1] }],
  ],
  ['nulls', tenants, [{ isActive: false, tenancyName: null, name: null, id: 8 }]],
  ['no answer', tenants, null],
  ['a missing id', tenants, [{ isActive: true }]],
  ['a text for a number', tenants, [{ isActive: true, id: '7' }]],
  ['an object for the list', tenants, { items: [] }],
  ['a null element', tenants, [null]],
  [
    'contracts with nested records and lists',
    contracts,
    [{ muH_Sozlesme: { id: 3, sozlesmeNo: 'S-1', taksitler: [{ id: 1 }] }, ogrenciAdSoyad: 'Elif' }],
  ],
  ['a nested record of the wrong kind', contracts, [{ muH_Sozlesme: [1] }]],
  ['attendance with instants', attendance, [{ startDate: '2024-03-01T08:30:00+03:00', durum: 2 }]],
  ['an instant that is no instant', attendance, [{ startDate: 'dün' }]],
  ['a list of a type no service serves', t.list(t.record(NameValueDto)), [{ name: 'a', value: 'b' }]],
  ['texts', t.list(t.string), ['a', 'b']],
];

/**
 * Turns a read into plain data that toEqual can compare: the value by its JSON form and its text,
 * or the failure. A thrown error becomes a result too, so two registries agree on bad input only
 * when both fail in the same way. The check for undefined is needed because JSON.stringify gives
 * no text for it and JSON.parse would then throw, showing a successful read as a failure.
 */
function outcome(read: () => unknown): unknown {
  try {
    const value = read();
    return {
      value: value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown),
      text: String(value),
    };
  } catch (error) {
    // The class name is kept beside the text, so an error of another class with the same text
    // still counts as a difference.
    return { error: String(error), type: (error as Error).constructor.name };
  }
}

describe("the client's registry", () => {
  it.each(answers)('reads %s as the complete registry does', (_, d, json) => {
    // The complete registry supplies the expectation, so a row does not say whether its JSON is
    // readable, only that both registries treat it alike.
    expect(outcome(() => clientSerializers.deserialize(json, d))).toEqual(
      outcome(() => standardSerializers.deserialize(json, d)),
    );
  });

  it('writes as the complete registry does', () => {
    // Slices 0 to 2, 7 to 8 and 9 to 10 take the two tenant lists, the nested contracts and the
    // attendance row.
    for (const [, d, json] of answers.slice(0, 2).concat(answers.slice(7, 8), answers.slice(9, 10))) {
      // One registry reads the value and both write that same value, so a difference can only come
      // from the writing.
      const value = standardSerializers.deserialize(json, d);
      expect(clientSerializers.serialize(value, d)).toEqual(standardSerializers.serialize(value, d));
    }
  });

  it("has a builder factory for a record's list field once it has met the record", () => {
    // A registry of its own is built here because clientSerializers is shared by the tests above,
    // and what it has already met would blur the before and after.
    const fresh = standardFacility().addModelsOnUse().build();
    const items = t.list(t.record(UserNotification));
    expect(fresh.hasBuilder(items)).toBe(false);
    // This lookup is the step under test: asking for the record's serializer makes the registry
    // take the record in, and its list field's builder factory with it. The check for false
    // therefore has to stay above it.
    expect(fresh.serializerForType(GetNotificationsOutput)?.wireName).toBe('GetNotificationsOutput');
    expect(fresh.hasBuilder(items)).toBe(true);
    expect(standardSerializers.hasBuilder(items)).toBe(true);
  });

  it('is the registry every call gets', async () => {
    expect(await loadSerializers()).toBe(clientSerializers);
  });

  it('imports no record module', () => {
    const here = dirname(fileURLToPath(import.meta.url));
    // Collects the specifiers after "from" in single quotes, type imports included. It reads the
    // source text of the named file only and does not follow the imports it finds.
    const imports = (file: string) =>
      [...readFileSync(join(here, file), 'utf8').matchAll(/from '([^']+)'/g)].map((m) => m[1]!);
    const models = [...imports('client_serializers.ts'), ...imports('one_of.ts')].filter((s) =>
      s.includes('model'),
    );
    expect(models).toEqual([]);
  });
});
