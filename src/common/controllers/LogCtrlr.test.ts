/*
 * Checks that a render error caught by a boundary becomes one fatal crash record, its context
 * listing the place first and the drawing components after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform } from '../platform/adapters/fake';
import { LogCtrlr } from './LogCtrlr';

describe('LogCtrlr', () => {
  afterEach(() => vi.restoreAllMocks());

  // The first stack begins with a line break, so splitting it gives an empty first line, which
  // must not reach the context. The second row has no stack and falls back to `components`.
  it.each([
    [
      'React: its component stack',
      { componentStack: '\n    in Row\n    in ResultsTab', place: { route: '/home', tab: 'results' } },
      ['route /home', 'tab results', 'in Row', 'in ResultsTab'],
    ],
    [
      'Preact, which gives none: the components the boundary draws',
      { place: { route: '/home', overlay: 'dialog' }, components: ['ConfirmDialog'] },
      ['route /home', 'overlay dialog', 'in ConfirmDialog'],
    ],
  ])('records a render error with where it happened, on %s', (_runtime, info, context) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fake = createFakePlatform();
    setPlatform(fake);
    new LogCtrlr().recordFrameworkError(new Error('drawn wrong'), info);
    expect(fake.crash.records).toHaveLength(1);
    expect(fake.crash.records[0]).toMatchObject({ fatal: true, reason: 'React', info: context });
  });
});
