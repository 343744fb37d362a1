// What the registry's second stage adds beside the records (the one-of, any-of, Date and ISO-8601 instant
// serializers, the service operations' collections of texts and integers) and its JSON plug-in: shared
// by the whole registry and by the client's, which is built without the record model.
import {
  ArgumentError,
  DateSerializer,
  Iso8601DateTimeSerializer,
  Roots,
  StandardJsonPlugin,
  newListBuilder,
  newMapBuilder,
  t,
} from './runtime';
import type {
  PrimitiveSerializer,
  RecordImpl,
  SerializersApi,
  SerializersBuilder,
  TypeDescriptor,
} from './runtime';

/** A value of one of the alternatives of a one-of descriptor; `typeIndex` says which. */
export class OneOf {
  constructor(
    readonly value: unknown,
    readonly typeIndex: number,
  ) {}
}

/** The readings of an any-of value, by alternative index. */
export class AnyOf {
  constructor(readonly values: ReadonlyMap<number, unknown>) {}
}

// No type of the client uses one-of or any-of; these keep the registry complete.
class OneOfSerializer implements PrimitiveSerializer<OneOf> {
  readonly structured = false;
  readonly wireName = 'OneOf';
  readonly types = [Roots.OneOf];

  serialize(registry: SerializersApi, value: OneOf, d: TypeDescriptor): unknown {
    const alternative = d.parameters[value.typeIndex];
    if (alternative === undefined) {
      throw new ArgumentError('No such alternative.', 'typeIndex', value.typeIndex);
    }
    return registry.serialize(value.value, alternative);
  }

  deserialize(registry: SerializersApi, json: unknown, d: TypeDescriptor): OneOf {
    for (let i = 0; i < d.parameters.length; i++) {
      try {
        return new OneOf(registry.deserialize(json, d.parameters[i]), i);
      } catch {
        // try the next alternative
      }
    }
    throw new ArgumentError('The value matches none of the alternatives.', 'json');
  }
}

class AnyOfSerializer implements PrimitiveSerializer<AnyOf> {
  readonly structured = false;
  readonly wireName = 'AnyOf';
  readonly types = [Roots.AnyOf];

  serialize(registry: SerializersApi, value: AnyOf, d: TypeDescriptor): unknown {
    for (const [i, v] of value.values) {
      const alternative = d.parameters[i];
      if (alternative !== undefined) return registry.serialize(v, alternative);
    }
    throw new ArgumentError('An any-of value needs a reading.', 'value');
  }

  deserialize(registry: SerializersApi, json: unknown, d: TypeDescriptor): AnyOf {
    const values = new Map<number, unknown>();
    d.parameters.forEach((alternative, i) => {
      try {
        values.set(i, registry.deserialize(json, alternative));
      } catch {
        // not this alternative
      }
    });
    if (values.size === 0) throw new ArgumentError('The value matches none of the alternatives.', 'json');
    return new AnyOf(values);
  }
}

/** The one-of, any-of, Date and ISO-8601 instant serializers, the last in place of microseconds. */
export function addServiceSerializers(builder: SerializersBuilder): SerializersBuilder {
  return builder
    .add(new OneOfSerializer())
    .add(new AnyOfSerializer())
    .add(new DateSerializer())
    .add(new Iso8601DateTimeSerializer());
}

/** The JSON plug-in of the client registry (discriminator "$", value key ""). */
export function addJsonPlugin(builder: SerializersBuilder): SerializersBuilder {
  return builder.addPlugin(new StandardJsonPlugin('$', ''));
}

/** A builder factory for each of `descriptors`, each a list or map type. */
export function addCollections(
  builder: SerializersBuilder,
  descriptors: readonly TypeDescriptor[],
): SerializersBuilder {
  for (const d of descriptors)
    builder.addBuilderFactory(d, d.root === Roots.Map ? newMapBuilder : newListBuilder);
  return builder;
}

/** The collections of texts and integers that service operations send or return (those of records are declared). */
const SERVED_PRIMITIVE_COLLECTIONS: readonly TypeDescriptor[] = [
  t.map(t.string),
  t.list(t.int),
  t.list(t.string),
];

/** The collection types the service operations send or return: of texts and integers, and of `records` as declared. */
export function serviceCollectionTypes(records: readonly RecordImpl[]): TypeDescriptor[] {
  const served = records.flatMap((r): TypeDescriptor[] =>
    r.servedAs === 'list' ? [t.list(r.descriptor)] : r.servedAs === 'map' ? [t.map(r.descriptor)] : [],
  );
  return [...SERVED_PRIMITIVE_COLLECTIONS, ...served];
}
