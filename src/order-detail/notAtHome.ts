import { currentTimeMs } from '../common/dates/clock';

/** Step codes of the not-at-home procedure, as the server records them. */
export const NotAtHomeStep = {
  Call1: 20,
  SentNotification: 21,
  Call2: 22,
  LeaveClientResponse: 23,
  LeaveClientNotResponse: 24,
  PhotoFirst: 25,
  PhotoLast: 26,
} as const;
export type NotAtHomeStepCode = (typeof NotAtHomeStep)[keyof typeof NotAtHomeStep];

/** Seconds of each of the two waits (after the notification and after the second call). */
export const StepTimeout = 120;

/** The last recorded step as the server gives it, in the order detail or the reply of a step request. */
export interface NotAtHomeRecord {
  action?: number | null;
  created?: string | null;
  phone_number?: string | null;
}

const step = NotAtHomeStep;

/** The next step after each recorded one; every other code (the two leave steps, a last photo) leads to leaving. */
const nextAfter: Record<number, number> = {
  [step.PhotoFirst]: step.Call1,
  [step.Call1]: step.SentNotification,
  [step.SentNotification]: step.Call2,
  [step.Call2]: step.PhotoLast,
};

const buttonTitleAfter: Record<number, string> = {
  [step.PhotoFirst]: 'Call',
  [step.Call1]: 'Send SMS/Email',
  [step.SentNotification]: 'Call again',
};

const present = (value: number | null | undefined): value is number => typeof value === 'number';

/**
 * The not-at-home progress of one order. Everything the procedure screen shows is derived at each read
 * from the recorded step, its recording time and the current time, so a wait keeps running while the
 * screen is closed and is right again when it reopens.
 */
export class NotAtHomeAction {
  readonly action?: number;
  readonly created?: string;
  readonly phone_number?: string;
  /** The step the cancel path sends. */
  readonly LeaveClientResponse = step.LeaveClientResponse;

  constructor(record?: NotAtHomeRecord | null) {
    if (present(record?.action)) this.action = record.action;
    if (typeof record?.created === 'string') this.created = record.created;
    if (typeof record?.phone_number === 'string') this.phone_number = record.phone_number;
  }

  get IsInitialStep(): boolean {
    return !present(this.action);
  }

  get IsLastPhotoStep(): boolean {
    return this.action === step.Call2;
  }

  get NextAction(): number {
    if (!present(this.action)) return step.PhotoFirst;
    return nextAfter[this.action] ?? step.LeaveClientNotResponse;
  }

  get CurrentStep(): number {
    if (!present(this.action) || this.action === step.PhotoFirst) return 0;
    if (this.action === step.Call1) return 1;
    if (this.action === step.SentNotification) return 2;
    return 3;
  }

  get Completed(): boolean {
    return this.action === step.LeaveClientResponse || this.action === step.LeaveClientNotResponse;
  }

  get ButtonTitle(): string {
    return (present(this.action) && buttonTitleAfter[this.action]) || 'Leave';
  }

  get CancelButtonTitle(): string {
    return this.Completed ? 'BACK' : 'CANCEL ORDER';
  }

  get LeaveButtonDisabled(): boolean {
    switch (this.action) {
      case step.PhotoFirst:
      case step.Call1:
      case step.PhotoLast:
        return false;
      case step.SentNotification:
        return this.WaitTimeFirst !== 0;
      case step.Call2:
        return this.WaitTimeSecond !== 0;
      default:
        return true;
    }
  }

  get WaitTimeFirst(): number {
    return this.waitTime(step.SentNotification);
  }

  get WaitTimeSecond(): number {
    return this.waitTime(step.Call2);
  }

  get WaitTimeFirstEnabled(): boolean {
    return this.action === step.SentNotification;
  }

  get WaitTimeSecondEnabled(): boolean {
    return this.action === step.Call2;
  }

  /** Seconds left of the wait that starts with `startsAt`: full before it, none once a later step is recorded. */
  private waitTime(startsAt: number): number {
    const action = this.action;
    if (present(action) && action > startsAt && action !== step.PhotoFirst) return 0;
    if (action !== startsAt) return StepTimeout;
    return this.secondsLeft();
  }

  /**
   * Whole seconds until the recording time plus the wait, rounded up, never below 0. A recording time that
   * cannot be read counts as a wait that is over, so the driver is never held at a step for good.
   */
  private secondsLeft(): number {
    const recorded = Date.parse(this.created ?? '');
    if (Number.isNaN(recorded)) return 0;
    const left = Math.ceil((recorded + StepTimeout * 1000 - currentTimeMs()) / 1000);
    return Math.max(0, left);
  }
}
