/*
 * Checks how the unit and browser reports of a run become one count of passed, failed and skipped
 * tests, with notes on what failed outside them. Two small builders make reports with just the
 * fields these cases use, and a table feeds them to `countResults` with the names of the failed
 * steps. The cases turn on counting a failure once: a failed step adds one of its own only when
 * its report shows no failure.
 */
import { describe, expect, it } from 'vitest';
import { countResults } from './count_results';

/**
 * Names are absolute under `/repo`, the root handed to `countResults`, so that the notes can be
 * checked for paths relative to it.
 */
const file = (name: string, status: string, tests: string[]) => ({
  name: `/repo/${name}`,
  status,
  assertionResults: tests.map((s) => ({ status: s })),
});

const journeys = (stats: object, errors: object[] = []) => ({ stats, errors });

describe('the closing count', () => {
  // The first row adds up over both reports: passed 1 + 1 + 5 = 7, failed 1 + 1 = 2, skipped 1 + 2
  // = 3, and its failed steps add nothing. In the last, two failed tests stand for the `unit` step
  // and `format` adds one, which gives 3.
  it.each([
    {
      what: 'passed, failed and skipped tests of both roads',
      unit: [
        file('a.test.ts', 'failed', ['passed', 'failed', 'skipped']),
        file('b.test.ts', 'passed', ['passed']),
      ],
      e2e: journeys({ expected: 5, unexpected: 1, flaky: 0, skipped: 2 }),
      steps: ['unit', 'e2e'],
      count: { passed: 7, failed: 2, skipped: 3 },
    },
    {
      // A beforeAll that timed out: its tests never ran and none of them failed.
      what: 'a file whose hook failed, once, beside its tests as skipped',
      unit: [
        file('hook.test.ts', 'failed', ['skipped', 'skipped', 'skipped']),
        file('b.test.ts', 'passed', ['passed']),
      ],
      steps: ['unit'],
      count: { passed: 1, failed: 1, skipped: 3 },
    },
    {
      what: 'a file that did not load',
      unit: [file('broken.test.ts', 'failed', [])],
      steps: ['unit'],
      count: { passed: 0, failed: 1, skipped: 0 },
    },
    {
      what: 'a journey that passed only on its retry',
      e2e: journeys({ expected: 3, unexpected: 0, flaky: 1, skipped: 0 }),
      steps: ['e2e'],
      count: { passed: 3, failed: 1, skipped: 0 },
    },
    {
      what: 'an error of the browser run outside any journey',
      e2e: journeys({ expected: 0, unexpected: 0, flaky: 0, skipped: 0 }, [{ message: 'port taken\nmore' }]),
      steps: ['e2e'],
      count: { passed: 0, failed: 1, skipped: 0 },
    },
    {
      what: 'a failed step that runs no test, and a test step that failed with no report',
      steps: ['typecheck', 'lint', 'unit'],
      count: { passed: 0, failed: 3, skipped: 0 },
    },
    {
      what: 'a failed step beside failed tests of its own road, counted by its tests',
      unit: [file('a.test.ts', 'failed', ['failed', 'failed'])],
      steps: ['unit', 'format'],
      count: { passed: 0, failed: 3, skipped: 0 },
    },
  ])('counts $what', ({ unit, e2e, steps, count }) => {
    // A row without `unit` hands on undefined, meaning no report at all, rather than a report
    // whose list is undefined.
    const result = countResults({
      unit: unit && { testResults: unit },
      e2e,
      failedSteps: steps,
      root: '/repo',
    });
    expect({ passed: result.passed, failed: result.failed, skipped: result.skipped }).toEqual(count);
  });

  it('names what failed outside any test', () => {
    const { notes } = countResults({
      unit: { testResults: [file('src/hook.test.ts', 'failed', ['skipped'])] },
      e2e: journeys({}, [{ message: 'Error: http://127.0.0.1:4410/health is already used\n  at …' }]),
      failedSteps: ['unit', 'e2e'],
      root: '/repo',
    });
    // The whole list is compared: the root is cut from the file's name, only the first line of the
    // message is kept, and the failed steps add no notes of their own.
    expect(notes).toEqual([
      'src/hook.test.ts failed outside its tests',
      'the browser tests: Error: http://127.0.0.1:4410/health is already used',
    ]);
  });
});
