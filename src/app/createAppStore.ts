import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { type Storage as PersistStorage, persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { type EffectMiddleware, type SagaMonitor, type stdChannel } from 'redux-saga';
import { apiClient, initAPIClient } from '../api/client';
import { type EventBus, eventBus } from '../navigation/eventBus';
import { createNavigationReportMiddleware } from '../navigation/reportMiddleware';
import type { PlatformServices } from '../platform/services';
import { persistConfig, persistStorage } from './persistence';
import { rootReducer } from './rootReducer';
import { root } from './workflows';

export interface AppStoreOptions {
  services: PlatformServices;
  /** Where the persisted slice lives; the services' key-value storage by default. */
  storage?: PersistStorage;
  /** The server's base address; the configured one by default. */
  baseURL?: string;
  /** Sees every action dispatched, in order (tests record them with it). */
  sagaMonitor?: SagaMonitor;
  /** See, and may replace, every effect a workflow yields (tests put faults into workers with them). */
  effectMiddlewares?: EffectMiddleware[];
  /** The channel the workflows take actions from; tests put actions on it that no reducer sees. */
  channel?: ReturnType<typeof stdChannel>;
}

/** What every workflow finds in its saga context. */
export interface WorkflowContext {
  services: PlatformServices;
  apiClient: typeof apiClient;
  /** Workflows emit events that the root navigator handles. */
  eventBus: EventBus;
}

/**
 * Builds the store in the order start-up relies on: workflow middleware, persisted root reducer, store,
 * persistence controller (which starts restoring), the HTTP client's dispatch, then the root workflow.
 */
export function createAppStore({
  services,
  storage,
  baseURL,
  sagaMonitor,
  effectMiddlewares,
  channel,
}: AppStoreOptions) {
  const context: WorkflowContext = { services, apiClient, eventBus };
  const sagaMiddleware = createSagaMiddleware({
    context: context as unknown as Record<string, unknown>,
    sagaMonitor,
    effectMiddlewares,
    channel: channel as never,
  });
  const reducer = persistReducer(persistConfig(storage ?? persistStorage(services.keyValueStorage)), rootReducer);
  const store = createStore(
    reducer,
    undefined,
    applyMiddleware(
      createNavigationReportMiddleware(() => services.crashReporter),
      sagaMiddleware,
    ),
  );
  const persistor = persistStore(store);
  initAPIClient(store.dispatch, baseURL);
  const rootTask = sagaMiddleware.run(root);
  return { store, persistor, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppState = ReturnType<AppStore['getState']>;
