// Test support shared by the record tests of the exam and analysis domains: look-ups through the client's
// registry, and the checks that hold for every record and enumeration of a domain, run over its declared fields.
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  DeserializationError,
  EnumImpl,
  NestedFieldError,
  NullFieldError,
  RecordImpl,
  Roots,
} from '../../runtime';
import type { FieldInfo } from '../../runtime';
import { standardSerializers } from '../../serializers';

/**
 * Plain object keyed by wire key. Fields has the same shape but is keyed by a field's name in the
 * program, and the checks below use f.key for the one and f.name for the other.
 */
export type Json = Record<string, unknown>;
/** A record value or builder seen by field name. */
export type Fields = Record<string, unknown>;

/**
 * The part of a domain's index module that every check relies on. The module's remaining exports
 * are reached by a cast in the first registration check, which compares them with this array.
 */
export interface Domain {
  readonly models: readonly unknown[];
}

/** The record registered under `name`. */
export function rec(name: string): RecordImpl {
  // The optional chain turns an unknown name into undefined, which fails the instanceof test just
  // as a type that is not a record does, so both end in the same error.
  const r = standardSerializers.serializerForWireName(name)?.types[0];
  if (!(r instanceof RecordImpl)) throw new Error(`No record ${name}`);
  return r;
}

/**
 * Goes through the shared registry with the record's descriptor as target, so a case exercises the
 * registration as well as the record. The cast gives access by field name and checks nothing at
 * run time.
 */
export const read = (name: string, json: unknown): Fields =>
  standardSerializers.deserialize(json, rec(name).descriptor) as Fields;

/**
 * Uses the same descriptor as read, so that write(name, read(name, json)) is a full round trip
 * whose result can be compared with json.
 */
export const write = (name: string, value: unknown): unknown =>
  standardSerializers.serialize(value, rec(name).descriptor);

/** An error and its causes, outermost first. */
export function causes(error: unknown): unknown[] {
  const chain: unknown[] = [];
  // Stops at the first undefined cause, which makes at(-1) of the result the innermost error. A
  // NullFieldError wrapped in a DeserializationError gives the two in that order, with the
  // NullFieldError last.
  for (let e = error; e !== undefined; e = (e as { cause?: unknown }).cause) chain.push(e);
  return chain;
}

/**
 * Turns a throw into a return value, so that a caller can walk its cause chain. The run has to be
 * synchronous: a promise that rejects later counts here as a run that did not fail.
 */
export function failure(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, this error would be caught and handed back as if the
  // run had produced it.
  throw new Error('Expected a failure');
}

export const readFailure = (name: string, json: unknown): unknown => failure(() => read(name, json));

/** JSON with a value for every required field of `r`, so that the rest of a case can be read on its own. */
export function requiredJson(r: RecordImpl): Json {
  const out: Json = {};
  for (const f of r.fields) {
    if (!f.required) continue;
    // Strings are the one kind with a sample value. A required field of another kind stops here
    // with record and key named, instead of giving JSON that fails later for an unrelated reason.
    if (f.descriptor.root !== Roots.String) throw new Error(`${r.wireName}.${f.key}: no sample value`);
    out[f.key] = 'x';
  }
  return out;
}

