// Secrets never reach the debug log: the value of every field or query parameter named like a
// password, a token or the reset code is replaced by a fixed mask, at any depth, and an address
// held in a field is logged without its query (the payment page's carries the payment token).
import { parseJsonText } from '../../rest_client/src/runtime/json_class';

export const LOG_MASK = '••••';

/** Whether a field or query parameter of this name holds a secret. */
function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    lower.includes('password') ||
    lower.endsWith('token') ||
    lower === 'resetcode' ||
    // The payment provider's checkout script, which embeds the payment token.
    lower === 'checkoutformcontent'
  );
}

/** A field's value for the log: masked when secret, an address (`…Url`) without its query. */
function maskField(name: string, value: unknown): unknown {
  if (isSecretName(name)) return LOG_MASK;
  if (typeof value === 'string' && name.toLowerCase().endsWith('url')) return value.replace(/[?#].*$/s, '');
  return maskSecrets(value);
}

/** A copy of a JSON-like value with every secret field's value masked. */
function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([k, v]) => [String(k), maskField(String(k), v)]));
  }
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = maskField(k, v);
    return out;
  }
  return value;
}

/** An address with the values of secret query parameters masked; the rest is left as written. */
export function maskUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  if (queryAt < 0) return url;
  const query = withoutHash
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawKey = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && isSecretName(decodeLenient(rawKey)) ? `${rawKey}=${LOG_MASK}` : pair;
    })
    .join('&');
  return withoutHash.slice(0, queryAt + 1) + query + (hashAt < 0 ? '' : url.slice(hashAt));
}

/** The text form of a body or answer for the log, secrets masked; JSON text is read first. */
export function logText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') {
    try {
      return JSON.stringify(maskSecrets(parseJsonText(value)));
    } catch {
      return value;
    }
  }
  try {
    // Only a function or a symbol has no JSON form; a cycle or a bigint throws.
    return JSON.stringify(maskSecrets(value)) ?? typeof value;
  } catch {
    return typeof value === 'bigint' ? value.toString() : Object.prototype.toString.call(value);
  }
}

function decodeLenient(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
