/*
 * Exercises the record runtime end to end: declarations become builders, builders make immutable
 * values, and those values are checked for sharing, text form, equality and hash. Level, Address
 * and Person are fixtures shared by several groups, with Person reaching the other two through
 * thunks; other groups declare records of their own. Identity checks with `toBe` matter as much as
 * content checks, since unchanged builders must hand back the value they hold. Casts to `never` or
 * `unknown` step around the static types so that the run-time checks can be reached.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date';
import {
  ListBuilder,
  MapBuilder,
  NestedFieldError,
  NullFieldError,
  TEXT_MASK,
  bool,
  dateTime,
  double,
  enumOf,
  enumeration,
  fieldNameOf,
  int,
  json,
  list,
  map,
  rec,
  record,
  string,
} from '.';

/**
 * Values must be listed in ascending order, though gaps are allowed. The member for 2 is reached
 * as `Level.number2`.
 */
const Level = enumeration('FixtureLevel', [1, 2, 5]);

/**
 * The `'!'` on city makes it required, so an address builder without a city cannot build. The
 * nested-failure tests below depend on that.
 */
const Address = record('FixtureAddress', [string('city', '!'), string('street', '?')]);

/**
 * No field here is required, so `Person.build()` with nothing set succeeds. The nested-setter
 * table further down calls it while the tests are still being registered, so a required field
 * added here would fail there before any test ran.
 */
const Person = record('FixturePerson', [
  int('id'),
  string('name', '?'),
  rec('address', () => Address),
  list('tags', 'String', '?'),
  map('scores', 'int', '?'),
  enumOf('level', () => Level),
]);

describe('field names', () => {
  // The first letter is lowered and underscores are dropped, while the letter after an underscore
  // keeps its case. `operator` gains a trailing underscore, but `type` passes as it is.
  it.each([
    ['muH_Sozlesme', 'muHSozlesme'],
    ['Paypal', 'paypal'],
    ['facebook_IsDeactivated', 'facebookIsDeactivated'],
    ['operator', 'operator_'],
    ['type', 'type'],
    ['liG_LigId', 'liGLigId'],
  ])('%s names the field %s', (key, name) => {
    expect(fieldNameOf(key)).toBe(name);
  });

  // The wire key and the accessor name are kept apart: JSON is read and written by key, so
  // renaming an accessor must not change `key`.
  it('uses the name for accessors and builders, the key on the declaration', () => {
    const R = record('FixtureNamed', [int('muH_SozlesmeId'), string('operator', '?')]);
    const v = R.build((b) => {
      b.muHSozlesmeId = 4;
      b.operator_ = 'x';
    });
    expect([v.muHSozlesmeId, v.operator_]).toEqual([4, 'x']);
    expect(R.fields.map((f) => [f.key, f.name])).toEqual([
      ['muH_SozlesmeId', 'muHSozlesmeId'],
      ['operator', 'operator_'],
    ]);
  });

  it('refuses two keys that give one name', () => {
    // Declaring succeeds because the constructor compares wire keys only, and `a_b` and `ab`
    // differ. Names are derived when the fields are first resolved, which `builder()` triggers, so
    // the error appears there.
    const R = record('FixtureClash', [int('a_b'), int('ab')]);
    expect(() => R.builder()).toThrow(/field name "ab" is taken/);
  });
});