/** Registration, required fields, reals and enumerations of every record and enumeration of `domains`. */
export function describeDomainChecks(domains: Readonly<Record<string, Domain>>): void {
  // Keeps repeats: a model listed in two domains, or twice in one, appears twice here, and the
  // size comparison below depends on that.
  const models = Object.values(domains).flatMap((d) => [...d.models]);
  const records = models.filter((m): m is RecordImpl => m instanceof RecordImpl);
  const enums = models.filter((m): m is EnumImpl => m instanceof EnumImpl);

  describe('registration', () => {
    it('every record and enumeration a domain declares is in its models, once', () => {
      const missing = Object.entries(domains).flatMap(([name, d]) =>
        Object.values(d as unknown as Record<string, unknown>)
          .filter(
            (v): v is RecordImpl | EnumImpl =>
              (v instanceof RecordImpl || v instanceof EnumImpl) && !d.models.includes(v),
          )
          .map((v) => `${name}: ${v.wireName}`),
      );
      // Each entry reads as domain name, colon, wire name, so a failed comparison with the empty
      // array prints exactly which declarations are left out of models.
      expect(missing).toEqual([]);
      // A Set drops repeats, so three entries with one repeated give a size of 2 against a length
      // of 3.
      expect(new Set(models).size).toBe(models.length);
    });

    it('registers every record and enumeration under its wire name and its type', () => {
      const wrong = models
        .map((m) => m as RecordImpl | EnumImpl)
        .filter((m) => {
          // Three things must hold: the wire name finds a serializer, that serializer lists this
          // very model among its types, and the look-up by type gives the same serializer object.
          // A model displaced by another of the same wire name fails the second.
          const s = standardSerializers.serializerForWireName(m.wireName);
          return s === undefined || !s.types.includes(m) || standardSerializers.serializerForType(m) !== s;
        })
        .map((m) => m.wireName);
      expect(wrong).toEqual([]);
    });

    it('has a builder factory for every list and map type a field declares, in both nullable forms', () => {
      // The two nullable forms of a descriptor are asked for separately, so a factory present for
      // only one of them still puts the field on the list.
      const missing = records.flatMap((r) =>
        r.fields
          .filter((f) => f.descriptor.root === Roots.List || f.descriptor.root === Roots.Map)
          .filter(
            (f) =>
              !standardSerializers.hasBuilder(f.descriptor.withNullable(false)) ||
              !standardSerializers.hasBuilder(f.descriptor.withNullable(true)),
          )
          .map((f) => `${r.wireName}.${f.key}: ${String(f.descriptor)}`),
      );
      expect(missing).toEqual([]);
    });
  });

  describe('required fields', () => {
    // Rows are built while the describe body runs, because it.each needs them before a test
    // starts. Name and key fill the two placeholders of the title, and the record is there for the
    // callback.
    const required = records.flatMap((r) =>
      r.fields.filter((f) => f.required).map((f): [string, string, RecordImpl] => [r.wireName, f.key, r]),
    );

    it.each(required)('%s can be neither read nor built without %s', (name, key, r) => {
      // An absent key and an explicit null have to end alike: a DeserializationError outside, and
      // innermost the NullFieldError that names this record and key.
      for (const json of [{}, { [key]: null }]) {
        const error = readFailure(name, json);
        expect(error).toBeInstanceOf(DeserializationError);
        expect(causes(error).at(-1)).toEqual(new NullFieldError(name, key));
      }
      expect(() => r.build()).toThrow(new NullFieldError(name, key));
      // The opposite case: with the required keys alone the record reads, and it writes back
      // nothing more. A default filled in for an optional field would show up as an extra key.
      expect(write(name, read(name, requiredJson(r)))).toEqual(requiredJson(r));
    });

    // Records whose nested record has a required field: a nested builder made but never filled fails the build.
    const wrappers = records.flatMap((r) =>
      r.fields
        .filter(
          (f) => f.descriptor.root instanceof RecordImpl && f.descriptor.root.fields.some((g) => g.required),
        )
        .map((f): [string, string, RecordImpl, FieldInfo] => [r.wireName, f.key, r, f]),
    );

    it.each(wrappers)('%s reports a nested %s without its required field', (name, key, r, f) => {
      // Reading the property is enough to make the nested builder, and void discards the result.
      // Without this access the field stays unset and the build succeeds, as the last expectation
      // of this test shows.
      const touch = () => r.build((b) => void (b as unknown as Fields)[f.name]);
      expect(touch).toThrow(NestedFieldError);
      // toThrow with a text looks for it anywhere in the message, so the expected text can stop
      // before the nested class and field, which differ from row to row.
      expect(touch).toThrow(
        `Tried to build class "${name}" but nested builder for field "${f.name}" threw: Tried to construct class`,
      );
      // An empty object counts as a nested record that is present, so its own required field is
      // missed.
      expect(causes(readFailure(name, { [key]: {} })).at(-1)).toBeInstanceOf(NullFieldError);
      expect(() => r.build()).not.toThrow();
    });
  });

  describe('reals', () => {
    const realFields = records.flatMap((r) =>
      r.fields
        .filter((f) => f.descriptor.root === Roots.double)
        .map((f): [string, FieldInfo, RecordImpl] => [`${r.wireName}.${f.key}`, f, r]),
    );

    it.each(realFields)('%s reads and writes the non-finite reals as texts', (_label, f, r) => {
      const base = requiredJson(r);
      for (const [text, number] of [
        ['NaN', NaN],
        ['INF', Infinity],
        ['-INF', -Infinity],
      ] as const) {
        const value = read(r.wireName, { ...base, [f.key]: text });
        // toBe compares with Object.is, under which NaN matches NaN; a comparison with === would
        // fail on the first row.
        expect(value[f.name]).toBe(number);
        expect(write(r.wireName, value)).toEqual({ ...base, [f.key]: text });
      }
      expect(read(r.wireName, { ...base, [f.key]: 7 })[f.name]).toBe(7);
      // The wire text for infinity is INF. JavaScript's own spelling is refused, so a value turned
      // into text by String() would not be read back.
      expect(readFailure(r.wireName, { ...base, [f.key]: 'Infinity' })).toBeInstanceOf(DeserializationError);
    });
  });

  describe('enumerations', () => {
    it.each(enums.map((e): [string, EnumImpl] => [e.wireName, e]))(
      '%s reads its wire numbers and member names only',
      (_name, e) => {
        const d = e.descriptor;
        for (const m of e.values) {
          // Number and name both lead to the same member instance, hence toBe, while writing gives
          // the number in either case: a member read by name does not go back as its name.
          expect(standardSerializers.deserialize(m.value, d)).toBe(m);
          expect(standardSerializers.deserialize(m.name, d)).toBe(m);
          expect(standardSerializers.serialize(m, d)).toBe(m.value);
        }
        // The number of a valid member as text: a first value of 3 gives '3', which must be
        // refused because texts are matched against member names only. This needs an enumeration
        // with at least one member.
        const digits = String(e.values[0]!.value);
        // One past the largest value, so it names no member even when the numbers have gaps: 1, 2
        // and 5 give 6.
        const above = Math.max(...e.values.map((m) => m.value)) + 1;
        for (const [json, message] of [
          [above, ''],
          [-1, ''],
          [true, ''],
          [digits, digits],
          ['Number1', 'Number1'],
        ] as const) {
          // Searches the whole chain instead of taking its end, so the check does not depend on
          // how many errors wrap the ArgumentError. Its message repeats a refused text and is
          // empty for a refused number or boolean.
          const argument = causes(failure(() => standardSerializers.deserialize(json, d))).find(
            (c) => c instanceof ArgumentError,
          );
          expect(argument).toBeInstanceOf(ArgumentError);
          expect((argument as ArgumentError).message).toBe(message);
        }
      },
    );
  });
}
