// Equality, hash and text form of single field values, by field type.
import type { DateTime } from './date';
import { jsonPreview } from './errors';
import {
  ABSENT_HASH,
  HASH_MASK,
  boolHash,
  doubleHash,
  hashCombine,
  hashFinish,
  intHash,
  stringHash,
} from './hash';

/**
 * Values that `eq` calls equal need equal hashes, so change the two together. Several
 * implementations call methods on their arguments, so a caller has to deal with null or absent
 * values first, as `mapOps` does.
 */
export interface ValueOps {
  eq(a: unknown, b: unknown): boolean;
  hash(v: unknown): number;
  text(v: unknown): string;
}

/** The text form of a masked field, whatever its value. */
export const TEXT_MASK = '***';

/** Keys that name credentials are masked in text forms whatever the declaration says. */
export function isSecretKey(key: string): boolean {
  // Matching ignores case. "token" counts only at the end of the key: "accessToken" is masked by
  // this rule, "tokenCount" is not.
  const k = key.toLowerCase();
  return k.includes('password') || k.includes('secret') || k.endsWith('token');
}

/**
 * Nesting depth of record text forms being produced right now, process-wide (text forms are synchronous):
 * a record written inside another is indented one step deeper.
 */
export const textDepth = { current: 0 };

/**
 * Strict equality: NaN differs from itself, and 0 equals -0.
 */
const ieee = (a: unknown, b: unknown): boolean => a === b;

export const intOps: ValueOps = { eq: ieee, hash: (v) => intHash(v as number), text: String };
export const doubleOps: ValueOps = { eq: ieee, hash: (v) => doubleHash(v as number), text: String };
export const boolOps: ValueOps = { eq: ieee, hash: (v) => boolHash(v as boolean), text: String };
export const stringOps: ValueOps = { eq: ieee, hash: (v) => stringHash(v as string), text: String };
export const dateTimeOps: ValueOps = {
  eq: (a, b) => (a as DateTime).equals(b),
  hash: (v) => (v as DateTime).hashCode(),
  text: String,
};
/** Enumeration members are singletons; they hash by wire value. */
export const enumOps: ValueOps = {
  eq: ieee,
  hash: (v) => intHash((v as { value: number }).value),
  text: String,
};

interface RecordLike {
  equals(o: unknown): boolean;
  hashCode(): number;
}
export const recordOps: ValueOps = {
  eq: (a, b) => (a as RecordLike).equals(b),
  hash: (v) => (v as RecordLike).hashCode(),
  text: String,
};

/**
 * Builds the operations of a list from those of its elements, so nested lists work by passing one
 * result into another call. Elements reach `element` unchecked, null included.
 */
export function listOps(element: ValueOps): ValueOps {
  return {
    eq(a, b) {
      const x = a as readonly unknown[];
      const y = b as readonly unknown[];
      // The same list object is equal to itself without a look at its elements, even when it holds
      // NaN.
      if (x === y) return true;
      if (x.length !== y.length) return false;
      for (let i = 0; i < x.length; i++) if (!element.eq(x[i], y[i])) return false;
      return true;
    },
    hash(v) {
      const x = v as readonly unknown[];
      let h = 0;
      for (let i = 0; i < x.length; i++) h = hashCombine(h, element.hash(x[i]));
      return hashFinish(h);
    },
    text(v) {
      return '[' + (v as readonly unknown[]).map((e) => element.text(e)).join(', ') + ']';
    },
  };
}

/** Maps compare and hash without regard to entry order; their values may be null (kept from the wire). */
export function mapOps(value: ValueOps): ValueOps {
  // Null equals only null, and `value.eq` is not called when either side is null; `recordOps.eq`,
  // for one, would fail calling a method on it.
  const valueEq = (a: unknown, b: unknown): boolean => (a === null || b === null ? a === b : value.eq(a, b));
  return {
    eq(a, b) {
      const x = a as ReadonlyMap<string, unknown>;
      const y = b as ReadonlyMap<string, unknown>;
      if (x === y) return true;
      if (x.size !== y.size) return false;
      for (const [k, v] of x) {
        // With equal sizes, finding each key of x in y proves that the key sets match. `has` is
        // needed because `get` gives undefined for a missing key, which would then reach
        // `value.eq`.
        if (!y.has(k) || !valueEq(v, y.get(k))) return false;
      }
      return true;
    },
    hash(v) {
      let sum = 0;
      for (const [k, x] of v as ReadonlyMap<string, unknown>) {
        // Key and value are mixed into one number before the sum, which ties each value to its
        // key: {a: 1, b: 2} and {a: 2, b: 1} add up different entries.
        const entry = hashFinish(
          hashCombine(hashCombine(0, stringHash(k)), x === null ? ABSENT_HASH : value.hash(x)),
        );
        sum = (sum + entry) & HASH_MASK;
      }
      return hashFinish(hashCombine(sum, (v as ReadonlyMap<string, unknown>).size));
    },
    text(v) {
      const parts: string[] = [];
      for (const [k, x] of v as ReadonlyMap<string, unknown>)
        parts.push(`${k}: ${x === null ? 'null' : value.text(x)}`);
      return '{' + parts.join(', ') + '}';
    },
  };
}

