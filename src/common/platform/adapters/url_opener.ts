/** Opens web addresses outside the app. Only absolute http and https URLs are opened. */
export interface UrlOpener {
  /** `false` when the URL was refused. */
  open(url: string): Promise<boolean>;
}

export class RefusedUrlError extends Error {
  override name = 'RefusedUrlError';
}

/** Called for every refusal, so it can be recorded (as a non-fatal report) without failing the caller. */
export type RefusalListener = (error: RefusedUrlError) => void;

const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

/**
 * The parsed URL when it may leave the app: http or https with a host and no embedded credentials.
 * Relative addresses, "www.…" without a scheme included, are refused rather than guessed at.
 */
export function openableUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (!OPENABLE_SCHEMES.has(parsed.protocol) || parsed.hostname === '') return undefined;
  if (parsed.username !== '' || parsed.password !== '') return undefined;
  return parsed;
}

/** Shared by the implementations: check, report a refusal, or hand the normalised URL on. */
export async function openChecked(
  url: string,
  onRefused: RefusalListener,
  open: (url: string) => Promise<void>,
): Promise<boolean> {
  const parsed = openableUrl(url);
  if (!parsed) {
    // Only the scheme goes into the report: the rest may carry anything.
    onRefused(new RefusedUrlError(`Refused to open a URL with scheme "${schemeOf(url)}"`));
    return false;
  }
  await open(parsed.href);
  return true;
}

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1]?.toLowerCase() ?? 'none';
}
