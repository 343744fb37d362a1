// Build settings, read from the environment (VITE_* variables or a .env file) with defaults that
// point at the local demo backend. Plain http is allowed only for loopback hosts.
import type { PushPlatformOptions } from '../src/common/controllers/DefaultFirebaseOptions';

export interface BuildSettings {
  apiHost: string;
  apiScheme: 'https' | 'http';
  flavor: string;
  storeLookupUrl: string;
  pushOptions: { android: PushPlatformOptions; ios: PushPlatformOptions };
}

export const DEFAULT_DEMO_PORT = 4310;

/**
 * The own `name` makes a printed error start with "SettingsError" instead of "Error".
 */
export class SettingsError extends Error {
  override name = 'SettingsError';
}

export function isLoopbackHost(host: string): boolean {
  // Drops a trailing port before comparing, so "LOCALHOST:4310" becomes "localhost". An IPv6
  // address needs its brackets: in a bare "::1" the ":1" would be taken for a port.
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || name.endsWith('.localhost') || name === '127.0.0.1' || name === '[::1]';
}

type Env = Record<string, string | undefined>;

/**
 * Checks each value before it goes into a URL or a path, and throws `SettingsError` at the first
 * bad one. With nothing set it answers localhost:4310 over http.
 */
export function checkApiSettings(env: Env): BuildSettings {
  // `??` falls back only for unset variables. An empty VITE_API_HOST is kept and then fails the
  // pattern below.
  const port = env.DEMO_BACKEND_PORT ?? String(DEFAULT_DEMO_PORT);
  const apiHost = env.VITE_API_HOST ?? `localhost:${port}`;
  const scheme = env.VITE_API_SCHEME ?? (isLoopbackHost(apiHost) ? 'http' : 'https');
  // Letting no slash, space or "@" through keeps the value a bare host when a URL is built around
  // it.
  if (!/^[a-z0-9.-]+(:\d{1,5})?$/i.test(apiHost)) {
    throw new SettingsError(`VITE_API_HOST must be a host name with an optional port, got "${apiHost}"`);
  }
  if (scheme !== 'https' && scheme !== 'http') {
    throw new SettingsError(`VITE_API_SCHEME must be https or http, got "${scheme}"`);
  }
  // Reached only when http was asked for explicitly, since the default scheme for any other host
  // is https.
  if (scheme === 'http' && !isLoopbackHost(apiHost)) {
    throw new SettingsError(
      `Plain http is accepted only for loopback hosts (localhost, *.localhost, 127.0.0.1); "${apiHost}" needs https`,
    );
  }
  const flavor = env.VITE_FLAVOR ?? 'velmaro';
  // The flavour names a folder under `assets`, so dots and slashes are refused and the path cannot
  // leave it.
  if (!/^[a-z0-9_]+$/.test(flavor))
    throw new SettingsError(`VITE_FLAVOR must be a folder name, got "${flavor}"`);
  // The App Store look-up: only its host is a setting (the demo backend answers it by default).
  const lookupHost = env.VITE_STORE_LOOKUP_HOST ?? apiHost;
  if (!/^[a-z0-9.-]+(:\d{1,5})?$/i.test(lookupHost)) {
    throw new SettingsError(
      `VITE_STORE_LOOKUP_HOST must be a host name with an optional port, got "${lookupHost}"`,
    );
  }
  // The scheme follows the look-up host alone; VITE_API_SCHEME has no effect on it.
  const storeLookupUrl = `${isLoopbackHost(lookupHost) ? 'http' : 'https'}://${lookupHost}/lookup`;
  // The sender id is also built into the default app and client ids below, so setting it alone
  // changes those too.
  const sender = env.VITE_PUSH_SENDER_ID ?? '000000000000';
  const project = env.VITE_PUSH_PROJECT_ID ?? 'velmaro-demo00';
  const common = {
    messagingSenderId: sender,
    projectId: project,
    storageBucket: `${project}.firebasestorage.app`,
  };
  return {
    apiHost,
    apiScheme: scheme,
    flavor,
    storeLookupUrl,
    pushOptions: {
      android: {
        ...common,
        apiKey: env.VITE_PUSH_ANDROID_API_KEY ?? 'AIzaSyA-placeholder-placeholder-000000',
        appId: env.VITE_PUSH_ANDROID_APP_ID ?? `1:${sender}:android:0000000000000000000000`,
      },
      ios: {
        ...common,
        apiKey: env.VITE_PUSH_IOS_API_KEY ?? 'AIzaSyB-placeholder-placeholder-000000',
        appId: env.VITE_PUSH_IOS_APP_ID ?? `1:${sender}:ios:0000000000000000000000`,
        androidClientId:
          env.VITE_PUSH_ANDROID_CLIENT_ID ??
          `${sender}-00000000000000000000000000000000.apps.googleusercontent.com`,
        iosClientId:
          env.VITE_PUSH_IOS_CLIENT_ID ??
          `${sender}-11111111111111111111111111111111.apps.googleusercontent.com`,
        iosBundleId: env.VITE_PUSH_IOS_BUNDLE_ID ?? 'com.velmaro.mobile',
      },
    },
  };
}

/** The API origins the app talks to: the bare API host and every organisation's host under it. */
export function apiOrigins(settings: Pick<BuildSettings, 'apiHost' | 'apiScheme'>): string {
  // Separated by a space, as in a CSP source list, where a wildcard host does not match the bare
  // one. The port stays last: localhost:4310 gives *.localhost:4310.
  return `${settings.apiScheme}://${settings.apiHost} ${settings.apiScheme}://*.${settings.apiHost}`;
}