describe('builder', () => {
  it('makes values through the factory and keeps absent fields absent', () => {
    const v = Person.build((b) => {
      b.id = 1;
      // Reading `b.address` creates the nested builder on demand, so no address has to be assigned
      // first. Fields never touched, such as tags, stay undefined instead of becoming empty lists.
      b.address.city = 'Ankara';
    });
    expect(v.id).toBe(1);
    expect(v.name).toBeUndefined();
    expect(v.address?.city).toBe('Ankara');
    expect(v.tags).toBeUndefined();
  });

  it('an unchanged builder builds the very value it holds, also twice', () => {
    const v = Person.build((b) => (b.id = 1));
    const b = v.toBuilder();
    expect(b.build()).toBe(v);
    // A builder keeps the value it has just built until the next change, so the second `build()`
    // returns the same object and not an equal copy.
    const fresh = Person.builder();
    fresh.id = 2;
    const first = fresh.build();
    expect(fresh.build()).toBe(first);
  });

  it('copy-on-write: changing a copy leaves the original and its nested values alone', () => {
    const v = Person.build((b) => {
      b.id = 1;
      b.address.city = 'Ankara';
      b.tags.add('a');
      b.scores.set('m', 90);
    });
    // The copy starts out sharing the nested values of `v`. Each change must copy before writing,
    // otherwise Ankara, the one-element list or the score 90 would change in the original too.
    const w = v.rebuild((b) => {
      b.address.city = 'İzmir';
      b.tags.add('b');
      b.scores.set('m', 10);
    });
    expect([v.address?.city, v.tags, v.scores?.get('m')]).toEqual(['Ankara', ['a'], 90]);
    expect([w.address?.city, w.tags, w.scores?.get('m')]).toEqual(['İzmir', ['a', 'b'], 10]);
    expect(w.id).toBe(1);
  });

  it('a getter after build moves the builder back to editing with fresh nested builders', () => {
    const b = Person.builder();
    b.address.city = 'Bursa';
    const v1 = b.build();
    // After the first build the address getter must give a builder that starts from the built
    // address. City therefore survives into `v2`, while `v1` keeps its absent street.
    b.address.street = 'Atatürk Cd.';
    const v2 = b.build();
    expect(v1.address?.street).toBeUndefined();
    expect(v2.address).toEqual(expect.objectContaining({ city: 'Bursa', street: 'Atatürk Cd.' }));
  });

  it('replace takes a value of its own record only', () => {
    const v = Person.build((b) => (b.id = 3));
    const b = Person.builder();
    b.id = 9;
    // Replacing drops the pending id 9 and adopts `v` itself, hence the identity check.
    expect(b.replace(v).build()).toBe(v);
    expect(() => b.replace(Address.build((a) => (a.city = 'x')) as never)).toThrow(TypeError);
  });

  it('the first empty required field in declaration order is reported', () => {
    const R = record('FixtureRequired', [string('a', '!'), string('b', '!')]);
    // If `build()` did not throw, this would yield undefined and the instance check below would
    // fail, so a missing error cannot pass unnoticed.
    const error = (() => {
      try {
        R.build();
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(NullFieldError);
    expect(error).toMatchObject({ recordName: 'FixtureRequired', fieldName: 'a' });
  });

  it('a failing nested builder is reported as the outer field, even before an own null field', () => {
    const Outer = record('FixtureOuter', [string('title', '!'), rec('address', () => Address)]);
    // Title is left null on purpose: both errors are possible, and the nested one has to win.
    const b = Outer.builder();
    b.address.street = 'no city';
    let error: unknown;
    try {
      b.build();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ recordName: 'FixtureOuter', fieldName: 'address' });
    expect((error as Error).message).toBe(
      'Tried to build class "FixtureOuter" but nested builder for field "address" threw: ' +
        'Tried to construct class "FixtureAddress" with null field "city".',
    );
    // The failed build leaves the builder usable. With the city filled in, the nested build
    // succeeds and the missing title is what remains to report.
    b.address.city = 'Ankara';
    expect(() => b.build()).toThrow(NullFieldError);
  });

  it('without a failing nested builder the own null-field error surfaces unchanged', () => {
    const Outer = record('FixtureOuter2', [string('title', '!'), rec('address', () => Address)]);
    expect(() => Outer.build((b) => (b.address.city = 'Ankara'))).toThrow(NullFieldError);
  });

  it('nested setters take builders, and built values from untyped callers', () => {
    const a = Address.build((x) => (x.city = 'Van'));
    const v = Person.build((b) => {
      b.address = a.toBuilder();
      b.tags = new ListBuilder(['x']);
    });
    // The unchanged builder made from `a` builds `a` again, so identity holds even though a
    // builder was assigned.
    expect(v.address).toBe(a);
    const w = Person.build((b) => {
      (b as unknown as { address: unknown }).address = a;
      (b as unknown as { tags: unknown }).tags = ['y'];
    });
    expect(w.address).toBe(a);
    expect(w.tags).toEqual(['y']);
  });

  it.each<[string, string, unknown, string]>([
    ['a record', 'address', 'Van', 'Expected a FixtureAddress value.'],
    ["another record's value", 'address', Person.build(), 'Expected a FixtureAddress value.'],
    ["another record's builder", 'address', Person.builder(), 'Expected a FixtureAddress value.'],
    ['a list', 'tags', 'x', 'Expected a list.'],
    ['a map', 'scores', 'a=1', 'Expected a map.'],
  ])('a nested setter for %s refuses what is none, from an untyped caller', (_, field, value, message) => {
    // The setter itself must throw on assignment; a wrong value that was only noticed in `build()`
    // would be reported far from its cause.
    const b = Person.builder() as unknown as Record<string, unknown>;
    expect(() => (b[field] = value)).toThrow(new TypeError(message));
  });
});

describe('always-built fields', () => {
  const Input = record('FixtureInput', [
    rec('user', () => Address, { alwaysBuilt: true }),
    list('roles', 'String', { alwaysBuilt: true }),
    map('extra', 'String', { alwaysBuilt: true }),
  ]);

  it('build empty when unset, so the accessors are never absent', () => {
    const v = Input.build((b) => (b.user.city = 'Kars'));
    expect(v.roles).toEqual([]);
    expect(v.extra.size).toBe(0);
    expect(v.user.city).toBe('Kars');
  });

  it('an always-built nested record with required fields fails as a nested-field error', () => {
    // Nobody touched user, yet it is built anyway and fails for want of a city. The error
    // therefore names the nested builder, not a null user field.
    expect(() => Input.build()).toThrow(
      'Tried to build class "FixtureInput" but nested builder for field "user" threw: ' +
        'Tried to construct class "FixtureAddress" with null field "city".',
    );
  });
});

describe('built collections', () => {
  it('are immutable', () => {
    const v = Person.build((b) => {
      b.tags.add('a');
      b.scores.set('k', 1);
    });
    // A frozen array rejects changes by itself, but freezing a Map does not stop `set`, so the map
    // is tested by calling `set` and expecting it to throw.
    expect(Object.isFrozen(v.tags)).toBe(true);
    expect(() => (v.scores as Map<string, number>).set('k', 2)).toThrow(TypeError);
    expect(() => ((v as unknown as { id: number }).id = 5)).toThrow(TypeError);
  });

  it('builders share a built list until their first change', () => {
    const built = new ListBuilder([1, 2]).build();
    // `_over` wraps the built list without copying it. The copy is made at `add(3)`, which is why
    // `built` still has two elements afterwards.
    const b = ListBuilder._over(built);
    expect(b.build()).toBe(built);
    b.add(3);
    expect([built, b.build()]).toEqual([
      [1, 2],
      [1, 2, 3],
    ]);
  });

  it('refuse null elements', () => {
    // The refusal comes at `add`, before any build. Map values differ: a null is accepted there,
    // as the map equality test below shows.
    expect(() => new ListBuilder<string>().add(null as never)).toThrow('null element');
  });

  it('map builders keep insertion order', () => {
    const m = new MapBuilder<number>().set('b', 1).set('a', 2).build();
    expect([...m.keys()]).toEqual(['b', 'a']);
  });
});

describe('text form', () => {
  it('lists present fields by name, nested records two blanks deeper', () => {
    const v = Person.build((b) => {
      b.id = 1;
      b.address.city = 'Ankara';
      b.tags.addAll(['a', 'b']);
      b.level = Level.number2;
    });
    // Name and scores were never set, so they leave no line at all, and the enumeration prints its
    // member name instead of its number.
    expect(v.toString()).toBe(
      [
        'FixturePerson {',
        '  id=1,',
        '  address=FixtureAddress {',
        '    city=Ankara,',
        '  },',
        '  tags=[a, b],',
        '  level=number2,',
        '}',
      ].join('\n'),
    );
  });

  it('indents records inside lists by their nesting depth', () => {
    // The thunk lets the record refer to itself: `Tree` is read when the fields are resolved,
    // after the constant has been assigned.
    const Tree = record('FixtureTree', [int('n'), list('kids', () => Tree, '?')]);
    const v = Tree.build((b) => {
      b.n = 1;
      b.kids.add(Tree.build((k) => (k.n = 2)));
    });
    expect(v.toString()).toBe(
      ['FixtureTree {', '  n=1,', '  kids=[FixtureTree {', '    n=2,', '  }],', '}'].join('\n'),
    );
  });

  it('masks declared and credential-like fields, but they still count for equality and hash', () => {
    const Login = record('FixtureLogin', [
      string('userName', '?'),
      string('Password', '?'),
      string('clientSecret', '?'),
      string('refreshToken', '?'),
      string('tokenType', '?'),
      string('pin', { nullable: true, masked: true }),
    ]);
    const make = (password: string) =>
      Login.build((b) => {
        b.userName = 'ayse';
        b.password = password;
        b.clientSecret = 's';
        b.refreshToken = 't';
        b.tokenType = 'Bearer';
        b.pin = '1234';
      });
    // Three fields are masked because their keys look like credentials, and pin because it is
    // declared masked. `tokenType` shows that containing "token" is not enough.
    const text = make('p1').toString();
    expect(text).toContain('userName=ayse,');
    expect(text).toContain('tokenType=Bearer,');
    for (const name of ['password', 'clientSecret', 'refreshToken', 'pin'])
      expect(text).toContain(`${name}=${TEXT_MASK},`);
    // Looks for the raw values themselves, so a secret printed anywhere else in the text would
    // also fail.
    expect(text).not.toMatch(/p1|1234|=s,|=t,/);
    expect(make('p1').equals(make('p2'))).toBe(false);
    expect(make('p1').hashCode()).not.toBe(make('p2').hashCode());
  });
});

describe('equality and hash', () => {
  const P = record('FixtureP', [int('a'), int('b')]);
  const P2 = record('FixtureP2', [int('a'), int('b')]);
  const Q = record('FixtureQ', [int('x'), bool('y'), int('z')]);
  const R = record('FixtureR', [int('id'), rec('p', () => P)]);

  // Expected values worked through the 29-bit combine/finish by hand (int fields hash to themselves,
  // true to 1231, an absent field to 0).
  it.each([
    ['P(a=1, b=2)', () => P.build((b) => ((b.a = 1), (b.b = 2))), 93096440],
    ['Q(x=-1, y=true, z absent)', () => Q.build((b) => ((b.x = -1), (b.y = true))), 456853570],
    ['R(id=7, p=P(1, 2))', () => R.build((b) => ((b.id = 7), (b.p.a = 1), (b.p.b = 2))), 82056397],
    ['an empty record', () => P.build(), 0],
  ])('hash of %s', (_, make, expected) => {
    // For P(1, 2), folding in 1 gives 1041, folding in 2 gives 1053011, and finishing gives
    // 93096440. Two absent fields fold to 0, which finishing leaves at 0.
    expect(make().hashCode()).toBe(expected);
  });

  it('records of different types with equal fields are unequal (their hashes may agree)', () => {
    const a = P.build((b) => ((b.a = 1), (b.b = 2)));
    const c = P2.build((b) => ((b.a = 1), (b.b = 2)));
    expect(a.equals(c)).toBe(false);
    expect(a.hashCode()).toBe(c.hashCode());
    expect(a.equals(P.build((b) => ((b.a = 1), (b.b = 2))))).toBe(true);
  });

  it('an absent field equals only an absent field', () => {
    // Both sides hash to 0, since an absent field and the integer 0 contribute the same, so only
    // `equals` can tell them apart.
    expect(P.build((b) => (b.a = 0)).equals(P.build((b) => ((b.a = 0), (b.b = 0))))).toBe(false);
  });

  it('reals compare by IEEE rules: NaN is unequal to NaN, 0 equals -0', () => {
    const D = record('FixtureD', [double('v')]);
    const nan = D.build((b) => (b.v = NaN));
    // A value equals itself by identity before its fields are compared; two separately built NaN
    // records have no such shortcut.
    expect(nan.equals(nan)).toBe(true);
    expect(nan.equals(D.build((b) => (b.v = NaN)))).toBe(false);
    const zero = D.build((b) => (b.v = 0));
    expect(zero.equals(D.build((b) => (b.v = -0)))).toBe(true);
    // Since 0 and -0 are equal, their hashes must agree, or hashed look-ups would miss.
    expect(zero.hashCode()).toBe(D.build((b) => (b.v = -0)).hashCode());
  });

  it('maps compare and hash regardless of entry order; null values count', () => {
    const M = record('FixtureM', [map('m', 'String', '?')]);
    const ab = M.build((b) => b.m.set('a', '1').set('b', null));
    const ba = M.build((b) => b.m.set('b', null).set('a', '1'));
    expect(ab.equals(ba)).toBe(true);
    expect(ab.hashCode()).toBe(ba.hashCode());
    expect(ab.equals(M.build((b) => b.m.set('a', '1').set('b', 'x')))).toBe(false);
  });

  it('JSON values compare deeply, object members in any order', () => {
    const J = record('FixtureJ', [json('j', '?')]);
    const a = J.build((b) => (b.j = { x: [1, { y: true }], z: 'q' }));
    const b2 = J.build((b) => (b.j = { z: 'q', x: [1, { y: true }] }));
    expect(a.equals(b2)).toBe(true);
    expect(a.hashCode()).toBe(b2.hashCode());
    // Member order is ignored but array order is not: swapping the two elements of `x` makes the
    // values unequal.
    expect(a.equals(J.build((b) => (b.j = { z: 'q', x: [{ y: true }, 1] })))).toBe(false);
  });

  it('instants compare by moment and UTC flag', () => {
    const T = record('FixtureT', [dateTime('at')]);
    const utc = DateTime.utc(2024, 3, 1, 8, 30);
    expect(
      T.build((b) => (b.at = utc)).equals(T.build((b) => (b.at = DateTime.utc(2024, 3, 1, 8, 30)))),
    ).toBe(true);
    // `toLocal()` keeps the moment and changes only the flag, so this holds whatever time zone the
    // machine uses.
    expect(T.build((b) => (b.at = utc)).equals(T.build((b) => (b.at = utc.toLocal())))).toBe(false);
  });
});

describe('declarations', () => {
  it.each([
    ['a required nullable field', () => string('x', { required: true, nullable: true })],
    ['an always-built plain field', () => int('x', { alwaysBuilt: true })],
    ['a key declared twice', () => record('FixtureTwice', [int('x'), int('x')])],
  ])('refuse %s', (_, declare) => {
    // Each row wraps its declaration in a function, so the throw happens inside this expectation
    // and not while the table is being built.
    expect(declare).toThrow(TypeError);
  });

  it('enumerations refuse values out of ascending order', () => {
    expect(() => enumeration('FixtureBad', [2, 1])).toThrow(TypeError);
  });
});
