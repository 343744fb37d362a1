/*
 * Covers credential scrubbing, the web reporter that applies it, and the parsing of stack text
 * into frames. Scrubbing is tested on bare strings first, then end to end through a reporter whose
 * print function is captured, so both the kept records and the printed output are checked.
 */
import { describe, expect, it } from 'vitest';
import { scrubSecrets, stackFrames } from './crash';
import { WebCrashReporter } from './crash.web';

describe('scrubSecrets', () => {
  // Names and quotes survive and only the value is replaced. In the last row the escaped quote
  // does not end the value, so `a\"b` goes as a whole and `"ok":1` stays.
  it.each([
    ['Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [redacted]'],
    ['header basic dXNlcjpwYXNz==', 'header basic [redacted]'],
    ['GET /api?refresh_token=r1&x=1', 'GET /api?refresh_token=[redacted]&x=1'],
    ['{"accessToken":"a1","userId":5}', '{"accessToken":"[redacted]","userId":5}'],
    ["{'newPassword': 'p w'}", "{'newPassword': '[redacted]'}"],
    ['passwordResetCode=123456', 'passwordResetCode=[redacted]'],
    ['resetCode: 778899, next', 'resetCode: [redacted], next'],
    ['TOKEN=upper', 'TOKEN=[redacted]'],
    ['saw eyJhbGciOi.eyJzdWIiOiI1In0.sig_x here', 'saw [redacted] here'],
    ['{"password":"a\\"b","ok":1}', '{"password":"[redacted]","ok":1}'],
  ])('%s', (input, expected) => {
    expect(scrubSecrets(input)).toBe(expected);
  });

  // Near misses: in `tokenType` and `tokens` other letters stand between "token" and the
  // separator, and `password is wrong` has no `:` or `=` at all.
  it.each(['tokenType=bearer', 'password is wrong', 'userId=42&tenantId=3', 'tokens=3'])(
    'leaves %s alone',
    (input) => {
      expect(scrubSecrets(input)).toBe(input);
    },
  );
});

describe('WebCrashReporter', () => {
  it('records scrubbed messages, stacks, reasons and info, and never the error object', async () => {
    const printed: unknown[][] = [];
    const reporter = new WebCrashReporter((...data) => printed.push(data));
    // Shaped like a request error with its config attached. The report takes only name and
    // message, so the header and body are left out rather than scrubbed.
    const requestError = Object.assign(new Error('401 for token=t0'), {
      config: { headers: { Authorization: 'Bearer secret-header' }, data: '{"password":"p"}' },
    });
    // The stack passed here takes precedence over the error's own `stack`.
    await reporter.recordFatal(requestError, 'at f (x.js:1:2) ?password=p', 'while refreshToken=r', [
      'body token: t',
    ]);
    await reporter.recordNonFatal('plain');

    const [fatal, nonFatal] = reporter.records;
    expect(fatal).toEqual({
      fatal: true,
      message: 'Error: 401 for token=[redacted]',
      stack: 'at f (x.js:1:2) ?password=[redacted]',
      reason: 'while refreshToken=[redacted]',
      info: ['body token: [redacted]'],
    });
    expect(nonFatal).toMatchObject({ fatal: false, message: 'plain', info: [] });
    expect(JSON.stringify(printed)).not.toMatch(/secret-header|"p"|t0|\br\b/);
  });
});

describe('stackFrames', () => {
  it('reads V8 and JavaScriptCore frames', () => {
    // The header line fits neither frame pattern and is skipped. The third line names no function,
    // so its frame has no `functionName`; columns are dropped throughout.
    const stack = [
      'Error: x',
      '    at load (https://localhost/assets/index.js:10:5)',
      '    at https://localhost/assets/index.js:20:1',
      'render@capacitor://localhost/assets/index.js:30:7',
    ].join('\n');
    expect(stackFrames(stack)).toEqual([
      { functionName: 'load', fileName: 'https://localhost/assets/index.js', lineNumber: 10 },
      { fileName: 'https://localhost/assets/index.js', lineNumber: 20 },
      { functionName: 'render', fileName: 'capacitor://localhost/assets/index.js', lineNumber: 30 },
    ]);
  });
});
