export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog (or Escape) closes it without a button; off unless asked for. */
  cancelable?: boolean;
  onDismiss?: () => void;
  /** Aborting it withdraws the dialog unanswered (the caller no longer waits for it); nothing is called. */
  signal?: AbortSignal;
}

/** The native alert dialog with buttons. A press of any button closes it and runs that button's onPress. */
export interface NativeAlert {
  /** Shows the dialog and returns at once, as the phone's alert does. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Shows the dialog; resolves with the button pressed, or undefined when it was dismissed or withdrawn. */
  show(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): Promise<AlertButton | undefined>;
}

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** What the alert host draws from: the alerts waiting for an answer, oldest first. */
export interface AlertQueue extends NativeAlert {
  current(): PendingAlert | undefined;
  subscribe(listener: () => void): () => void;
  press(id: number, buttonIndex: number): void;
  dismiss(id: number): void;
  /** Withdraws every alert unanswered, as at log-out: no button's onPress runs, each waiting `show` gives undefined. */
  withdrawAll(): void;
}
