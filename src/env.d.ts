/// <reference types="vite/client" />
import type { PushPlatformOptions } from './common/controllers/DefaultFirebaseOptions';

/**
 * The import above makes this a module, so without `declare global` these constants would be
 * invisible to other files.
 */
declare global {
  const __API_HOST__: string;
  const __API_SCHEME__: 'https' | 'http';
  const __FLAVOR__: string;
  const __STORE_LOOKUP_URL__: string;
  const __PUSH_OPTIONS__: { android: PushPlatformOptions; ios: PushPlatformOptions };
  const __APP_VERSION__: string;
}
