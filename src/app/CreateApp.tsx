import { AppRoot } from './AppRoot';
import { persistor, store } from './store';

/** The root view registered under the app's name. */
export function CreateApp() {
  return <AppRoot store={store} persistor={persistor} />;
}
