/*
 * Mounts a component on a new store whose only middleware is the recorder, so requests change
 * state but start no workflow. The platform is installed first, the preload actions then build the
 * starting state, and the element is drawn last.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { rootReducer } from '../../app/rootReducer';
import { createMemoryServices } from '../../platform/memory';
import { installPlatform } from '../../platform/registry';

/** A screen on the app's reducers, with the phone twins installed and every dispatched action recorded. */
export function renderWithStore(
  element: ReactElement,
  preload: UnknownAction[] = [],
  given: ReturnType<typeof createMemoryServices> = createMemoryServices(),
) {
  const services = installPlatform(given) as ReturnType<typeof createMemoryServices>;
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  for (const action of preload) store.dispatch(action);
  // Emptied in place because the recorder keeps writing to this same array; the preload leaves its
  // state but no recorded actions.
  actions.length = 0;
  const view = render(<Provider store={store}>{element}</Provider>);
  // A function, so each call reads the alerts shown up to that moment.
  const alerts = () => services.alert.shown.map(({ title, message }) => ({ title, message }));
  return { ...view, store, actions, services, alerts };
}
