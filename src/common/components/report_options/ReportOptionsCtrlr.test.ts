/*
 * Runs the report-options controller without drawing its sheet. setUp gives it an exam and
 * callbacks that record, a test then presses a report or the booklet, and the checks read the
 * requests sent, the order of effects and the entries left on the exam. Where timing matters, a
 * promise settled by hand holds the request open so that a second press or the sheet's closing can
 * fall in between.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ReportOptionsCtrlr,
  type ReportEntryLike,
  type ReportExamLike,
  type ReportRequest,
} from './ReportOptionsCtrlr';
import { ReportType } from './report_type';
import { RouteScope } from '../../platform/flow/route_scope';
import { routeScope } from '#/testing/nav_testing';

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so both
 * functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * The answer is a function, so a rejecting promise is created only once the controller asks for it
 * and is there to handle it.
 */
function setUp(
  entries: ReportEntryLike[],
  answer: () => Promise<string> = () => Promise.resolve('https://r.example/new.pdf'),
  scope: RouteScope = routeScope(),
) {
  // The controller keeps this object and replaces its raporTurleri, so tests see the stored result
  // by reading the exam again.
  const exam: ReportExamLike = { sinav: { sinavAdi: 'TYT 1', id: 7 }, raporTurleri: entries };
  const requests: ReportRequest[] = [];
  const events: string[] = [];
  // Opening, closing and errors go into one array, which lets a test check their order relative to
  // each other.
  const deps = {
    requestReport: vi.fn((r: ReportRequest) => {
      requests.push(r);
      return answer();
    }),
    openUrl: (url: string) => events.push(`open ${url}`),
    closeSheet: () => events.push('close'),
    showError: (e: unknown) => events.push(`error ${String(e)}`),
    newEntry: (code: number, fileUrl: string) => ({ code, fileUrl }),
  };
  return { exam, requests, events, ctrlr: new ReportOptionsCtrlr(exam, deps, scope) };
}

describe('report-options press flow', () => {
  it('opens a known file without a request', async () => {
    const { ctrlr, requests, events } = setUp([{ code: 104, fileUrl: 'https://r.example/5.pdf' }]);
    await ctrlr.onReportPressed(ReportType.fiveReports);
    expect(requests).toEqual([]);
    expect(events).toEqual(['close', 'open https://r.example/5.pdf']);
  });

  it('regenerate asks for a new file, replaces the entries of that code and opens it', async () => {
    const { ctrlr, exam, requests, events } = setUp([
      { code: 105, fileUrl: 'https://r.example/old.pdf' },
      { code: 102, fileUrl: 'https://r.example/1.pdf' },
      { code: 105 },
    ]);
    // Without the toggle the first entry with code 105 would be opened as a known file and no
    // request made.
    ctrlr.toggleRegenerate();
    await ctrlr.onReportPressed(ReportType.tenReports);
    expect(requests).toEqual([{ sinavId: 7, code: 105, regenerate: true }]);
    // Both entries with code 105 are dropped and one new entry is appended, so 102 now comes
    // first.
    expect(exam.raporTurleri).toEqual([
      { code: 102, fileUrl: 'https://r.example/1.pdf' },
      { code: 105, fileUrl: 'https://r.example/new.pdf' },
    ]);
    expect(events).toEqual(['close', 'open https://r.example/new.pdf']);
    expect(ctrlr.loadingType).toBeUndefined();
  });

  it('an entry without an address is no known file: requests with regenerate off', async () => {
    const { ctrlr, requests } = setUp([{ code: 102 }]);
    await ctrlr.onReportPressed(ReportType.oneReport);
    expect(requests).toEqual([{ sinavId: 7, code: 102, regenerate: false }]);
  });

  it('the first entry of a code decides', async () => {
    // The lookup stops at the first 105, which has no address, and never reaches the second, so a
    // request is made.
    const { ctrlr, requests } = setUp([{ code: 105 }, { code: 105, fileUrl: 'https://r.example/10.pdf' }]);
    await ctrlr.onReportPressed(ReportType.tenReports);
    expect(requests).toHaveLength(1);
  });

  it('a failure closes the sheet, shows the error and stores nothing', async () => {
    const failure = new Error('network');
    const { ctrlr, exam, events } = setUp([{ code: 102, fileUrl: 'https://r.example/1.pdf' }], () =>
      Promise.reject(failure),
    );
    // Code 102 already has an address, so only regenerating reaches the failing request.
    ctrlr.toggleRegenerate();
    await ctrlr.onReportPressed(ReportType.oneReport);
    expect(events).toEqual(['close', 'error Error: network']);
    // Entries are written only after an answer arrives, so the old address survives the failure.
    expect(exam.raporTurleri).toEqual([{ code: 102, fileUrl: 'https://r.example/1.pdf' }]);
    expect(ctrlr.loadingType).toBeUndefined();
  });

  it('one report at a time: presses while loading are ignored', async () => {
    const gate = deferred<string>();
    const { ctrlr, requests } = setUp([], () => gate.promise);
    const first = ctrlr.onReportPressed(ReportType.oneReport);
    // The press runs synchronously up to its wait for the answer, so the loading type is already
    // set here.
    expect(ctrlr.loadingType).toBe(ReportType.oneReport);
    // An ignored press returns at once, so awaiting it does not hang although the gate is still
    // closed.
    await ctrlr.onReportPressed(ReportType.tenReports);
    expect(requests.map((r) => r.code)).toEqual([102]);
    gate.resolve('https://r.example/1.pdf');
    await first;
    expect(ctrlr.loadingType).toBeUndefined();
  });

  it('the booklet opens and the sheet closes', () => {
    const { ctrlr, exam, events } = setUp([]);
    // The cast gets round the readonly exam type, as setUp takes no booklet address.
    (exam.sinav as { denemeUrl?: string }).denemeUrl = 'https://r.example/kitapcik.pdf';
    ctrlr.openBooklet();
    // The order is the reverse of a report's, which closes the sheet before opening the file.
    expect(events).toEqual(['open https://r.example/kitapcik.pdf', 'close']);
  });
});

describe('a sheet dismissed while its report is asked for', () => {
  // The two cases cover both exits after the wait: the normal path and the catch block each check
  // the scope.
  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('https://r.example/late.pdf')],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('Sunucu hatası'))],
  ])('%s that comes late opens nothing and shows nothing', async (_, settle) => {
    const answer = deferred<string>();
    const end = new AbortController();
    const sheet = new RouteScope(9, '/results#sheet', end.signal);
    const { ctrlr, events } = setUp([], () => answer.promise, sheet);
    const pressed = ctrlr.onReportPressed(ReportType.fiveReports);
    // The abort must precede settling, so that the answer finds the sheet's scope already ended.
    end.abort();
    settle(answer);
    await pressed;
    // Not even a close is recorded, since the controller returns before touching the sheet.
    expect(events).toEqual([]);
  });
});
