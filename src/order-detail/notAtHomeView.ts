import type { NotAtHomeAction } from './notAtHome';

export const NOT_AT_HOME_STEP_LABELS = ['Call customer', 'Send SMS/Email', 'Call customer', 'Leave'] as const;

export const FIRST_PHOTO_PROMPT =
  "Please take a picture of you ringing the customer's doorbell to prove you are there, in order to call the customer.";
export const LAST_PHOTO_PROMPT =
  "Please take a picture of you ringing the customer's doorbell to prove we stayed at the door for 5 minutes, in order to move on.";

export type DoorPhotoType = 'first' | 'last';

export type StepContent =
  { kind: 'doorPhoto'; photoType: DoorPhotoType; promptText: string } | { kind: 'text'; text: string };

/** What the procedure screen draws for one record and the two counts it holds. */
export interface NotAtHomeView {
  activeStep: number;
  /** Drawn muted until the first photo is recorded. */
  muted: boolean;
  completed: boolean;
  content: StepContent;
  /** The main button, with whether the record itself holds it back (a running wait). */
  main?: { title: string; heldBack: boolean };
  cancel?: { title: string };
}

/** 120 gives "2:00", 65 "1:05", 9 "0:09". */
export function secondsToMinutesAndSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

const waitingText = (seconds: number) =>
  `Please allow time for the customer to respond. You will be able to proceed in ${secondsToMinutesAndSeconds(seconds)} ...`;

const text = (value: string): StepContent => ({ kind: 'text', text: value });

function contentOf(record: NotAtHomeAction, waitFirst: number, waitSecond: number): StepContent {
  switch (record.CurrentStep) {
    case 0:
      return record.IsInitialStep
        ? { kind: 'doorPhoto', photoType: 'first', promptText: FIRST_PHOTO_PROMPT }
        : text('Call customer');
    case 1:
      return text('Send SMS/Email notification');
    case 2:
      return waitFirst > 0 ? text(waitingText(waitFirst)) : text('Call customer');
    default:
      if (record.IsLastPhotoStep && waitSecond === 0) {
        return { kind: 'doorPhoto', photoType: 'last', promptText: LAST_PHOTO_PROMPT };
      }
      return waitSecond === 0 || record.Completed ? text('You can leave') : text(waitingText(waitSecond));
  }
}

/**
 * The whole display of the procedure. The last-photo check reads the screen's own count, like the content does,
 * so the buttons and the prompt change on the same tick.
 */
export function notAtHomeView(record: NotAtHomeAction, waitFirst: number, waitSecond: number): NotAtHomeView {
  const view: NotAtHomeView = {
    activeStep: record.CurrentStep,
    muted: record.IsInitialStep,
    completed: record.Completed,
    content: contentOf(record, waitFirst, waitSecond),
  };
  const photoAsked = record.IsInitialStep || (record.IsLastPhotoStep && waitSecond === 0);
  if (photoAsked) return view;
  if (!record.Completed) view.main = { title: record.ButtonTitle, heldBack: record.LeaveButtonDisabled };
  const onlyLeaveRemains = waitSecond === 0 && record.CurrentStep === 3 && !record.Completed;
  if (!onlyLeaveRemains) view.cancel = { title: record.CancelButtonTitle };
  return view;
}

interface FailedStep {
  status?: number;
  body?: unknown;
  phoneError?: unknown;
}

const firstOf = (value: unknown): string | undefined =>
  Array.isArray(value) && value.length > 0 ? String(value[0]) : undefined;

/** The message of the "Error" alert for a failed step; undefined shows the title alone. */
export function notAtHomeErrorMessage(apiError: unknown): string | undefined {
  const failure = (apiError ?? {}) as FailedStep;
  if (failure.status === 400) {
    const body = (failure.body && typeof failure.body === 'object' ? failure.body : {}) as Record<string, unknown>;
    if ('non_field_errors' in body) return firstOf(body.non_field_errors);
    if ('action' in body) return 'Please reload a page or restart the app';
    if ('locations' in body) return firstOf(body.locations);
    return undefined;
  }
  if (failure.phoneError) return 'Phone number is not available';
  if (failure.status === undefined) return 'Please check your internet connection and try again';
  return "Cannot update an order's status. Please try again in a few minutes or contact support";
}
