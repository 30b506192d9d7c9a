/*
 * Stands in for the phone's tracker with a plain state object and sets of handlers. The five
 * operations go through `run`, which records the call, then either rejects or applies the change
 * and resolves with the state. Provider changes and positions reach their handlers only when a
 * test calls reportAuthorization or record, whatever `enabled` says.
 */
import type { BackgroundTracker, TrackedPosition, TrackerSettings, TrackerState } from './types';

type Operation = 'ready' | 'getState' | 'startSchedule' | 'stopSchedule' | 'stop';

export interface TrackerCall {
  operation: Operation;
  settings?: TrackerSettings;
}

/**
 * The tracker for tests: every call is recorded in order; `refuse(operation)` makes that operation fail; provider
 * changes and positions are delivered by hand.
 */
export function createMemoryBackgroundTracker({ enabled = false }: { enabled?: boolean } = {}) {
  const calls: TrackerCall[] = [];
  // An operation stays refused once added.
  const refused = new Set<Operation>();
  const providerHandlers = new Set<(event: { status?: number | null }) => void>();
  const locationHandlers = new Set<(position: TrackedPosition) => void>();
  const state: TrackerState = { enabled };

  // The call is recorded before the refusal check, so failed attempts are listed too. After
  // refuse('stop'), stop() adds a call and rejects, and `enabled` keeps its value.
  const run = (operation: Operation, change?: Partial<TrackerState>, settings?: TrackerSettings) => {
    calls.push(settings ? { operation, settings } : { operation });
    if (refused.has(operation)) return Promise.reject(new Error(`The tracker refused ${operation}`));
    Object.assign(state, change);
    // Resolves with a copy, so a result held by the caller does not change with later operations,
    // while the exposed `state` does.
    return Promise.resolve({ ...state });
  };

  return {
    calls,
    operations: () => calls.map((call) => call.operation),
    state,
    ready: (settings: TrackerSettings) => run('ready', undefined, settings),
    getState: () => run('getState'),
    startSchedule: () => run('startSchedule', { enabled: true }),
    stopSchedule: () => run('stopSchedule', { enabled: false }),
    stop: () => run('stop', { enabled: false }),
    onProviderChange(handler: (event: { status?: number | null }) => void) {
      providerHandlers.add(handler);
      return { remove: () => void providerHandlers.delete(handler) };
    },
    onLocation(handler: (position: TrackedPosition) => void) {
      locationHandlers.add(handler);
      return { remove: () => void locationHandlers.delete(handler) };
    },
    refuse(operation: Operation) {
      refused.add(operation);
    },
    reportAuthorization(status: number | null | undefined) {
      for (const handler of [...providerHandlers]) handler({ status });
    },
    // Runs the handlers synchronously, over a copy so that one may remove itself meanwhile.
    record(position: TrackedPosition) {
      for (const handler of [...locationHandlers]) handler(position);
    },
  } satisfies BackgroundTracker & Record<string, unknown>;
}

export type MemoryBackgroundTracker = ReturnType<typeof createMemoryBackgroundTracker>;
