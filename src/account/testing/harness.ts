import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork } from 'redux-saga/effects';
import { vi } from 'vitest';
import { type RunningServer, startServer } from '../../../server/start';
import { seedSettingsFromEnv } from '../../../server/state';
import { initAPIClient, removeTokenHeader } from '../../api/client';
import { rootReducer } from '../../app/rootReducer';
import { watchSessions } from '../../app/session';
import { loadSessionCode } from '../../app/sessionCode';
import { endNotificationsSession } from '../../notifications/session';
import { createMemoryServices, type MemoryServices } from '../../platform/memory';
import { installPlatform } from '../../platform/registry';
import { watchAccountSession, watchAllAccounts } from '../workflows';

export const seed = seedSettingsFromEnv({});

export interface AccountsHarness {
  server: RunningServer;
  services: MemoryServices;
  store: ReturnType<typeof createStore<ReturnType<typeof rootReducer>, UnknownAction>>;
  /** Every action dispatched, in order. */
  actions: UnknownAction[];
  types(): string[];
  /** Waits until an action of this type has been dispatched, and gives the first such action. */
  waitForAction(type: string): Promise<UnknownAction>;
  rootKeys(): string[];
  close(): Promise<void>;
}

/**
 * The accounts workflows on a real store with the in-memory phone services, talking to the stand-in
 * server over loopback. The store's reducers are the app's own.
 */
export async function startAccountsHarness(): Promise<AccountsHarness> {
  // A sign-in waits for the session's code, a large chunk fetched on demand; fetched here, a test's sign-in waits
  // only for the stand-in.
  const [server] = await Promise.all([startServer({ seed, control: true }), loadSessionCode()]);
  const services = createMemoryServices();
  installPlatform(services);
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware({ context: { services } });
  const store = createStore(rootReducer, applyMiddleware(recorder, saga));
  removeTokenHeader();
  initAPIClient(store.dispatch, server.url);
  const task = saga.run(function* accounts() {
    yield fork(watchAllAccounts);
    yield fork(watchSessions, [watchAccountSession]);
  });
  const types = () => actions.map((action) => action.type);
  return {
    server,
    services,
    store,
    actions,
    types,
    waitForAction: (type) =>
      vi.waitFor(
        () => {
          const found = actions.find((action) => action.type === type);
          if (!found) throw new Error(`no ${type} yet; seen ${types().join(', ')}`);
          return found;
        },
        { timeout: 3000, interval: 5 },
      ),
    rootKeys: () => store.getState().navigation.navigators.root.routes.map((route) => route.key),
    async close() {
      task.cancel();
      // The sign-in's device registration runs on beside the workflows; the app's session end stops it, and so
      // must the end of a test, or it sends to the next test's server without a token.
      endNotificationsSession();
      removeTokenHeader();
      await server.close();
    },
  };
}
