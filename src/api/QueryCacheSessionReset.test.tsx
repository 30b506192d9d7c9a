/*
 * Checks that the cached results go when a signed-in session ends and stay when one begins. The
 * tests drive a real store and query client through the rendered component, then read one cache
 * key back after the next action.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { loginSuccess, logoutSuccess } from '../account/actions';
import { rootReducer } from '../app/rootReducer';
import { QueryCacheSessionReset } from './QueryCacheSessionReset';
import { createQueryClient } from './queryClient';

function setUp() {
  // The app's own reducer: a log-out empties the whole state, the token with it.
  const store = createStore(rootReducer);
  const client = createQueryClient();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <QueryCacheSessionReset />
      </QueryClientProvider>
    </Provider>,
  );
  const cached = () => client.getQueryData(['orderLogs', 1051]);
  const fill = () => client.setQueryData(['orderLogs', 1051], { packing: { lines: [] } });
  return { store, cached, fill };
}

describe('QueryCacheSessionReset', () => {
  it.each([
    ['a log-out', logoutSuccess()],
    ["another driver's sign-in", loginSuccess('tok-other', 'other@example.com')],
  ])("drops the driver's results at %s", (_case, next) => {
    const { store, cached, fill } = setUp();
    // `act` flushes the component's effect, so it has remembered this first token before the next
    // action changes it.
    act(() => {
      store.dispatch(loginSuccess('tok-driver-101', 'driver@example.com'));
    });
    // Filled after the sign-in, so the entry belongs to the first driver's session.
    fill();
    act(() => {
      store.dispatch(next);
    });
    expect(cached()).toBeUndefined();
  });

  it('keeps what was cached before anyone signed in, and through the sign-in', () => {
    const { store, cached, fill } = setUp();
    fill();
    // The token goes from none to a value, which ends no session, so the component leaves the
    // cache alone.
    act(() => {
      store.dispatch(loginSuccess('tok-driver-101', 'driver@example.com'));
    });
    expect(cached()).toEqual({ packing: { lines: [] } });
  });
});
