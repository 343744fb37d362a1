// What a page did on its way to a mark it sets itself, read from one Chrome trace: the main thread's time
// by category, the requests in the order they left with their start times, and the JavaScript decoded.
import type { Browser, Page } from '@playwright/test';

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
  'toplevel',
];

/** The rows of the work table, each with the trace events summed into it. */
const WORK_ROWS: readonly (readonly [string, readonly string[]])[] = [
  ['RunMicrotasks', ['RunMicrotasks']],
  ['V8.CompileCode', ['V8.CompileCode']],
  ['FunctionCall', ['FunctionCall']],
  ['v8.evaluateModule', ['v8.evaluateModule']],
  ['UpdateLayoutTree + Layout', ['UpdateLayoutTree', 'Layout']],
  ['FireAnimationFrame', ['FireAnimationFrame']],
  ['ParseHTML', ['ParseHTML']],
  ['RunTask (all)', ['RunTask']],
];

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: TraceData };
}

/** The fields read of the events' data. */
interface TraceData {
  isOutermostMainFrame?: boolean;
  requestId?: string;
  requestMethod?: string;
  url?: string;
  resourceType?: string;
  decodedBodyLength?: number;
}

interface SentRequest {
  /** Milliseconds from navigation. */
  startMs: number;
  method: string;
  url: string;
  type: string;
}

export interface TraceSummary {
  markMs: number;
  /** Main-thread milliseconds by row of the work table, up to the mark. */
  work: Map<string, number>;
  /** Everything asked for before the mark, in the order it left. */
  requests: SentRequest[];
  /** Bytes of JavaScript decoded before the mark. */
  scriptDecoded: number;
}

/** Runs `navigate` (which returns once the page has set `mark`) under a trace and reads the trace. */
export async function traced(
  browser: Browser,
  page: Page,
  mark: string,
  navigate: () => Promise<unknown>,
): Promise<TraceSummary> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let text: string;
  try {
    await navigate();
  } finally {
    text = (await browser.stopTracing()).toString('utf8');
  }
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return summarise(Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []), mark);
}

function summarise(events: readonly TraceEvent[], mark: string): TraceSummary {
  const markEvent = events.find((e) => e.name === mark && e.cat.includes('blink.user_timing'));
  if (!markEvent) throw new Error(`the trace holds no mark "${mark}"`);
  const { pid, tid } = markEvent;
  // The last navigation of the main frame in the mark's renderer before the mark.
  const navigation = events
    .filter(
      (e) =>
        e.name === 'navigationStart' &&
        e.pid === pid &&
        e.ts <= markEvent.ts &&
        e.args?.data?.isOutermostMainFrame === true,
    )
    .sort((a, b) => a.ts - b.ts)
    .at(-1);
  if (!navigation) throw new Error('the trace holds no navigation before the mark');
  const from = navigation.ts;
  const to = markEvent.ts;
  const mainThread = events.filter((e) => e.pid === pid && e.tid === tid).sort((a, b) => a.ts - b.ts);

  const work = new Map<string, number>();
  for (const [row, names] of WORK_ROWS) {
    let total = 0;
    for (const name of names) total += outermostTime(mainThread, name, from, to);
    work.set(row, total / 1000);
  }

  const sends = events
    .filter((e) => e.name === 'ResourceSendRequest' && e.pid === pid && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts);
  const requests = sends.map((e) => ({
    startMs: (e.ts - from) / 1000,
    method: e.args?.data?.requestMethod ?? 'GET',
    url: e.args?.data?.url ?? '',
    type: e.args?.data?.resourceType ?? '',
  }));
  const scripts = new Set(
    sends
      .filter(
        (e) => e.args?.data?.resourceType === 'Script' || /\.m?js(\?|$)/.test(String(e.args?.data?.url)),
      )
      .map((e) => String(e.args?.data?.requestId)),
  );
  let scriptDecoded = 0;
  for (const e of events) {
    if (e.name !== 'ResourceFinish' || e.pid !== pid || e.ts > to) continue;
    if (scripts.has(String(e.args?.data?.requestId)))
      scriptDecoded += Number(e.args?.data?.decodedBodyLength ?? 0);
  }
  return { markMs: (to - from) / 1000, work, requests, scriptDecoded };
}

