/*
 * Tables of cases check two pure helpers without rendering: the leading control a stubbed route
 * gets from its place in the stack, and upper-casing by locale.
 */
import { describe, expect, it } from 'vitest';
import type { RouteEntry, RouteInstance } from '../../platform/navigator';
import { RouteScope } from '../../platform/flow/route_scope';
import { leadingKind } from './leading';
import { upperCaseFor } from './upper_case';

/**
 * Stubs need distinct ids, since leadingKind finds a route in the stack by id, not by object.
 */
function route(id: number, entry: Partial<RouteEntry> = {}): RouteInstance {
  return {
    id,
    entry: { name: `/r${id}`, load: () => ({ open: () => null }), ...entry },
    args: undefined,
    settle: () => {},
    scope: new RouteScope(id, `/r${id}`, new AbortController().signal),
    // The leading button reads neither.
    handle: undefined as never,
    page: null,
  };
}

describe('leadingKind', () => {
  const first = route(1);
  const page = route(2);
  const dialog = route(3, { fullscreenDialog: true });
  // Only an index above 0 gives a control: page is at 1 in [first, page], but at -1 in [first].
  it.each([
    ['no route', undefined, [first], 'none'],
    ['the first route', first, [first, page], 'none'],
    ['a route above another', page, [first, page], 'back'],
    ['a full-screen dialog above another', dialog, [first, dialog], 'close'],
    ['a route no longer in the stack', page, [first], 'none'],
  ] as const)('%s', (_name, r, stack, kind) => {
    expect(leadingKind(r, stack)).toBe(kind);
  });
});

describe('upperCaseFor', () => {
  it.each([
    ['ödev listesi', 'tr_TR', 'ÖDEV LİSTESİ'],
    ['ödev listesi', 'en_US', 'ÖDEV LISTESI'],
    ['ılık', 'tr_TR', 'ILIK'],
    ['ılık', 'en_US', 'ILIK'],
  ])('%s under %s', (text, locale, expected) => {
    expect(upperCaseFor(text, locale)).toBe(expected);
  });
});
