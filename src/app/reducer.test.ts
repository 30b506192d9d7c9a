/*
 * Feeds short action lists through the real root reducer and checks what the app's own slices hold
 * afterwards. A table covers the four slices one case at a time, and separate tests pin the key
 * order of the whole state, the shape of the start-up action and the reset at log-out. No store or
 * saga runs here, so each result depends on the listed actions alone.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { logoutSuccess } from '../account/actions';
import {
  loadApp,
  setAccountStateTimestamp,
  setCurrentCameraOrientation,
  setUpdateNumber,
  updateAppState,
  updateConnectivity,
} from './actions';
import { rootReducer } from './rootReducer';

/**
 * The seed comes from an undefined state and a type made up for the test, so an empty list yields
 * the initial state. `reduce` also passes an index and the array, which `rootReducer` ignores
 * because it takes two parameters.
 */
const replay = (actions: UnknownAction[]) =>
  actions.reduce(rootReducer, rootReducer(undefined, { type: '@@test/INIT' }));

const appSlices = (state: ReturnType<typeof rootReducer>) => ({
  appState: state.appState,
  updateNumber: state.updateNumber,
  accountStateTimestamp: state.accountStateTimestamp,
  currentCameraOrientation: state.currentCameraOrientation,
});

describe('app slices', () => {
  it.each<[string, UnknownAction[], Partial<ReturnType<typeof appSlices>>]>([
    [
      'start at their initial values',
      [],
      { appState: null, updateNumber: 0, accountStateTimestamp: null, currentCameraOrientation: 'front' },
    ],
    [
      'turn the first app-state change into a record',
      [updateAppState('background')],
      { appState: { appState: 'background' } },
    ],
    [
      'keep the latest app state',
      [updateAppState('background'), updateAppState('active')],
      { appState: { appState: 'active' } },
    ],
    ['set the update number', [setUpdateNumber(4)], { updateNumber: 4 }],
    [
      'set the account-state timestamp',
      [setAccountStateTimestamp(1_700_000_000_000)],
      { accountStateTimestamp: 1_700_000_000_000 },
    ],
    ['set the camera orientation', [setCurrentCameraOrientation('back')], { currentCameraOrientation: 'back' }],
    [
      'ignore connectivity and start-up actions',
      [updateConnectivity(false), loadApp({ apiToken: 'x' })],
      { appState: null, updateNumber: 0 },
    ],
    [
      'return to their initial values at log-out',
      [updateAppState('active'), setAccountStateTimestamp(5), setCurrentCameraOrientation('back'), logoutSuccess()],
      { appState: null, accountStateTimestamp: null, currentCameraOrientation: 'front' },
    ],
  ])('%s', (_case, actions, expected) => {
    // `toMatchObject` checks just the fields a row names. The row for `setUpdateNumber(4)`
    // therefore proves that `updateNumber` is 4 and says nothing about the other three slices.
    expect(appSlices(replay(actions))).toMatchObject(expected);
  });

  it('copies every field of the start-up payload onto the action', () => {
    expect(loadApp({ apiToken: 'abc', extra: 1 })).toEqual({ type: 'common/LOAD_APP', apiToken: 'abc', extra: 1 });
  });

  // `Object.keys` follows insertion order and `toEqual` compares arrays by position, so moving a
  // slice in `combineReducers` fails this test even when no value changes.
  it('keeps the slices in the order the store names them', () => {
    expect(Object.keys(replay([]))).toEqual([
      'accounts',
      'itemReports',
      'navigation',
      'orders',
      'reports',
      'reportsReducer',
      'orderReducer',
      'modals',
      'orderCreation',
      'orderFilter',
      'notifications',
      'appState',
      'updateNumber',
      'accountStateTimestamp',
      'currentCameraOrientation',
    ]);
  });

  it('resets every slice at log-out', () => {
    const fresh = replay([]);
    const used = replay([updateAppState('active'), setUpdateNumber(3), setCurrentCameraOrientation('back')]);
    // Before log-out the used state holds an `appState` record, update number 3 and orientation
    // 'back'. Comparing the whole state with a fresh one shows that these went back to null, 0 and
    // 'front'.
    expect(rootReducer(used, logoutSuccess())).toEqual(fresh);
  });
});
