import { buildCrashReport, type CrashReport, type CrashReporter } from './crash';

/** Enough to look back over a session without growing without bound. */
const MAX_RECORDS = 100;

/** The browser build has no crash service: reports go to the console and stay in memory. */
export class WebCrashReporter implements CrashReporter {
  readonly records: CrashReport[] = [];

  constructor(private readonly print: (...data: unknown[]) => void = (...data) => console.error(...data)) {}

  recordFatal(error: unknown, stack?: string, reason?: string, info?: readonly string[]): Promise<void> {
    this.keep(buildCrashReport(true, error, stack, reason, info));
    return Promise.resolve();
  }

  recordNonFatal(error: unknown, stack?: string, reason?: string): Promise<void> {
    this.keep(buildCrashReport(false, error, stack, reason));
    return Promise.resolve();
  }

  private keep(report: CrashReport): void {
    this.records.push(report);
    if (this.records.length > MAX_RECORDS) this.records.shift();
    this.print(report.fatal ? 'Fatal error:' : 'Non-fatal error:', report.message, report);
  }
}
