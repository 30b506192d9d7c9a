import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { type LoadOnce, loadOnce } from '../../common/loadOnce';
import { getPlatform } from '../registry';
import type { AlertQueue, PendingAlert } from './types';

type Dialog = ComponentType<{ current: PendingAlert; queue: AlertQueue }>;

/** A dialog whose code did not come (a dropped connection) is fetched again after this long, while one waits. */
export const DIALOG_RETRY_MS = 2000;

/** Where the host gets the dialog's code. */
export type DialogLoader = LoadOnce<Dialog>;

// The start draws no dialog, so its code (react-native-web's Modal with it) stays out of the start's chunk; the app
// asks for it once its first screen is up, so a later alert draws at once, offline too.
const appDialog = loadOnce(() => import('./AlertDialog').then(({ AlertDialog }) => AlertDialog));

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
