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

/**
 * JSON text of `value`, stopping once `limit` characters are written. Iterative, so a deep or huge input
 * costs at most `limit` characters of work per error instead of a full (possibly stack-exhausting) stringify.
 */
export function jsonPreview(value: unknown, limit = Infinity): string {
  let out = '';
  // Work items: a value to write, or a literal text to append.
  const stack: Array<{ v: unknown } | string> = [{ v: value }];
  while (stack.length > 0 && out.length < limit) {
    const item = stack.pop()!;
    if (typeof item === 'string') {
      out += item;
      continue;
    }
    const v = item.v;
    if (Array.isArray(v)) {
      stack.push(']');
      for (let i = v.length - 1; i >= 0; i--) {
        stack.push({ v: v[i] });
        if (i > 0) stack.push(',');
      }
      out += '[';
    } else if (v !== null && typeof v === 'object' && !(v instanceof Date)) {
      const entries = v instanceof Map ? [...(v as Map<unknown, unknown>)] : Object.entries(v);
      stack.push('}');
      for (let i = entries.length - 1; i >= 0; i--) {
        const [k, x] = entries[i]!;
        stack.push({ v: x });
        stack.push(JSON.stringify(String(k)) + ':');
        if (i > 0) stack.push(',');
      }
      out += '{';
    } else if (v === undefined) {
      out += 'undefined';
    } else if (typeof v === 'bigint') {
      out += v.toString();
    } else {
      out += JSON.stringify(v) ?? String(v);
    }
  }
  return out;
}
