/*
 * Serves asset texts from an in-memory record keyed by path; an absent path rejects with the 404
 * message the fetching bundle gives.
 */
import { AssetError, checkedAssetPath, type AssetBundle } from './asset_bundle';

export class FakeAssetBundle implements AssetBundle {
  constructor(readonly files: Record<string, string> = {}) {}

  loadText(path: string): Promise<string> {
    // An empty file is a valid text, so only `undefined` counts as absent.
    const text = this.files[checkedAssetPath(path)];
    if (text === undefined) return Promise.reject(new AssetError(`Asset "${path}" answered HTTP 404`));
    return Promise.resolve(text);
  }
}
