/*
 * Runs the back-press saga against the navigation reducer and in-memory platform services, then
 * checks which routes remain and how often the app was left. Each test builds its starting stacks
 * by dispatching actions through setUp, presses the button and reads the store. The assertions
 * follow a press with no waiting, so the path from the press through the saga to the store has to
 * stay synchronous.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { createMemoryServices } from '../platform/memory';
import { navigatePush, navigateResetRoot, navigateTab, showModal, toggleVideoRecording } from './actions';
import { watchBackHandler } from './backWorkflow';
import { navigationReducer } from './reducer';

function setUp(...actions: Parameters<ReturnType<typeof createStore>['dispatch']>[0][]) {
  const services = createMemoryServices();
  const saga = createSagaMiddleware({ context: { services } });
  const store = createStore(combineReducers({ navigation: navigationReducer }), applyMiddleware(saga));
  for (const action of actions) store.dispatch(action);
  // The middleware can run a saga only once it is attached to a store, so this comes after
  // createStore; it also has to come before the first press, or nobody would be listening.
  saga.run(watchBackHandler);
  const backButton = services.backButton;
  // A function rather than a value, so that it reads the store when called and sees the state
  // after the press.
  const rootKeys = () => store.getState().navigation.navigators.root.routes.map((route) => route.key);
  const stack = (key: 'todayTab' | 'invoiceTab') =>
    store.getState().navigation.navigators[key].routes.map((route) => route.key);
  return { store, backButton, rootKeys, stack };
}

describe('a back press', () => {
  it('pops the screen on top of the active stack', () => {
    // The push lands in the stack of the selected tab, so todayTab holds two routes before the
    // press and one after it.
    const { backButton, stack } = setUp(navigateResetRoot('/tabs'), navigateTab(1), navigatePush('/orders/detail'));
    backButton.press();
    expect(stack('todayTab')).toEqual(['/orders/schedule/today']);
    expect(backButton.exitCount()).toBe(0);
  });

  it('closes a modal route shown over the tabs', () => {
    const { backButton, rootKeys } = setUp(navigateResetRoot('/tabs'), showModal('/orders/note-modal'));
    backButton.press();
    expect(rootKeys()).toEqual(['/tabs']);
    expect(backButton.exitCount()).toBe(0);
  });

  it('leaves the app when nothing is left to pop', () => {
    const { backButton, rootKeys } = setUp(navigateResetRoot('/tabs'));
    backButton.press();
    expect(rootKeys()).toEqual(['/tabs']);
    // The pop leaves the navigation state the very same object, which is how handleBackPress knows
    // to exit.
    expect(backButton.exitCount()).toBe(1);
  });

  it('handles presses one at a time, in order', () => {
    const { backButton, stack } = setUp(
      navigateResetRoot('/tabs'),
      navigateTab(1),
      navigatePush('/orders/detail'),
      navigatePush('/orders/detail/not_at_home'),
    );
    // Three presses against three routes: the first removes '/orders/detail/not_at_home', the
    // second '/orders/detail', and the third finds only the tab's first route and exits.
    backButton.press();
    backButton.press();
    backButton.press();
    expect(stack('todayTab')).toEqual(['/orders/schedule/today']);
    expect(backButton.exitCount()).toBe(1);
  });
});

describe('a back press while a video is being recorded', () => {
  const recording = () =>
    setUp(
      navigateResetRoot('/tabs'),
      navigateTab(3),
      navigatePush('/orders/invoices/detail'),
      toggleVideoRecording(true),
    );

  it('opens the leave-recording dialog instead of leaving the invoice', () => {
    const { backButton, rootKeys, stack } = recording();
    backButton.press();
    // The dialog goes on the root stack, over the tabs, so the invoice stack keeps both its
    // routes; the state did change, hence no exit.
    expect(rootKeys()).toEqual(['/tabs', '/orders/leave-video-recording']);
    expect(stack('invoiceTab')).toEqual(['/orders/invoices', '/orders/invoices/detail']);
    expect(backButton.exitCount()).toBe(0);
  });

  it('closes that dialog on a further press, as resuming does, and never leaves the app', () => {
    const { store, backButton, rootKeys, stack } = recording();
    backButton.press();
    backButton.press();
    expect(rootKeys()).toEqual(['/tabs']);
    expect(stack('invoiceTab')).toEqual(['/orders/invoices', '/orders/invoices/detail']);
    // Hiding the dialog leaves the recording flag set.
    expect(store.getState().navigation.isVideoRecordingInProgress).toBe(true);
    expect(backButton.exitCount()).toBe(0);
  });
});
