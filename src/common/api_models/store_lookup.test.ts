/*
 * Runs readStoreLookup over literal answer texts in two tables. The first holds texts that can be
 * read, where finding no result gives undefined; the second holds texts that must throw, because a
 * malformed answer is not the same as an empty one.
 */
import { describe, expect, it } from 'vitest';
import type { LookupResult } from '../platform/adapters/itunes_lookup';
import { readStoreLookup } from './store_lookup';

const PAGE = 'https://apps.apple.com/tr/app/velmaro/id6450000000';

describe('the store look-up’s answer', () => {
  it.each<[string, string, LookupResult | undefined]>([
    [
      'the first of several results',
      `{"resultCount":2,"results":[{"version":"1.2.0","trackViewUrl":"${PAGE}","kind":"software"},{"version":"9"}]}`,
      { version: '1.2.0', trackViewUrl: PAGE },
    ],
    ['no results', '{"resultCount":0,"results":[]}', undefined],
    ['no list of results', '{"resultCount":0}', undefined],
    ['a later result of another shape', `{"results":[{"version":"1.0.0"},7]}`, { version: '1.0.0' }],
    ['a page left null', '{"results":[{"version":"1.0.0","trackViewUrl":null}]}', { version: '1.0.0' }],
    ['results under a prototype key', '{"__proto__":{"results":[{"version":"9.9.9"}]}}', undefined],
    [
      'a version under a prototype key',
      `{"results":[{"__proto__":{"version":"9.9.9"},"trackViewUrl":"${PAGE}"}]}`,
      { trackViewUrl: PAGE },
    ],
  ])('reads %s', (_, text, expected) => {
    expect(readStoreLookup(text)).toEqual(expected);
    // A fresh object would show a version here if reading a "__proto__" key had written to
    // Object.prototype; comparing the result alone would not reveal that.
    expect(({} as Record<string, unknown>).version).toBeUndefined();
    expect(({} as Record<string, unknown>).results).toBeUndefined();
  });

  // Just the first result has its shape checked: a 7 in second place passes above, while "1.0.0"
  // in first place fails here.
  it.each<[string, string]>([
    ['a truncated text', `{"results":[{"version":"1.2`],
    ['an empty text', ''],
    ['a page of HTML', '<html></html>'],
    ['a JSON array', '[{"version":"1.0.0"}]'],
    ['null', 'null'],
    ['results that are no list', '{"results":{"version":"1.0.0"}}'],
    ['a first result that is no object', '{"results":["1.0.0"]}'],
    ['a version that is a number', `{"results":[{"version":2,"trackViewUrl":"${PAGE}"}]}`],
    ['a page that is a list', `{"results":[{"version":"1.0.0","trackViewUrl":["${PAGE}"]}]}`],
  ])('fails with the reading’s error on %s', (_, text) => {
    // Matched by name, so a bare SyntaxError from the JSON parser would not pass.
    expect(() => readStoreLookup(text)).toThrow(expect.objectContaining({ name: 'JsonTypeError' }) as Error);
  });
});
