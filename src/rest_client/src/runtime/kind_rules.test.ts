// One rule per kind on both roads: the registry's records and the hand-written road's JSON classes
// take and refuse the same integers and the same nesting, each failing with its own error.
import { describe, expect, it } from 'vitest';
import {
  DeserializationError,
  MAX_READ_DEPTH,
  RecordImpl,
  Roots,
  StandardJsonPlugin,
  int,
  list,
  newListBuilder,
  newMapBuilder,
  record,
  standardFacility,
  t,
} from '.';
import type { AnyRecord } from '.';
import { JsonTypeError, jsonClass, listOf, type Json } from './json_class';

const Node: AnyRecord = record('KindNode', [int('id'), list('children', () => Node, '?')]);
class HandNode extends jsonClass('HandNode', [int('id'), list('children', () => HandNode)]) {}

const facility = standardFacility().add(Node.serializer);
if (Node instanceof RecordImpl) {
  for (const d of Node.collectionDescriptors()) {
    facility.addBuilderFactory(d, d.root === Roots.Map ? newMapBuilder : newListBuilder);
  }
}
const registry = facility
  .addBuilderFactory(t.list(t.record(Node)), newListBuilder)
  .addPlugin(new StandardJsonPlugin())
  .build();

interface Road {
  name: string;
  read(json: Json): unknown;
  readList(json: Json): unknown;
  error: new (...args: never[]) => Error;
}

const ROADS: Road[] = [
  {
    name: 'the registry',
    read: (json) => registry.deserialize(json, t.record(Node)),
    readList: (json) => registry.deserialize(json, t.list(t.record(Node))),
    error: DeserializationError,
  },
  {
    name: 'the hand-written road',
    read: (json) => HandNode.fromJson(json),
    readList: (json) => listOf(HandNode)(json),
    error: JsonTypeError,
  },
];

function failure(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('the reading did not fail');
}

/** A record `k` levels of children deep: 2k + 1 containers, each list one. */
function chain(k: number): Json {
  let v: Json = { id: 0 };
  for (let i = 1; i <= k; i++) v = { id: i, children: [v] };
  return v;
}

/** The deepest chain a list may hold: the list and 2k + 1 containers make the limit. */
const deepest = (MAX_READ_DEPTH - 2) / 2;

describe.each(ROADS)('$name', (road) => {
  it.each<[string, Json, boolean]>([
    ['zero', 0, true],
    ['an integer written with a fraction of zero (3.0 parses as 3)', 3.0, true],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, true],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER, true],
    ['2^53, no longer safe', 2 ** 53, false],
    ['the text 9007199254740993, which parses rounded', JSON.parse('9007199254740993') as number, false],
    ['1e20', 1e20, false],
    ['a negative integer past the safe range', -(2 ** 60), false],
    ['a fraction', 1.5, false],
    ['a text of digits', '3', false],
  ])('as an int, %s', (_, id, taken) => {
    if (taken) expect((road.read({ id }) as { id: number }).id).toBe(id);
    else expect(failure(() => road.read({ id }))).toBeInstanceOf(road.error);
  });

  it.each<[string, () => unknown, boolean]>([
    ['a record at the limit, inside a list', () => road.readList([chain(deepest)]), true],
    ['a record one list short of the limit', () => road.read(chain(deepest)), true],
    ['one level past the limit', () => road.read(chain(deepest + 1)), false],
    ['a list past the limit', () => road.readList([chain(deepest + 1)]), false],
    ['20,000 levels', () => road.read(chain(20_000)), false],
  ])('%s', (_, read, taken) => {
    if (taken) expect(read()).toBeTruthy();
    else expect(failure(read)).toBeInstanceOf(road.error);
  });

  it('reads again after a refused nesting, counting from the top', () => {
    failure(() => road.read(chain(20_000)));
    expect(road.readList([chain(deepest)])).toHaveLength(1);
  });
});
