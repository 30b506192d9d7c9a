import { reportable } from './scrub';
import type { CrashReporter } from './types';

export interface RecordedReport {
  kind: 'exception' | 'message';
  value: unknown;
  extra?: Record<string, unknown>;
}

/** Crash reports for tests: what would have been sent, in order, in the form the browser reporter sends. */
export function createMemoryCrashReporter() {
  const reports: RecordedReport[] = [];
  return {
    reports,
    captureException(error: unknown, extra?: Record<string, unknown>) {
      const report = reportable(error);
      reports.push({
        kind: 'exception',
        value: report.error,
        extra: report.extra ? { ...extra, ...report.extra } : extra,
      });
    },
    captureMessage(message: string, extra?: Record<string, unknown>) {
      reports.push({ kind: 'message', value: message, extra });
    },
  } satisfies CrashReporter & Record<string, unknown>;
}

export type MemoryCrashReporter = ReturnType<typeof createMemoryCrashReporter>;
