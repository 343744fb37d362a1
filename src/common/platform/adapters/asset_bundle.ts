/** Files of the flavour's asset folder, shipped with the app (assets/<flavour>/…). */
export interface AssetBundle {
  /** A file's text; a JSON file is parsed by its caller, through the record runtime. */
  loadText(path: string): Promise<string>;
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
