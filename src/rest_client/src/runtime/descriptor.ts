/** Anything a descriptor can be rooted at: a primitive, a record, an enumeration, the list or the map type. */
export interface TypeRoot {
  readonly typeName: string;
  /** Unique per root object; descriptors are keyed by it, so two records may share a name in tests. */
  readonly typeId: number;
}

let lastTypeId = 0;

export function nextTypeId(): number {
  return ++lastTypeId;
}

function builtin(typeName: string): TypeRoot {
  return Object.freeze({ typeName, typeId: nextTypeId() });
}

export const Roots = {
  int: builtin('int'),
  double: builtin('double'),
  num: builtin('num'),
  bool: builtin('bool'),
  String: builtin('String'),
  DateTime: builtin('DateTime'),
  Date: builtin('Date'),
  JsonObject: builtin('JsonObject'),
  List: builtin('List'),
  Map: builtin('Map'),
  Null: builtin('Null'),
  OneOf: builtin('OneOf'),
  AnyOf: builtin('AnyOf'),
} as const;

declare const VALUE_TYPE: unique symbol;

/**
 * The type with which the registry writes or reads a value: root, ordered type parameters (list: element;
 * map: key and value) and a nullable flag. `T` is the type of the value read, for the callers' benefit only.
 */
export class TypeDescriptor<T = unknown> {
  declare readonly [VALUE_TYPE]?: T;
  /** Equal descriptors, and only those, have equal keys. */
  readonly key: string;
  private flipped: TypeDescriptor<T> | undefined;

  private constructor(
    readonly root: TypeRoot | undefined,
    readonly parameters: readonly TypeDescriptor[],
    readonly nullable: boolean,
  ) {
    let key = root === undefined ? '0' : String(root.typeId);
    if (parameters.length > 0) key += '<' + parameters.map((p) => p.key).join(',') + '>';
    this.key = nullable ? key + '?' : key;
  }

  static of<T = unknown>(
    root: TypeRoot | undefined,
    parameters: readonly TypeDescriptor[] = [],
    nullable = false,
  ): TypeDescriptor<T> {
    return new TypeDescriptor<T>(root, Object.freeze([...parameters]), nullable);
  }

  static readonly unspecified: TypeDescriptor = new TypeDescriptor(undefined, [], false);

  get isUnspecified(): boolean {
    return this.root === undefined;
  }

  withNullable(nullable: boolean): TypeDescriptor<T> {
    if (nullable === this.nullable) return this;
    this.flipped ??= new TypeDescriptor<T>(this.root, this.parameters, nullable);
    return this.flipped;
  }

  equals(other: unknown): boolean {
    return other instanceof TypeDescriptor && other.key === this.key;
  }

  toString(): string {
    if (this.root === undefined) return 'unspecified';
    const params = this.parameters.length > 0 ? '<' + this.parameters.map(String).join(', ') + '>' : '';
    return this.root.typeName + params + (this.nullable ? '?' : '');
  }
}
