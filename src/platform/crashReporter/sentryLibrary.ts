// Only what the crash reporter uses, so that its lazily loaded chunk carries nothing else of the library.
export { captureException, captureMessage, init } from '@sentry/browser';
