/** Files of the flavour's asset folder, shipped with the app (assets/<flavour>/…). */
export interface AssetBundle {
  loadText(path: string): Promise<string>;
  /** A freshly parsed value on every call, so callers may change it. */
  loadJson(path: string): Promise<unknown>;
}

export class AssetError extends Error {
  override name = 'AssetError';
}

/** A path inside the flavour folder: relative, no "..", no scheme, no query. */
export function checkedAssetPath(path: string): string {
  const segments = path.split('/');
  const valid =
    path !== '' &&
    !path.startsWith('/') &&
    !/[?#\\:]/.test(path) &&
    segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
  if (!valid) throw new AssetError(`"${path}" is not a path inside the asset folder`);
  return path;
}
