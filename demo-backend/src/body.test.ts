/*
 * Runs the body and query readers against small fake requests and compares the value each returns,
 * or the details of the 400 it throws, with what is expected. The helpers supply just the one
 * property a reader touches, `query` or `body`, so no server is started. `outcome` turns a throw
 * into a plain value, which lets successes and refusals share the same tables and the same
 * `toEqual`.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyRequest } from 'fastify';
import {
  arrayBody,
  instantAt,
  intAt,
  intListQuery,
  intQuery,
  intsAt,
  objectAt,
  optionalBoolQuery,
  optionalIntAt,
  optionalIntQuery,
  optionalTextAt,
  termFilter,
  textAt,
} from './body';

/**
 * The cast through `unknown` lets a bare object pass for a request. It holds as long as the query
 * readers touch nothing but `request.query`.
 */
const withQuery = (query: Record<string, string | string[]>) => ({ query }) as unknown as FastifyRequest;

/** What a reader gives, or the details of the 400 it answers with. */
function outcome(read: () => unknown): unknown {
  try {
    return read();
  } catch (failure) {
    const { status, message, details } = failure as { status: number; message: string; details?: string };
    // Checked inside the catch, so a reader that breaks with some other error, such as a TypeError
    // without a status, fails the test instead of passing as a refusal.
    expect([status, message]).toEqual([400, 'Geçersiz istek.']);
    return { refused: details };
  }
}

describe('query values as the app writes them', () => {
  // Each row gives one query and the outcome of three readers in turn: optional integer, integer
  // list and term filter. For `k=1&k=-2` the single-value readers take the last one, -2, while the
  // list keeps both. An empty value is undefined to the single-value readers but refused by the
  // list, whose pattern needs at least one digit.
  it.each([
    ['absent', {}, undefined, [], undefined],
    ['sent empty', { k: '' }, undefined, { refused: '"k" tam sayı listesi olmalı.' }, undefined],
    ['repeated', { k: ['1', '-2'] }, -2, [1, -2], -2],
    ['-1, all terms', { k: '-1' }, -1, [-1], undefined],
    [
      'no integer',
      { k: '1.5' },
      { refused: '"k" bir tam sayı olmalı.' },
      { refused: '"k" tam sayı listesi olmalı.' },
      { refused: '"k" bir tam sayı olmalı.' },
    ],
  ])('reads a value %s', (_case, query, int, list, term) => {
    const request = withQuery(query);
    expect(outcome(() => optionalIntQuery(request, 'k'))).toEqual(int);
    expect(outcome(() => intListQuery(request, 'k'))).toEqual(list);
    expect(outcome(() => termFilter(request, 'k'))).toEqual(term);
  });

  it('refuses a required integer that is absent or empty, and a flag that is neither true nor false', () => {
    expect(outcome(() => intQuery(withQuery({}), 'k'))).toEqual({ refused: '"k" bir tam sayı olmalı.' });
    expect(outcome(() => intQuery(withQuery({ k: '' }), 'k'))).toEqual({
      refused: '"k" bir tam sayı olmalı.',
    });
    expect(outcome(() => optionalBoolQuery(withQuery({ k: '1' }), 'k'))).toEqual({
      refused: '"k" true ya da false olmalı.',
    });
  });
});

describe('body fields', () => {
  // Each row carries its own reader, so one test body serves them all. A JSON body has real
  // numbers, hence '2' is refused here although a query, where values arrive as text, accepts it.
  it.each([
    { what: 'text', value: ' a ', expected: ' a ', read: textAt },
    { what: 'text', value: '  ', expected: { refused: '"k" alanı boş olamaz.' }, read: textAt },
    { what: 'text', value: null, expected: { refused: '"k" alanı boş olamaz.' }, read: textAt },
    { what: 'text', value: 3, expected: { refused: '"k" bir metin olmalı.' }, read: textAt },
    { what: 'optional text', value: undefined, expected: null, read: optionalTextAt },
    { what: 'optional text', value: '', expected: '', read: optionalTextAt },
    { what: 'integer', value: 2.5, expected: { refused: '"k" bir tam sayı olmalı.' }, read: intAt },
    { what: 'integer', value: '2', expected: { refused: '"k" bir tam sayı olmalı.' }, read: intAt },
    { what: 'optional integer', value: null, expected: undefined, read: optionalIntAt },
    { what: 'integers', value: undefined, expected: [], read: intsAt },
    {
      what: 'integers',
      value: [1, '2'],
      expected: { refused: '"k" bir tam sayı listesi olmalı.' },
      read: intsAt,
    },
    {
      what: 'instant',
      value: '2025-03-01T09:00:00+03:00',
      expected: '2025-03-01T09:00:00+03:00',
      read: instantAt,
    },
    { what: 'instant', value: 'yarın', expected: { refused: '"k" bir tarih olmalı.' }, read: instantAt },
    { what: 'object', value: [], expected: { refused: '"k" bir nesne olmalı.' }, read: objectAt },
  ] as {
    what: string;
    value: unknown;
    expected: unknown;
    read: (o: Record<string, unknown>, key: string) => unknown;
  }[])('reads $what from $value', ({ read, value, expected }) => {
    expect(outcome(() => read({ k: value }, 'k'))).toEqual(expected);
  });

  it('wants a list of objects where a list is the body', () => {
    const body = (value: unknown) => ({ body: value }) as FastifyRequest;
    expect(outcome(() => arrayBody(body([{ a: 1 }])))).toEqual([{ a: 1 }]);
    // An object alone, a list with a null in it, and a list inside a list: `typeof` says 'object'
    // for null and for arrays too, so both need their own refusal.
    for (const value of [{ a: 1 }, [{ a: 1 }, null], [[1]]])
      expect(outcome(() => arrayBody(body(value)))).toEqual({ refused: 'Bir liste bekleniyordu.' });
  });
});
