import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { getPlatform } from '../registry';
import type { AlertQueue, PendingAlert } from './types';

type Dialog = ComponentType<{ current: PendingAlert; queue: AlertQueue }>;

/** A dialog whose code did not come (a dropped connection) is fetched again after this long, while one waits. */
export const DIALOG_RETRY_MS = 2000;

/** Where the host gets the dialog's code: `load` fetches it, `loaded` gives it once it has come. */
export interface DialogLoader {
  load: () => Promise<Dialog>;
  loaded: () => Dialog | undefined;
}

/** Fetches the dialog's code once however often it is asked for; a failed fetch may be tried again. */
export function dialogLoader(fetchCode: () => Promise<Dialog>): DialogLoader {
  let loaded: Dialog | undefined;
  let pending: Promise<Dialog> | undefined;
  const load = () => {
    pending ??= fetchCode().then(
      (dialog) => {
        loaded = dialog;
        return dialog;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { load, loaded: () => loaded };
}

// The start draws no dialog, so its code (react-native-web's Modal with it) stays out of the start's chunk; the app
// asks for it once its first screen is up, so a later alert draws at once, offline too.
const appDialog = dialogLoader(() => import('./AlertDialog').then(({ AlertDialog }) => AlertDialog));

export const preloadAlertDialog = appDialog.load;

/** The dialog's component once its code is here; asked for while `wanted`, and again after a failed fetch. */
function useDialog(loader: DialogLoader, wanted: boolean): Dialog | undefined {
  const [dialog, setDialog] = useState(loader.loaded);
  useEffect(() => {
    if (!wanted || dialog) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchDialog = () => {
      loader.load().then(
        (loaded) => {
          if (live) setDialog(() => loaded);
        },
        () => {
          if (live) retry = setTimeout(fetchDialog, DIALOG_RETRY_MS);
        },
      );
    };
    fetchDialog();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [loader, wanted, dialog]);
  return dialog;
}

/**
 * Draws the front alert of the queue. An alert raised before the dialog's code is here waits in the queue and
 * shows as soon as the code comes; none is dropped.
 */
export function AlertHost({
  queue = getPlatform().alert,
  dialog = appDialog,
}: {
  queue?: AlertQueue;
  dialog?: DialogLoader;
}) {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const Dialog = useDialog(dialog, current !== undefined);
  if (!current || !Dialog) return null;
  return <Dialog current={current} queue={queue} />;
}
