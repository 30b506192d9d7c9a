import { Dimensions } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { AlertHost } from '../platform/alert/AlertHost';
import { App } from './App';
import { CrashBoundary } from './CrashBoundary';
import type { AppStore } from './createAppStore';

/**
 * The page's own size with insets of none, until the safe-area provider has measured the page. Without it the
 * provider draws nothing before that measurement, which comes only after the first paint, so `App` and its start-up
 * tasks would begin a frame late; the splash still covers the page when the measured insets arrive.
 */
function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The root view around a given store. Alerts are drawn outside the persistence gate and outside `App`, so
 * that an alert shows whatever the app draws, even the blank forced-update screen.
 */
export function AppRoot({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  return (
    <CrashBoundary>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider initialMetrics={startMetrics()}>
            <App />
          </SafeAreaProvider>
        </PersistGate>
        <AlertHost />
      </Provider>
    </CrashBoundary>
  );
}