/** Microseconds inside events called `name` within [from, to]; an event inside another of its name counts once. */
function outermostTime(thread: readonly TraceEvent[], name: string, from: number, to: number): number {
  let total = 0;
  let coveredUntil = -Infinity;
  const open: number[] = [];
  const add = (start: number, end: number) => {
    if (start < coveredUntil) return;
    coveredUntil = end;
    total += Math.max(0, Math.min(end, to) - Math.max(start, from));
  };
  for (const e of thread) {
    if (e.name !== name) continue;
    if (e.ph === 'X') add(e.ts, e.ts + (e.dur ?? 0));
    else if (e.ph === 'B') open.push(e.ts);
    else if (e.ph === 'E') {
      const start = open.pop();
      if (start !== undefined && open.length === 0) add(start, e.ts);
    }
  }
  return total;
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

/** The work table of one or more pages side by side, one row a category. */
export function workTable(columns: readonly (readonly [string, TraceSummary])[]): string[] {
  const width = Math.max(...WORK_ROWS.map(([row]) => row.length));
  const cell = 10;
  const lines = [
    `    ${'main thread until usable'.padEnd(width)}${columns.map(([label]) => label.padStart(cell + 2)).join('')}`,
  ];
  for (const [row] of WORK_ROWS) {
    const cells = columns.map(([, s]) => ms(s.work.get(row) ?? 0).padStart(cell + 2));
    lines.push(`    ${row.padEnd(width)}${cells.join('')}`);
  }
  lines.push(
    `    ${'usable at (traced)'.padEnd(width)}${columns.map(([, s]) => ms(s.markMs).padStart(cell + 2)).join('')}`,
  );
  lines.push(
    `    ${'JavaScript decoded'.padEnd(width)}${columns.map(([, s]) => kb(s.scriptDecoded).padStart(cell + 2)).join('')}`,
  );
  return lines;
}

/**
 * The requests in the order they left. The app's own files (scripts, styles, fonts, images) come in runs,
 * each run on one line; every other request on a line of its own.
 */
export function requestLines(summary: TraceSummary, appOrigin: string): string[] {
  const lines: string[] = [];
  let run: SentRequest[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const kinds = [...new Set(run.map((r) => r.type.toLowerCase() || 'other'))].join(', ');
    const first = run[0]!.startMs;
    const last = run.at(-1)!.startMs;
    const when = run.length === 1 ? ms(first) : `${first.toFixed(0)}–${ms(last)}`;
    const name = run.length === 1 ? ` ${shortUrl(run[0]!.url, appOrigin)}` : '';
    lines.push(`    ${when.padStart(13)}  ${run.length} of the app's files (${kinds})${name}`);
    run = [];
  };
  for (const request of summary.requests) {
    const own = request.url.startsWith(appOrigin) && request.type !== 'Document';
    const api = own && !/\.\w+(\?|$)/.test(new URL(request.url).pathname);
    if (own && !api) {
      run.push(request);
      continue;
    }
    flush();
    lines.push(
      `    ${ms(request.startMs).padStart(13)}  ${request.method} ${shortUrl(request.url, appOrigin)}`,
    );
  }
  flush();
  lines.push(`    ${ms(summary.markMs).padStart(13)}  usable`);
  return lines;
}

function shortUrl(url: string, appOrigin: string): string {
  if (url.startsWith(appOrigin)) return url.slice(appOrigin.length) || '/';
  const u = new URL(url);
  // The store look-up's cache-busting stamp changes every run.
  u.searchParams.delete('_cb');
  return `${u.host}${u.pathname}${u.search}`;
}
