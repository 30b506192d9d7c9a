/** Error reports to the crash-report service. Reports are scrubbed of tokens, passwords and request bodies. */
export interface CrashReporter {
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string, extra?: Record<string, unknown>): void;
}
