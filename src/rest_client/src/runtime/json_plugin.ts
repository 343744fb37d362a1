// The standard JSON plug-in: the general road's flat lists of records and maps as JSON objects and back.
import { Roots } from './descriptor';
import type { TypeDescriptor } from './descriptor';
import { ArgumentError } from './errors';

/** Rewrites values on their way into and out of the serializers (the JSON plug-in is the one in use). */
export interface SerializerPlugin {
  beforeSerialize(object: unknown, descriptor: TypeDescriptor): unknown;
  afterSerialize(object: unknown, descriptor: TypeDescriptor): unknown;
  beforeDeserialize(object: unknown, descriptor: TypeDescriptor): unknown;
  afterDeserialize(object: unknown, descriptor: TypeDescriptor): unknown;
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Assigns a member even when its key is "__proto__", which a plain assignment would take as the prototype. */
export function putMember(out: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  } else out[key] = value;
}

/**
 * Turns the flat lists of records and maps into JSON objects and back, so that a record is a JSON object
 * on the wire; untyped values carry their type's wire name under the discriminator key.
 */
export class StandardJsonPlugin implements SerializerPlugin {
  constructor(
    readonly discriminator = '$',
    readonly valueKey = '',
  ) {}

  beforeSerialize(object: unknown): unknown {
    return object;
  }

  afterSerialize(object: unknown, d: TypeDescriptor): unknown {
    if (!Array.isArray(object)) return object;
    const root = d.root;
    if (root === undefined) return this.withDiscriminator(object);
    if (root === Roots.List || root === Roots.JsonObject) return object;
    const out: Record<string, unknown> = {};
    const stringKeys = root !== Roots.Map || d.parameters[0]?.root === Roots.String;
    for (let i = 0; i + 1 < object.length; i += 2) {
      const k: unknown = object[i];
      putMember(out, stringKeys ? String(k) : JSON.stringify(k), object[i + 1]);
    }
    return out;
  }

  private withDiscriminator(list: unknown[]): unknown {
    const [type, ...rest] = list;
    if (type === 'list') return { [this.discriminator]: type, [this.valueKey]: rest };
    if (list.length === 2) return { [this.discriminator]: type, [this.valueKey]: rest[0] };
    const out: Record<string, unknown> = { [this.discriminator]: type };
    for (let i = 0; i + 1 < rest.length; i += 2) putMember(out, String(rest[i]), rest[i + 1]);
    return out;
  }

  beforeDeserialize(object: unknown, d: TypeDescriptor): unknown {
    if (!isPlainObject(object)) return object;
    const root = d.root;
    if (root === Roots.JsonObject) return object;
    if (root === undefined) {
      const type = object[this.discriminator];
      if (type === undefined || type === null) {
        throw new ArgumentError(
          'Unknown type on deserialization. Need either a descriptor or a discriminator field.',
        );
      }
      if (type === 'list') return [type, ...((object[this.valueKey] as unknown[] | undefined) ?? [])];
      if (Object.prototype.hasOwnProperty.call(object, this.valueKey)) return [type, object[this.valueKey]];
      const flat: unknown[] = [type];
      for (const [k, v] of Object.entries(object)) {
        if (k !== this.discriminator && v !== null && v !== undefined) flat.push(k, v);
      }
      return flat;
    }
    const flat: unknown[] = [];
    if (root === Roots.Map) {
      const stringKeys = d.parameters[0]?.root === Roots.String;
      for (const [k, v] of Object.entries(object)) flat.push(stringKeys ? k : JSON.parse(k), v);
    } else {
      for (const [k, v] of Object.entries(object)) if (v !== null && v !== undefined) flat.push(k, v);
    }
    return flat;
  }

  afterDeserialize(object: unknown): unknown {
    return object;
  }
}
