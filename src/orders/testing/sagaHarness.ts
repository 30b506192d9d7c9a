import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { apiClient, initAPIClient } from '../../api/client';
import { type LiveServer, startLiveServer } from '../../api/testing/liveServer';
import { rootReducer } from '../../app/rootReducer';
import { createEventBus } from '../../navigation/eventBus';

/**
 * A real store with the app's reducers and the saga middleware running `root`, with the live server's twins
 * and a fresh event bus in the saga context. Every action dispatched and every event emitted is kept.
 */
export function startSagaHarness(live: LiveServer, root: () => Generator) {
  const actions: UnknownAction[] = [];
  const events: { name: string; payload: unknown }[] = [];
  const eventBus = createEventBus();
  const emit = eventBus.emit;
  eventBus.emit = (name: string, payload?: unknown) => {
    events.push({ name, payload });
    emit(name, payload);
  };
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const services = live.services;
  const saga = createSagaMiddleware({ context: { services, eventBus, apiClient } });
  const store = createStore(rootReducer, applyMiddleware(recorder, saga));
  initAPIClient(store.dispatch, live.server.url);
  const task = saga.run(root);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return {
    store,
    services,
    eventBus,
    actions,
    events,
    ofType,
    types: () => actions.map((action) => action.type),
    /** Waits until an action of this type was dispatched and gives the latest one. */
    waitForAction: (type: string, count = 1) =>
      vi.waitFor(
        () => {
          const found = ofType(type);
          if (found.length < count) throw new Error(`no ${type} yet`);
          return found[found.length - 1];
        },
        { timeout: 4000, interval: 5 },
      ),
    stop: () => task.cancel(),
  };
}

export type SagaHarness = ReturnType<typeof startSagaHarness>;

/**
 * One live server for the file and a fresh harness for each test: reset server, fresh twins, then
 * `prepare` (to sign in, say) before the store starts and `started` once it runs.
 */
export function liveSagaHarnessPerTest(
  root: () => Generator,
  { prepare, started }: { prepare?: (live: LiveServer) => void; started?: (harness: SagaHarness) => void } = {},
) {
  const current = {} as { live: LiveServer; harness: SagaHarness };
  beforeAll(async () => {
    current.live = await startLiveServer();
  });
  afterAll(() => current.live.stop());
  beforeEach(async () => {
    await current.live.reset();
    prepare?.(current.live);
    current.harness = startSagaHarness(current.live, root);
    started?.(current.harness);
  });
  afterEach(() => current.harness.stop());
  return current;
}
