// Where the provider's hosted payment page may be, and the address it returns to. Both are build
// settings: VITE_PAYMENT_HOSTS (comma-separated hosts with an optional port) and
// VITE_PAYMENT_RETURN_URL. The page's address comes from the backend, so it is checked before it is
// shown; a return address is recognised by its exact origin and path, never by words in it.

const env = import.meta.env as Record<string, string | undefined>;

function isLoopbackHostname(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return name === 'localhost' || name.endsWith('.localhost') || name === '127.0.0.1' || name === '[::1]';
}

function hostList(text: string): string[] {
  return text
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
}

/**
 * The allowed hosts: the setting, else the demo backend's stand-in ("pay." before a loopback API
 * host), else the provider's hosted checkout.
 */
export const PAYMENT_HOSTS: readonly string[] = hostList(
  env.VITE_PAYMENT_HOSTS ??
    (isLoopbackHostname(__API_HOST__.replace(/:\d+$/, ''))
      ? `pay.${__API_HOST__}`
      : 'cpp.iyzipay.com,sandbox-cpp.iyzipay.com'),
);

/** The page's address when it may be shown: https (http only on loopback) on an allowed host. */
export function checkedPaymentPageUrl(
  text: string | undefined,
  hosts: readonly string[] = PAYMENT_HOSTS,
): URL | undefined {
  if (text === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHostname(url.hostname));
  if (!secure || url.username !== '' || url.password !== '') return undefined;
  return hosts.includes(url.host.toLowerCase()) ? url : undefined;
}

/** The return address: the setting, else the static return page on the app's own origin. */
export function paymentReturnUrl(): URL | undefined {
  try {
    if (env.VITE_PAYMENT_RETURN_URL) return new URL(env.VITE_PAYMENT_RETURN_URL);
    if (typeof document === 'undefined') return undefined;
    return new URL('payment-return.html', document.baseURI);
  } catch {
    return undefined;
  }
}

/**
 * The start-up's warning for a phone build left with the default return address: inside the shells
 * the app's own page is not a web address the provider can return to, so a payment is never checked.
 */
export function defaultReturnUrlWarning(
  isNative: boolean,
  setting: string | undefined = env.VITE_PAYMENT_RETURN_URL,
): string | undefined {
  if (!isNative || setting) return undefined;
  return (
    'VITE_PAYMENT_RETURN_URL is not set: a phone build must set it to the backend’s payment return ' +
    'address, or no payment is ever recognised as finished.'
  );
}

/** Whether `address` is a load of exactly the return page (its origin and path; the query is not read). */
export function isPaymentReturn(address: string, expected: URL | undefined): boolean {
  if (expected === undefined) return false;
  try {
    const url = new URL(address);
    return url.origin !== 'null' && url.origin === expected.origin && url.pathname === expected.pathname;
  } catch {
    return false;
  }
}

/** An address for the log: origin and path, without its query (which carries the payment token). */
export function loggableAddress(address: string): string {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? url.protocol : `${url.origin}${url.pathname}`;
  } catch {
    return '(no valid address)';
  }
}
