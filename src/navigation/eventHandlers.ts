import type { Dispatch } from 'redux';
import { updateLoadingSpinner, updateUserEmail } from '../orders/filterActions';
import type { EventBus } from './eventBus';

type Handler = (payload: unknown, dispatch: Dispatch) => void;

const field = <T>(payload: unknown, name: string): T | undefined =>
  payload && typeof payload === 'object' ? ((payload as Record<string, unknown>)[name] as T) : undefined;

/** The bus events the root navigator turns into actions. Events without a handler here are dropped. */
export const eventHandlers: Record<string, Handler> = {
  updateLastUserEmail: (payload, dispatch) => {
    const userEmail = field<unknown>(payload, 'userEmail');
    if (typeof userEmail === 'string') dispatch(updateUserEmail(userEmail));
  },
  updateLoadingSpinner: (payload, dispatch) => {
    dispatch(updateLoadingSpinner(field<unknown>(payload, 'spinnerActive') === true));
  },
};

/** Registers one listener per handled event name; the returned function removes them all. */
export function registerEventHandlers(bus: EventBus, dispatch: Dispatch): () => void {
  const ids = Object.entries(eventHandlers).map(([name, handle]) =>
    bus.addListener(name, (payload) => handle(payload, dispatch)),
  );
  return () => {
    for (const id of ids) bus.removeListener(id);
  };
}
