// @vitest-environment jsdom
import type { UnknownAction } from 'redux';
import { type EffectMiddleware, stdChannel } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountActionTypes, login } from '../account/actions';
import { type LiveServer, startLiveServer } from '../api/testing/liveServer';
import { reported } from '../common/takeLatestPerKey';
import { fetchOrdersForList } from '../navigation/eventActions';
import { notificationActionTypes } from '../notifications/actions';
import { orderActionTypes } from '../orders/actions';
import { appActionTypes } from './actions';
import { createAppStore } from './createAppStore';
import { loadSessionCode } from './sessionCode';

let live: LiveServer;
// A sign-in waits for the session's code, a large chunk fetched on demand: fetched here, the tests wait only for
// the stand-in.
beforeAll(async () => {
  [live] = await Promise.all([startLiveServer(), loadSessionCode()]);
});
afterAll(() => live.stop());
beforeEach(() => live.reset());

interface Effect {
  type: string;
  payload: { fn?: unknown; args?: unknown[]; pattern?: unknown; channel?: unknown };
}

/** The action types the running watchers wait for, read from the `take` and action-channel effects they yield. */
function patternTypes(pattern: unknown): string[] {
  if (typeof pattern === 'string') return [pattern];
  if (Array.isArray(pattern)) return pattern.filter((part): part is string => typeof part === 'string');
  return [];
}

/**
 * The app's store and root workflow, with an effect middleware that sees every worker a watcher starts (each
 * goes through `reported`) and puts in its place the worker the test chooses.
 */
function startApp() {
  const watched = new Set<string>();
  const started: string[] = [];
  let replaceWith: (() => void) | undefined;
  let current = '';
  const watchAll: EffectMiddleware = (next) => (effect) => {
    const { type, payload } = effect as Effect;
    if ((type === 'TAKE' && !payload.channel) || type === 'ACTION_CHANNEL')
      for (const name of patternTypes(payload.pattern)) watched.add(name);
    if ((type === 'FORK' || type === 'CALL') && payload.fn === reported && current && replaceWith) {
      started.push(current);
      const replaced = type === 'FORK' ? fork(reported, replaceWith) : call(reported, replaceWith);
      return next(replaced);
    }
    return next(effect);
  };
  // Actions go to the workflows alone: a bare action of each type would trip some reducers.
  const channel = stdChannel();
  const app = createAppStore({
    services: live.services,
    baseURL: live.server.url,
    effectMiddlewares: [watchAll],
    channel,
  });
  /** Dispatches one action of the type with the worker it starts replaced; says whether a worker started. */
  const startWorker = (name: string, worker: () => void) => {
    current = name;
    replaceWith = worker;
    const before = started.length;
    channel.put({ type: name } as UnknownAction);
    current = '';
    replaceWith = undefined;
    return started.length > before;
  };
  return { ...app, watched, startWorker };
}

/**
 * Types a watcher waits for once before it starts its loop (connectivity at start-up, the list monitor at the
 * first list), or handles in its own loop with no worker of its own to fail.
 */
const handledInLoop = new Set<string>([appActionTypes.LOAD_APP, orderActionTypes.LIST_ORDERS_SUCCESS]);

/** Types whose first arrival starts a workflow for the rest of the session, with a worker per round. */
const startsOnce = new Set<string>([notificationActionTypes.GET_NOTIFICATIONS_SUCCESS]);

/** Types that end the session or the app's sign-in and would end the run under test. */
const endsTheRun = new Set<string>([
  accountActionTypes.LOGIN_SUCCESS,
  accountActionTypes.LOGOUT_SUCCESS,
  accountActionTypes.LOGOUT_REQUEST,
]);

const newList = fetchOrdersForList({ query: '/api/orders/', listKey: 'new', params: {} });

describe('a worker that throws under a watcher of the root workflow', () => {
  it('ends alone and is reported: the same watcher starts the next worker and a list load still goes out', async () => {
    const app = startApp();
    app.store.dispatch(login('driver@example.com', 'driver-pass-1'));
    await vi.waitFor(() => expect(app.store.getState().accounts.apiToken).toBeTruthy(), { timeout: 4000 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    const types = [...app.watched].filter((name) => !endsTheRun.has(name) && !handledInLoop.has(name));
    expect(types.length).toBeGreaterThan(20);

    const noWorker: string[] = [];
    const stoppedWatching: string[] = [];
    for (const name of types) {
      const reports = live.services.crashReporter.reports.length;
      const failed = app.startWorker(name, function throwing() {
        throw new Error(`worker of ${name} failed`);
      });
      if (!failed) {
        noWorker.push(name);
        continue;
      }
      expect(live.services.crashReporter.reports.length).toBe(reports + 1);
      let ranAgain = false;
      const startedAgain = app.startWorker(name, function next() {
        ranAgain = true;
      });
      if (!startsOnce.has(name) && (!startedAgain || !ranAgain)) stoppedWatching.push(name);
    }
    expect(noWorker).toEqual([]);
    expect(stoppedWatching).toEqual([]);

    live.sent.length = 0;
    app.store.dispatch(newList);
    await vi.waitFor(
      () => expect(live.sent.map((sent) => sent.reached)).toContainEqual(expect.stringMatching(/^\/api\/orders\//)),
      {
        timeout: 4000,
      },
    );
    app.rootTask.cancel();
  });
});
