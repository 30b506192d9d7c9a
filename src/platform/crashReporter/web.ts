import type { BrowserOptions } from '@sentry/browser';
import { reportable, scrubEvent, scrubText, scrubValue } from './scrub';
import type { CrashReporter } from './types';

export interface CrashReporterSettings {
  /** The service's public key for this app; reporting stays off while it is empty. */
  key: string;
  host: string;
  project: string;
  environment: string;
  release: string;
  build: string;
  /** Debug output of the reporter itself, for development builds only. */
  debug: boolean;
}

export const ignoredErrors = ['Error: Network Error', 'Error: Network request failed'];

export function sentryOptions(settings: CrashReporterSettings): BrowserOptions {
  return {
    dsn: `https://${settings.key}@${settings.host}/${settings.project}`,
    debug: settings.debug,
    environment: settings.environment,
    release: settings.release,
    dist: settings.build,
    ignoreErrors: ignoredErrors,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => ({
      ...breadcrumb,
      message: breadcrumb.message === undefined ? undefined : scrubText(breadcrumb.message),
      data: breadcrumb.data === undefined ? undefined : (scrubValue(breadcrumb.data, true) as typeof breadcrumb.data),
    }),
  };
}

/**
 * The crash reporter of the browser. The reporting library is loaded only when a key is set, so a build
 * without one carries none of it; reports made while it loads are sent once it is there.
 */
export function createWebCrashReporter(settings: CrashReporterSettings) {
  const enabled = settings.key !== '';
  const sentry = enabled
    ? import('./sentryLibrary').then((library) => {
        library.init(sentryOptions(settings));
        return library;
      })
    : undefined;
  const send = (report: (library: typeof import('./sentryLibrary')) => void) => {
    sentry?.then(report).catch(() => {});
  };
  return {
    enabled,
    captureException(error: unknown, extra?: Record<string, unknown>) {
      const report = reportable(error);
      send((library) => library.captureException(report.error, { extra: { ...extra, ...report.extra } }));
    },
    captureMessage(message: string, extra?: Record<string, unknown>) {
      send((library) => library.captureMessage(message, { extra }));
    },
  } satisfies CrashReporter & Record<string, unknown>;
}
