import { FirebaseCrashlytics, type CustomKeyAndValue } from '@capacitor-firebase/crashlytics';
import { buildCrashReport, stackFrames, type CrashReport, type CrashReporter } from './crash';

/** Crashlytics caps a custom value at this many characters. */
const MAX_VALUE_LENGTH = 1024;

/**
 * Crashlytics records every JavaScript report as a non-fatal exception; fatality travels as a key.
 * iOS ignores the keys when a stack is given, so the reason is part of the message as well.
 */
export class CapacitorCrashReporter implements CrashReporter {
  recordFatal(error: unknown, stack?: string, reason?: string, info?: readonly string[]): Promise<void> {
    return this.record(buildCrashReport(true, error, stack, reason, info));
  }

  recordNonFatal(error: unknown, stack?: string, reason?: string): Promise<void> {
    return this.record(buildCrashReport(false, error, stack, reason));
  }

  private async record(report: CrashReport): Promise<void> {
    const keys: CustomKeyAndValue[] = [{ key: 'fatal', value: report.fatal, type: 'boolean' }];
    if (report.reason !== undefined) keys.push({ key: 'reason', value: clip(report.reason), type: 'string' });
    if (report.info.length > 0)
      keys.push({ key: 'info', value: clip(report.info.join('\n')), type: 'string' });
    await FirebaseCrashlytics.recordException({
      message: report.reason === undefined ? report.message : `${report.message} (${report.reason})`,
      stacktrace: report.stack === undefined ? undefined : stackFrames(report.stack),
      keysAndValues: keys,
    });
  }
}

function clip(value: string): string {
  return value.length > MAX_VALUE_LENGTH ? value.slice(0, MAX_VALUE_LENGTH) : value;
}
