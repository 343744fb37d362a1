// The App Store look-up's answer, of which the version gate reads the first result's version and
// store page. The other results, and every other key, are not read.
import type { LookupResult } from '../platform/adapters/itunes_lookup';
import { list, string } from '../../rest_client/src/runtime/fields';
import { jsonClass, readJsonText } from '../../rest_client/src/runtime/json_class';

export class ITunesResult extends jsonClass('ITunesResult', [string('version'), string('trackViewUrl')]) {}

export class ITunesResults extends jsonClass('ITunesResults', [list('results', 'JsonObject')]) {}

/** The first result of an answer's text; undefined when there is none, or it is no result. */
export function readStoreLookup(body: string): LookupResult | undefined {
  const first = readJsonText(ITunesResults, body).results?.[0];
  if (first === undefined) return undefined;
  const result = ITunesResult.fromJson(first);
  return {
    ...(result.version === undefined ? {} : { version: result.version }),
    ...(result.trackViewUrl === undefined ? {} : { trackViewUrl: result.trackViewUrl }),
  };
}
