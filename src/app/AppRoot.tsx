import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { AlertHost } from '../platform/alert/AlertHost';
import { App } from './App';
import { CrashBoundary } from './CrashBoundary';
import type { AppStore } from './createAppStore';

/**
 * The root view around a given store. Alerts are drawn outside the persistence gate and outside `App`, so
 * that an alert shows whatever the app draws, even the blank forced-update screen.
 */
export function AppRoot({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  return (
    <CrashBoundary>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <App />
          </SafeAreaProvider>
        </PersistGate>
        <AlertHost />
      </Provider>
    </CrashBoundary>
  );
}
