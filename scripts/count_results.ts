// The test command's closing count, from the unit tests' and the browser tests' JSON reports: tests
// passed, failed and skipped. A test file that failed outside its tests (it did not load, or a hook
// failed and its tests never ran) counts as one failure, so the line never reads green while a step
// is red; so does a step that failed without a report saying why.
//
//   npx tsx scripts/count_results.ts [FAILED_STEP…]
//
// prints the skipped tests and what failed outside any test, then the last line "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { pathToFileURL } from 'node:url';

const UNIT_REPORT = 'test-results/unit.json';
const E2E_REPORT = 'test-results/e2e.json';

/** The fields read of Vitest's JSON report. */
interface UnitReport {
  testResults?: { name: string; status: string; assertionResults?: { status: string }[] }[];
}

/** The fields read of Playwright's JSON report. */
interface E2eReport {
  stats?: { expected?: number; unexpected?: number; flaky?: number; skipped?: number };
  errors?: { message?: string }[];
}

export interface Count {
  passed: number;
  failed: number;
  skipped: number;
  /** What was counted as failed outside any test. */
  notes: string[];
}

/** A report is absent where its step wrote none; `failedSteps` names the steps that failed. */
export function countResults({
  unit,
  e2e,
  failedSteps = [],
  root = process.cwd(),
}: {
  unit?: UnitReport;
  e2e?: E2eReport;
  failedSteps?: string[];
  root?: string;
}): Count {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const notes: string[] = [];
  let unitFailed = 0;
  let e2eFailed = 0;

  if (unit) {
    for (const file of unit.testResults ?? []) {
      const statuses = (file.assertionResults ?? []).map((test) => test.status);
      const count = (status: string) => statuses.filter((s) => s === status).length;
      passed += count('passed');
      skipped += statuses.length - count('passed') - count('failed');
      unitFailed += count('failed');
      if (file.status === 'failed' && count('failed') === 0) {
        unitFailed += 1;
        notes.push(`${relative(root, file.name)} failed outside its tests`);
      }
    }
  }
  if (e2e) {
    const stats = e2e.stats ?? {};
    passed += stats.expected ?? 0;
    skipped += stats.skipped ?? 0;
    // A journey that passed only on its retry (which runs to record a trace) failed once.
    e2eFailed += (stats.unexpected ?? 0) + (stats.flaky ?? 0);
    for (const error of e2e.errors ?? []) {
      e2eFailed += 1;
      notes.push(`the browser tests: ${(error.message ?? 'an error').split('\n')[0]}`);
    }
  }
  failed = unitFailed + e2eFailed;
  for (const step of failedSteps) {
    const counted = step === 'unit' ? unitFailed : step === 'e2e' ? e2eFailed : 0;
    if (counted > 0) continue;
    failed += 1;
    if (step === 'unit' || step === 'e2e') notes.push(`the ${step} step failed without a failed test`);
  }
  return { passed, failed, skipped, notes };
}

function readReport<T>(path: string): T | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { passed, failed, skipped, notes } = countResults({
    unit: readReport<UnitReport>(UNIT_REPORT),
    e2e: readReport<E2eReport>(E2E_REPORT),
    failedSteps: process.argv.slice(2),
  });
  for (const note of notes) console.log(`counted as failed: ${note}`);
  console.log(`${skipped} skipped`);
  console.log(`${passed} passed, ${failed} failed`);
}
