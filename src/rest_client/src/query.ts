// Query values of the endpoint methods and the query text the HTTP client writes from them. The
// backend wants lists as repeated keys ("ids=1&ids=2"), not with brackets ("ids[]=1"), and "key=" for
// a parameter that is always sent without a value.
import type { TypeDescriptor } from './runtime/descriptor';
import { ArgumentError } from './runtime/errors';

/** The part of the serializers registry that the encoders use. */
export interface QueryRegistry {
  serialize(value: unknown, descriptor: TypeDescriptor): unknown;
}

/** A list query value, written as one key and value pair per element, in list order. */
export class ListParameter {
  readonly format = 'multi';
  constructor(readonly values: readonly unknown[]) {}
}

/** A single query value: "" for none, primitives unchanged, anything else through the registry. */
export function encodeQueryParameter(
  registry: QueryRegistry,
  value: unknown,
  descriptor: TypeDescriptor,
): unknown {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return registry.serialize(value, descriptor) ?? '';
}

/** A list query value; `descriptor` is that of the whole list. */
export function encodeCollectionQueryParameter(
  registry: QueryRegistry,
  value: readonly unknown[],
  descriptor: TypeDescriptor,
): ListParameter {
  const serialized = registry.serialize(value, descriptor);
  if (!Array.isArray(value) || !Array.isArray(serialized)) {
    throw new ArgumentError('Invalid value passed to encodeCollectionQueryParameter');
  }
  return new ListParameter([...(serialized as unknown[])]);
}

/** The query text of `params`, in insertion order; the HTTP client's params serializer. */
export function serializeQuery(params: Readonly<Record<string, unknown>> | undefined | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (value instanceof ListParameter) {
      for (const element of value.values) pairs.push(`${name}=${encodeURIComponent(textOf(element))}`);
    } else {
      pairs.push(`${name}=${encodeURIComponent(textOf(value))}`);
    }
  }
  return pairs.join('&');
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? '';
}
