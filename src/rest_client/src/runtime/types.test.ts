// Checked by the type checker; at run time these assertions do nothing.
import { describe, expectTypeOf, it } from 'vitest';
import type { DateTime } from './date';
import { bool, dateTime, double, enumOf, enumeration, int, json, list, map, rec, record, string, t } from '.';
import type {
  BuilderOf,
  EnumMember,
  ListBuilder,
  MapBuilder,
  MemberOf,
  Serializers,
  TypeDescriptor,
  ValueOf,
} from '.';

/**
 * Wire values 0 and 3 become the member names number0 and number3, so names follow the values and
 * not the positions.
 */
const State = enumeration('TypeState', [0, 3]);
const Inner = record('TypeInner', [string('name', '?')]);
/**
 * Together the fields cover every field shape and both presences. '!' and alwaysBuilt drop
 * undefined from the value type, while '?' only makes the descriptor nullable and leaves presence
 * as it is with no option. The last two keys get accessor names that differ from their wire keys.
 */
const Outer = record('TypeOuter', [
  int('id'),
  string('code', '!'),
  double('ratio'),
  bool('isOn'),
  dateTime('at'),
  json('raw', '?'),
  enumOf('state', () => State),
  rec('inner', () => Inner),
  rec('always', () => Inner, { alwaysBuilt: true }),
  list('ids', 'int', '?'),
  list('inners', () => Inner, '?'),
  map('labels', 'String', '?'),
  string('muH_Sozlesme', '?'),
  string('operator', '?'),
]);
// Holds a list of itself, without any annotation.
const Tree = record('TypeTree', [int('n'), list('kids', () => Tree, '?')]);

type O = ValueOf<typeof Outer>;

describe('inferred value types', () => {
  it('give readonly accessors with precise types, absent unless required or always built', () => {
    expectTypeOf<O['id']>().toEqualTypeOf<number | undefined>();
    expectTypeOf<O['code']>().toEqualTypeOf<string>();
    expectTypeOf<O['isOn']>().toEqualTypeOf<boolean | undefined>();
    expectTypeOf<O['at']>().toEqualTypeOf<DateTime | undefined>();
    // `unknown | undefined` collapses to `unknown`, so this type cannot show that the field may be
    // absent.
    expectTypeOf<O['raw']>().toEqualTypeOf<unknown>();
    expectTypeOf<O['state']>().toEqualTypeOf<MemberOf<typeof State> | undefined>();
    expectTypeOf<O['inner']>().toEqualTypeOf<ValueOf<typeof Inner> | undefined>();
    expectTypeOf<O['always']>().toEqualTypeOf<ValueOf<typeof Inner>>();
    expectTypeOf<O['ids']>().toEqualTypeOf<readonly number[] | undefined>();
    expectTypeOf<O['inners']>().toEqualTypeOf<readonly ValueOf<typeof Inner>[] | undefined>();
    // The null belongs to the map's value type; list elements, as in `ids` above, get no such
    // null.
    expectTypeOf<O['labels']>().toEqualTypeOf<ReadonlyMap<string, string | null> | undefined>();
    expectTypeOf<O>().toHaveProperty('muHSozlesme');
    expectTypeOf<O>().toHaveProperty('operator_');
    expectTypeOf<O>().not.toHaveProperty('operator');
  });

  // The expect-error directive is itself reported when the assignment under it compiles, so an
  // accessor that lost its readonly modifier would break the type check.
  it('make accessors readonly and keep records of different names apart', () => {
    // @ts-expect-error accessors are readonly
    const write = (v: O) => (v.id = 1);
    expectTypeOf(write).toBeFunction();
    expectTypeOf<ValueOf<typeof Inner>>().not.toEqualTypeOf<ValueOf<typeof Tree>>();
  });

  it('follow self-references', () => {
    type T = ValueOf<typeof Tree>;
    // `kids` may be absent, so NonNullable strips undefined before an element is indexed; one
    // level further down the type must come out the same.
    expectTypeOf<NonNullable<T['kids']>[number]['kids']>().toEqualTypeOf<T['kids']>();
  });

  it('type enumeration members by name and wire value', () => {
    expectTypeOf(State.number3).toEqualTypeOf<EnumMember<'TypeState', 3>>();
    expectTypeOf(State.number3.value).toEqualTypeOf<3>();
    expectTypeOf<MemberOf<typeof State>['name']>().toEqualTypeOf<'number0' | 'number3'>();
  });
});

describe('inferred builder types', () => {
  it('give plain slots, nested builders and collection builders', () => {
    type B = BuilderOf<typeof Outer>;
    expectTypeOf<B['id']>().toEqualTypeOf<number | undefined>();
    // Unlike the value's `inner`, this slot has no undefined: nested records and collections
    // always offer a builder, while plain and enumeration slots allow undefined even for required
    // fields.
    expectTypeOf<B['inner']>().toEqualTypeOf<BuilderOf<typeof Inner>>();
    expectTypeOf<B['ids']>().toEqualTypeOf<ListBuilder<number>>();
    expectTypeOf<B['labels']>().toEqualTypeOf<MapBuilder<string | null>>();
    expectTypeOf<ReturnType<B['build']>>().toEqualTypeOf<O>();
  });
});

describe('descriptors', () => {
  it('carry the type of the value read', () => {
    expectTypeOf(t.list(t.record(Outer))).toEqualTypeOf<TypeDescriptor<readonly O[]>>();
    expectTypeOf<ReturnType<Serializers['deserialize']>>().toEqualTypeOf<unknown>();
    // The function is never called; only its inferred return type is checked, and that includes
    // undefined although the descriptor is not nullable.
    const read = (s: Serializers) => s.deserialize({}, t.list(t.record(Inner)));
    expectTypeOf(read).returns.toEqualTypeOf<readonly ValueOf<typeof Inner>[] | undefined>();
  });
});
