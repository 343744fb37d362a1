import { AssetError, checkedAssetPath, type AssetBundle } from './asset_bundle';

export interface FetchAssetBundleOptions {
  /** The app's base URL; the document's base by default (the build uses relative paths). */
  baseUrl?: string;
  fetch?: typeof fetch;
}

/**
 * The browser build and the native shells both serve the app's files over HTTP(S) from the same
 * layout, so one implementation serves both. Texts are cached for the life of the process; a
 * failed load is not, so it can be retried.
 */
export class FetchAssetBundle implements AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();
  private readonly fetchFn: typeof fetch;
  private readonly folder: URL;

  constructor(flavor: string, options: FetchAssetBundleOptions = {}) {
    if (!/^[a-z0-9_]+$/.test(flavor)) throw new AssetError(`"${flavor}" is not a flavour folder name`);
    const base = options.baseUrl ?? document.baseURI;
    this.folder = new URL(`assets/${flavor}/`, base);
    // Wrapped: browsers refuse a `fetch` called with another object as `this`.
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  }

  loadText(path: string): Promise<string> {
    let key: string;
    try {
      key = checkedAssetPath(path);
    } catch (error) {
      return Promise.reject(error as AssetError);
    }
    let text = this.texts.get(key);
    if (!text) {
      text = this.fetchText(key);
      this.texts.set(key, text);
      text.catch(() => this.texts.delete(key));
    }
    return text;
  }

  private async fetchText(path: string): Promise<string> {
    const url = new URL(path, this.folder);
    let response: Response;
    try {
      response = await this.fetchFn(url);
    } catch (cause) {
      throw new AssetError(`Asset "${path}" could not be fetched`, { cause });
    }
    if (!response.ok) throw new AssetError(`Asset "${path}" answered HTTP ${response.status}`);
    return response.text();
  }
}
