/** A caller passed a value that is not acceptable (an unknown enumeration name, a non-UTC instant, ...). */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
  constructor(
    message: string,
    readonly argumentName?: string,
    readonly invalidValue?: unknown,
  ) {
    super(message);
  }
}

/** The registry or a builder is not set up for what was asked of it. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** Malformed text handed to a parser; `source` is the text. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
  }
}

export class NullFieldError extends Error {
  override readonly name = 'NullFieldError';
  constructor(
    readonly recordName: string,
    readonly fieldName: string,
  ) {
    super(`Tried to construct class "${recordName}" with null field "${fieldName}".`);
  }
}

export class NestedFieldError extends Error {
  override readonly name = 'NestedFieldError';
  constructor(
    readonly recordName: string,
    readonly fieldName: string,
    readonly innerText: string,
  ) {
    super(
      `Tried to build class "${recordName}" but nested builder for field "${fieldName}" threw: ${innerText}`,
    );
  }
}

const JSON_TEXT_LIMIT = 80;
const JSON_TEXT_KEEP = 77;

/** A read through the registry failed; `cause` is the inner failure. */
export class DeserializationError extends Error {
  override readonly name = 'DeserializationError';
  readonly jsonText: string;
  constructor(
    json: unknown,
    readonly typeText: string,
    override readonly cause: unknown,
  ) {
    const text = jsonPreview(json, JSON_TEXT_LIMIT + 1);
    const jsonText = text.length > JSON_TEXT_LIMIT ? text.slice(0, JSON_TEXT_KEEP) + '...' : text;
    super(`Deserializing '${jsonText}' to '${typeText}' failed due to: ${errorText(cause)}`);
    this.jsonText = jsonText;
  }
}

/** The text an error contributes to an enclosing error's message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What is left to write of an array, an object or a map, one member at a time. */
type Frame = { members: Iterator<[string | undefined, unknown]>; close: string; first: boolean };

function* arrayMembers(v: readonly unknown[]): Iterator<[undefined, unknown]> {
  for (let i = 0; i < v.length; i++) yield [undefined, v[i]];
}

function* objectMembers(v: object): Iterator<[string, unknown]> {
  for (const k in v)
    if (Object.prototype.hasOwnProperty.call(v, k)) yield [k, (v as Record<string, unknown>)[k]];
}

function* mapMembers(v: Map<unknown, unknown>): Iterator<[string, unknown]> {
  for (const [k, x] of v) yield [String(k), x];
}

/**
 * JSON text of `value`, stopping once `limit` characters are written. Members are taken one at a time
 * as the text grows, so an error about a huge (or huge and sparse) input costs about `limit`
 * characters of work, and a deep one no stack.
 */
export function jsonPreview(value: unknown, limit = Infinity): string {
  let out = '';
  const frames: Frame[] = [];
  const write = (v: unknown): void => {
    if (Array.isArray(v)) {
      out += '[';
      frames.push({ members: arrayMembers(v), close: ']', first: true });
    } else if (v !== null && typeof v === 'object' && !(v instanceof Date)) {
      out += '{';
      const members = v instanceof Map ? mapMembers(v as Map<unknown, unknown>) : objectMembers(v);
      frames.push({ members, close: '}', first: true });
    } else if (v === undefined) {
      out += 'undefined';
    } else if (typeof v === 'bigint') {
      out += v.toString();
    } else {
      out += JSON.stringify(v) ?? (typeof v === 'symbol' ? v.toString() : typeof v);
    }
  };
  write(value);
  while (frames.length > 0 && out.length < limit) {
    const frame = frames[frames.length - 1]!;
    const next = frame.members.next();
    if (next.done) {
      out += frame.close;
      frames.pop();
      continue;
    }
    if (!frame.first) out += ',';
    frame.first = false;
    const [key, member] = next.value;
    if (key !== undefined) out += JSON.stringify(key) + ':';
    write(member);
  }
  return out;
}
