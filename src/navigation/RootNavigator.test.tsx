/*
 * Renders the navigator against a real Redux store and checks which cards, modals and drawer
 * contents appear for a given navigation state. Each test seeds the store through `renderApp`,
 * dispatches navigation or modal actions, or clicks, and then reads the DOM, the store state or
 * the recorded actions. Dispatches made straight on the store are wrapped in `act`, so React has
 * applied the resulting updates before the assertions run. The signed-in state is just the
 * `apiToken` in the accounts slice, which is null unless a test passes one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../app/rootReducer';
import { createMemoryServices } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import { navigatePop, navigatePush, showModal, toggleDrawer } from './actions';
import { rootEventActionTypes } from './eventActions';
import { modalNames, updateModalActive } from './modalActions';
import { RootNavigator } from './RootNavigator';
import { type FixtureSpec, navigationFixture } from './testing/navigationFixtures';
import type { NavigationState } from './types';

function renderApp(spec: FixtureSpec | NavigationState = {}, apiToken: string | null = null) {
  // The screens drawn reach phone services (banners, links) as the app's would.
  installPlatform(createMemoryServices());
  // A spec that has `navigators` is already a full navigation state and goes in untouched;
  // anything else is a short description that the fixture builder expands.
  const navigation = 'navigators' in spec ? spec : navigationFixture(spec);
  const dispatched: UnknownAction[] = [];
  // Notes each action before passing it on. The middleware is in place before the first render, so
  // actions dispatched while the navigator mounts are captured too.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // Reducing an undefined state yields the defaults of the slices, so only the navigation and the
  // token have to be replaced below.
  const initial = rootReducer(undefined, { type: '@@init' });
  const store = createStore(
    rootReducer,
    { ...initial, navigation, accounts: { ...initial.accounts, apiToken } },
    applyMiddleware(record),
  );
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return { store, view, dispatched };
}

/**
 * Route keys of the cards in document order, wherever they sit on the screen: the test id
 * `card-/orders/new` gives `/orders/new`. With no cards it is an empty array rather than an error.
 */
const cards = () => screen.queryAllByTestId(/^card-/).map((card) => card.dataset.testid?.slice('card-'.length));

describe('RootNavigator', () => {
  it('draws no overlay modal for a signed-out driver, even with its flag open', async () => {
    const { store } = renderApp({ stacks: { root: ['/accounts/login'] } });
    act(() => {
      store.dispatch(updateModalActive(modalNames.driverLatenessPromptModal, true));
    });
    // Gives a modal that would appear late 50 ms of real time to do so; checking for absence
    // straight after the dispatch could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Running Late?')).toBeNull();
    expect(screen.queryByTestId('overlay-driverLatenessPromptModal')).toBeNull();
  });

  it('draws nothing at all while the root stack is empty, even with an overlay modal flagged open', () => {
    const { store, view } = renderApp();
    act(() => {
      store.dispatch(updateModalActive(modalNames.driverAllocationModal, true));
    });
    expect(view.container.innerHTML).toBe('');
  });

  it('draws the tabs with the selected tab’s stack, and no header at the level of the root stack', () => {
    renderApp({ stacks: { root: ['/tabs'] } });
    expect(cards()).toEqual(['/orders/new']);
    expect(screen.getAllByTestId('header')).toHaveLength(1);
  });

  // Under test the animations end at once (react-native-web's test mode); the motion itself is checked in the browser.
  it('puts a pushed route on a card above the tab’s first screen, and takes it away after the pop', () => {
    const { store } = renderApp({ stacks: { root: ['/tabs'] }, tab: 1 });
    act(() => {
      store.dispatch(navigatePush({ key: '/orders/detail', props: { orderId: 5 } }));
    });
    // The first tab, shown before, stays mounted under the selected one.
    expect(cards()).toEqual(['/orders/new', '/orders/schedule/today', '/orders/detail']);
    act(() => {
      store.dispatch(navigatePop());
    });
    expect(cards()).toEqual(['/orders/new', '/orders/schedule/today']);
  });

  it('draws a modal route in its host over the tabs, which stay drawn, and hides it on a tap outside', () => {
    const { store } = renderApp({ stacks: { root: ['/tabs'] } });
    act(() => {
      store.dispatch(showModal({ key: '/orders/segment-modal', props: { orderId: 3 } }));
    });
    expect(cards()).toEqual(['/orders/new']);
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // The tap must remove the route from the root stack as well as the backdrop from the screen,
    // leaving `/tabs` alone.
    expect(store.getState().navigation.navigators.root.routes.map((route) => route.key)).toEqual(['/tabs']);
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  // A start-up with a stored token mounts the navigator with the tabs already on the root stack: the selected
  // tab asks for its list in the same commit, so the handlers must be listening by then.
  it('turns the list request of a tab drawn at its first mount into a list load', () => {
    const { dispatched } = renderApp({ stacks: { root: ['/tabs'] } });
    // Comparing with a one-element array fails on a missing request and on a duplicate one alike.
    expect(dispatched.filter((action) => action.type === rootEventActionTypes.FETCH_ORDERS_FOR_LIST)).toEqual([
      expect.objectContaining({ listKey: 'new' }),
    ]);
  });

  it('draws nothing for a route key the route table lacks, and goes on drawing the rest', () => {
    renderApp({ stacks: { root: ['/tabs', '/no/such/screen'] } });
    expect(cards()).toEqual(['/orders/new']);
  });

  it('shows the menu stack in the drawer panel while the drawer is open, with pushes landing there', () => {
    const { store } = renderApp({ stacks: { root: ['/tabs'] } });
    const panel = screen.getByTestId('drawer-panel');
    expect(panel.getAttribute('aria-hidden')).toBe('true');
    act(() => {
      // The toggle goes first, so the push is reduced with the drawer already open.
      store.dispatch(toggleDrawer());
      store.dispatch(navigatePush('/tips'));
    });
    expect(panel.getAttribute('aria-hidden')).not.toBe('true');
    expect(
      within(panel)
        .queryAllByTestId(/^card-/)
        .map((card) => card.dataset.testid),
    ).toEqual(['card-/tips']);
    // `cards` searches the whole screen, so the tab's own card is listed beside `/tips`; only the
    // search within the panel above shows where the new card landed.
    expect(cards()).toEqual(['/orders/new', '/tips']);
  });

  it.each([
    { name: modalNames.driverAllocationModal, title: 'Assign a Driver' },
    { name: modalNames.driverAllocationFilterModal, title: 'Filter By Driver' },
    { name: modalNames.driverLatenessPromptModal, title: 'Running Late?' },
    { name: modalNames.earlyArrivalRequestModal, title: 'Customer Message' },
  ])('opens the overlay modal "$title" by its flag and closes it from inside', async ({ name, title }) => {
    // The token makes this the signed-in case; without one, the first test expects the flag to
    // draw nothing.
    const { store } = renderApp({ stacks: { root: ['/tabs'] } }, 'token-1');
    expect(screen.queryByText(title)).toBeNull();
    act(() => {
      store.dispatch(updateModalActive(name, true));
    });
    // `findByText` retries until the title turns up, so the modal may take more than one render to
    // appear.
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.click(screen.getByTestId(`overlay-${name}-close`));
    expect(screen.queryByText(title)).toBeNull();
    // A missing entry would give undefined and fail here, so the flag must still be present and be
    // exactly false.
    expect(store.getState().modals.modalsArray.find((entry) => entry.modalName === name)?.isOpenValue).toBe(false);
  });
});