type JsonNode = unknown;

function isJsonObject(v: JsonNode): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Deep equality of JSON values (object members in any order), iterative: JSON may nest deeper than the stack. */
function jsonEquals(a: JsonNode, b: JsonNode): boolean {
  // Pairs lie flat on the stack, pushed as x then y, so they must be popped as y then x.
  const stack: JsonNode[] = [a, b];
  while (stack.length > 0) {
    const y = stack.pop();
    const x = stack.pop();
    // Settles identical references and equal scalars; a scalar or null that gets past this line
    // ends in the final `return false`.
    if (x === y) continue;
    if (Array.isArray(x)) {
      if (!Array.isArray(y) || x.length !== y.length) return false;
      for (let i = 0; i < x.length; i++) stack.push(x[i], y[i]);
    } else if (isJsonObject(x)) {
      if (!isJsonObject(y)) return false;
      const keys = Object.keys(x);
      if (keys.length !== Object.keys(y).length) return false;
      for (const k of keys) {
        // Tells a missing member from one that is present: {a: null} and {b: null} have equal
        // counts but differ here. Inherited names such as "toString" do not count.
        if (!Object.hasOwn(y, k)) return false;
        stack.push(x[k], y[k]);
      }
    } else {
      return false;
    }
  }
  return true;
}

function jsonLeafHash(v: JsonNode): number {
  if (typeof v === 'number') return doubleHash(v);
  if (typeof v === 'string') return stringHash(v);
  if (typeof v === 'boolean') return boolHash(v);
  return ABSENT_HASH;
}

/**
 * One container whose children are still being hashed: `i` is the child in progress, `acc` the
 * result so far, and undefined `keys` marks an array.
 */
interface HashFrame {
  node: readonly unknown[] | Record<string, unknown>;
  keys: string[] | undefined;
  i: number;
  acc: number;
}

const ARRAY_SEED = 0x1a2b;
const OBJECT_SEED = 0x3c4d;

/** Hash consistent with `jsonEquals`: arrays in order, object members summed so that order does not count. */
function jsonHash(value: JsonNode): number {
  // The outer loop goes down to a leaf or an empty container, and the inner loop carries its hash
  // `h` back up. For [1, [2]], 1 is folded into the outer frame, then [2] gets its own frame; once
  // 2 is folded in, that frame is popped and its hash becomes the outer frame's second child.
  const stack: HashFrame[] = [];
  let cur: JsonNode = value;
  for (;;) {
    let h: number;
    if (Array.isArray(cur) && cur.length > 0) {
      stack.push({ node: cur, keys: undefined, i: 0, acc: ARRAY_SEED });
      cur = cur[0];
      continue;
    } else if (isJsonObject(cur) && Object.keys(cur).length > 0) {
      const keys = Object.keys(cur);
      stack.push({ node: cur, keys, i: 0, acc: 0 });
      cur = cur[keys[0]!];
      continue;
    } else if (Array.isArray(cur)) {
      // Empty containers have no first child to go down to, so they are hashed here without a
      // frame.
      h = hashFinish(ARRAY_SEED);
    } else if (isJsonObject(cur)) {
      h = hashFinish(OBJECT_SEED);
    } else {
      h = jsonLeafHash(cur);
    }
    for (;;) {
      const top = stack[stack.length - 1];
      // No open container is left, so `h` is the hash of the whole value.
      if (top === undefined) return h;
      if (top.keys !== undefined) {
        const member = hashFinish(hashCombine(hashCombine(0, stringHash(top.keys[top.i]!)), h));
        top.acc = (top.acc + member) & HASH_MASK;
      } else {
        top.acc = hashCombine(top.acc, h);
      }
      top.i++;
      const keys = top.keys;
      if (keys !== undefined ? top.i < keys.length : top.i < (top.node as readonly unknown[]).length) {
        cur =
          keys !== undefined
            ? (top.node as Record<string, unknown>)[keys[top.i]!]
            : (top.node as readonly unknown[])[top.i];
        // Leaves only the inner loop; the outer one then hashes the next child in `cur`.
        break;
      }
      stack.pop();
      // An array's seed went in at the start, but an object's sum starts at 0, so its seed is
      // mixed in at the end.
      h = keys !== undefined ? hashFinish(hashCombine(top.acc, OBJECT_SEED)) : hashFinish(top.acc);
    }
  }
}

export const jsonOps: ValueOps = { eq: jsonEquals, hash: jsonHash, text: (v) => jsonPreview(v) };
