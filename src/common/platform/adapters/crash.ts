export interface CrashReport {
  fatal: boolean;
  message: string;
  stack?: string;
  reason?: string;
  info: string[];
}

/** Reports are scrubbed of credentials before they are recorded anywhere (see `scrubSecrets`). */
export interface CrashReporter {
  recordFatal(error: unknown, stack?: string, reason?: string, info?: readonly string[]): Promise<void>;
  recordNonFatal(error: unknown, stack?: string, reason?: string): Promise<void>;
}

const REDACTED = '[redacted]';

/** Authorization header values, wherever they were printed. */
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;

/** A JSON Web Token printed on its own. */
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/**
 * `name=value`, `name: value` and `"name": "value"` where the name contains "password" or ends in
 * "token" or "resetCode" (any case), the names the request layer's logs mask too.
 */
const SECRET_PAIR = new RegExp(
  String.raw`(?<![\w.-])(["']?)([\w.-]*(?:password[\w.-]*|token|resetcode))\1(\s*[:=]\s*)` +
    String.raw`("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s&,;"'}\])]+)`,
  'gi',
);

export function scrubSecrets(text: string): string {
  return text
    .replace(AUTH_SCHEME, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(SECRET_PAIR, (_match, quote: string, name: string, separator: string, value: string) => {
      const valueQuote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
      return `${quote}${name}${quote}${separator}${valueQuote}${REDACTED}${valueQuote}`;
    })
    .replace(JWT, REDACTED);
}

/**
 * The error's name and message only. Never the object itself: request errors carry their config,
 * headers and bodies.
 */
function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message;
  }
  return Object.prototype.toString.call(error);
}

export function buildCrashReport(
  fatal: boolean,
  error: unknown,
  stack?: string,
  reason?: string,
  info: readonly string[] = [],
): CrashReport {
  const report: CrashReport = {
    fatal,
    message: scrubSecrets(describeError(error)),
    info: info.map(scrubSecrets),
  };
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  if (trace !== undefined) report.stack = scrubSecrets(trace);
  if (reason !== undefined) report.reason = scrubSecrets(reason);
  return report;
}

export interface StackFrame {
  functionName?: string;
  fileName?: string;
  lineNumber?: number;
}

const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const JSC_FRAME = /^(.*?)@(.+?):(\d+):\d+$/;

/** Frames of a V8 (Android WebView) or JavaScriptCore (iOS) stack; lines of other shapes are skipped. */
export function stackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line) ?? JSC_FRAME.exec(line.trim());
    if (!match) continue;
    const frame: StackFrame = { fileName: match[2], lineNumber: Number(match[3]) };
    if (match[1]) frame.functionName = match[1];
    frames.push(frame);
  }
  return frames;
}
