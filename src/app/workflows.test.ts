/*
 * Checks how long sagas live: those spawnAll starts detached, and those watchSessions runs between
 * a sign-in and a log-out. For sessions, sessionStore joins a Redux store to the saga middleware
 * over in-memory services; a test dispatches actions, then reads the recorded ANSWER actions, the
 * crash reports or the alerts. Requests go to twinServer, whose promises stay open until the test
 * resolves them, so a reply can be placed before or after a log-out. Promise results reach a saga
 * only in a later microtask, so settle has to run between a reply and the check on it.
 */
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { runSaga, stdChannel } from 'redux-saga';
import { call, delay, put, take, takeLatest } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { loginSuccess, logoutSuccess } from '../account/actions';
import { createMemoryServices } from '../platform/memory';
import { loadApp } from './actions';
import { type SessionMember, type SessionMembers, spawnInSession, watchSessions } from './session';
import { spawnAll } from './workflows';

describe('the root workflow', () => {
  it('ends at once, while its members run on, and a member that fails ends alone', async () => {
    const channel = stdChannel();
    const seen: string[] = [];
    function* failing(): Generator {
      yield delay(0);
      throw new Error('broken member');
    }
    function* listening(): Generator {
      while (true) {
        const action = (yield take('PING')) as { type: string; n: number };
        seen.push(`ping ${action.n}`);
      }
    }
    const errors: unknown[] = [];
    // With no store here, the test supplies both the channel that take listens on and a dispatch
    // that feeds puts back into it.
    const task = runSaga(
      { channel, dispatch: (action) => channel.put(action as never), onError: (error) => errors.push(error) },
      spawnAll,
      [failing, listening],
    );
    // Spawned tasks do not keep their parent running, so spawnAll has already returned while both
    // members still wait.
    expect(task.isRunning()).toBe(false);

    // Gives delay(0) time to expire and throw first, so the PING that follows proves listening
    // outlived the failure.
    await new Promise((resolve) => setTimeout(resolve, 5));
    channel.put({ type: 'PING', n: 1 } as never);
    expect(seen).toEqual(['ping 1']);
    // A detached task reports its error to onError and not to its parent, hence no error here and
    // exactly one in the list.
    expect(task.error()).toBeUndefined();
    expect(errors).toEqual([expect.objectContaining({ message: 'broken member' })]);
  });
});

/** Replies the test hands out by hand, after whatever it chooses to dispatch first. */
function twinServer() {
  const pending: ((answer: string) => void)[] = [];
  // The promise executor runs at once, so the resolver is in pending as soon as a saga calls ask.
  // Resolvers keep call order: pending[1] answers the second request.
  const ask = () => new Promise<string>((resolve) => pending.push(resolve));
  return { pending, ask };
}

function sessionStore(members: SessionMembers) {
  const services = createMemoryServices();
  const seen: UnknownAction[] = [];
  // Actions that sagas put pass through the whole middleware chain, so they are recorded along
  // with those the test dispatches.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // The sagas' context and the caller hold the same services object, so a test can see what the
  // sagas did to it.
  const saga = createSagaMiddleware({ context: { services } });
  const store = createStore((state: null = null) => state, applyMiddleware(record, saga));
  const task = saga.run(watchSessions, members);
  const answers = () => seen.filter((action) => action.type === 'ANSWER').map((action) => action.answer);
  return { store, services, answers, stop: () => task.cancel() };
}

/**
 * A timer fires after the queued microtasks, so sagas have taken up any reply resolved before this
 * call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('a signed-in session', () => {
  it("ends at log-out with its requests, so a reply that comes later changes nothing, and the next session's members work", async () => {
    const server = twinServer();
    function* asking(): Generator {
      yield takeLatest('ASK', function* () {
        const answer: string = yield call(server.ask);
        yield put({ type: 'ANSWER', answer });
      });
    }
    const { store, answers, stop } = sessionStore([asking]);
    store.dispatch(loginSuccess('tok-a', 'a@example.com'));
    store.dispatch({ type: 'ASK' });
    // The request is still open here. Log-out cancels the saga waiting on it, so resolving the
    // promise afterwards never reaches the put.
    store.dispatch(logoutSuccess());
    server.pending[0]('for the first driver');
    await settle();
    expect(answers()).toEqual([]);

    // Between sessions nothing listens for ASK, so the count stays at the one request of the first
    // session.
    store.dispatch({ type: 'ASK' });
    expect(server.pending).toHaveLength(1);

    store.dispatch(loginSuccess('tok-b', 'b@example.com'));
    store.dispatch({ type: 'ASK' });
    // Index 1 because the first session's resolver still holds index 0.
    server.pending[1]('for the second driver');
    await settle();
    expect(answers()).toEqual(['for the second driver']);
    stop();
  });

  it.each([
    ['a start-up with a stored token', true, loadApp({ apiToken: 'tok-a' })],
    ['a start-up without one', false, loadApp({ apiToken: null })],
    ['a sign-in', true, loginSuccess('tok-a', 'a@example.com')],
  ])('%s starts one: %s', async (_case, starts, start) => {
    const server = twinServer();
    function* asking(): Generator {
      yield take('ASK');
      yield call(server.ask);
    }
    const { store, stop } = sessionStore([asking]);
    // Sent before any start, to show that the member is not yet listening; only the second ASK can
    // raise the count.
    store.dispatch({ type: 'ASK' });
    expect(server.pending).toHaveLength(0);
    store.dispatch(start);
    store.dispatch({ type: 'ASK' });
    expect(server.pending).toHaveLength(starts ? 1 : 0);
    stop();
  });

  it('hears the first action after a start when its code is already here, and a session whose code fails ends alone', async () => {
    function* answering(): Generator {
      yield take('ASK');
      yield put({ type: 'ANSWER', answer: 'heard' });
    }
    let fetches = 0;
    let loaded: readonly SessionMember[] | undefined;
    // Returns either an array at once or a rejected promise. Only the array lets members start
    // within the same dispatch, which the ASK below depends on.
    const members = () => {
      if (loaded) return loaded;
      fetches += 1;
      return Promise.reject(new Error('Failed to fetch dynamically imported module'));
    };
    const { store, services, answers, stop } = sessionStore(members);
    store.dispatch(loginSuccess('tok-a', 'a@example.com'));
    // The rejection arrives asynchronously, so the crash report can be read only after a wait.
    await settle();
    expect(services.crashReporter.reports).toHaveLength(1);
    store.dispatch(logoutSuccess());
    loaded = [answering];
    store.dispatch(loginSuccess('tok-b', 'b@example.com'));
    // Dispatched in the same turn as the start: a member that waited for its code would miss it.
    store.dispatch({ type: 'ASK' });
    // Checked without settle on purpose: the start, the ASK and the ANSWER all happen
    // synchronously. The fetch count stays at 1 because the second call returns before the
    // increment.
    expect(answers()).toEqual(['heard']);
    expect(fetches).toBe(1);
    stop();
  });
  it.each([
    ['log-out', logoutSuccess()],
    ['the next sign-in', loginSuccess('tok-b', 'b@example.com')],
  ])(
    "takes the session's alerts and banner off the screen at %s; an answer waited for gives nothing",
    async (_, end) => {
      // With no members at all, the clearing must come from watchSessions itself.
      const { store, services, stop } = sessionStore([]);
      store.dispatch(loginSuccess('tok-a', 'a@example.com'));
      let pressed = false;
      const answer = services.alert.show('Error', 'Held', [{ text: 'OK', onPress: () => (pressed = true) }]);
      services.alert.alert('Second');
      services.banner.show({ message: 'Sorry code was: 500', autoHide: false });
      store.dispatch(end);
      expect(services.alert.current()).toBeUndefined();
      expect(services.banner.current()).toBeUndefined();
      // The promise has to settle, or this await would hang until the test times out; it settles
      // with undefined and without running onPress.
      expect(await answer).toBeUndefined();
      expect(pressed).toBe(false);
      stop();
    },
  );

  it('lets a member that fails end alone and reports it, while the others go on', async () => {
    function* failing(): Generator {
      yield take('BREAK');
      throw new Error('broken member');
    }
    function* answering(): Generator {
      for (;;) {
        yield take('ASK');
        yield put({ type: 'ANSWER', answer: 'still here' });
      }
    }
    const { store, services, answers, stop } = sessionStore([failing, answering]);
    store.dispatch(loginSuccess('tok-a', 'a@example.com'));
    // The member throws during this dispatch, so the ASK after it meets a session that has already
    // lost one member.
    store.dispatch({ type: 'BREAK' });
    store.dispatch({ type: 'ASK' });
    expect(answers()).toEqual(['still here']);
    expect(services.crashReporter.reports).toEqual([
      expect.objectContaining({ kind: 'exception', value: expect.objectContaining({ message: 'broken member' }) }),
    ]);
    stop();
  });

  it('runs work started with spawnInSession past the workflow that started it, but not past log-out', async () => {
    const server = twinServer();
    function* later(label: string): Generator {
      const answer = yield call(server.ask);
      yield put({ type: 'ANSWER', answer: `${label}: ${answer}` });
    }
    function* starting(): Generator {
      yield takeLatest('START', function* (action: UnknownAction) {
        yield* spawnInSession(later, String(action.label));
        // Keeps the first workflow alive, so the second START really cancels it and does not just
        // follow a finished one.
        yield delay(1000);
      });
    }
    const { store, answers, stop } = sessionStore([starting]);
    store.dispatch(loginSuccess('tok-a', 'a@example.com'));
    store.dispatch({ type: 'START', label: 'first' });
    // The second start supersedes the first workflow; the work it handed on goes on.
    store.dispatch({ type: 'START', label: 'second' });
    // Answers the request of the cancelled first workflow; its label still comes through, as the
    // work belongs to the session.
    server.pending[0]('done');
    await settle();
    expect(answers()).toEqual(['first: done']);

    store.dispatch(logoutSuccess());
    // The second request was open at log-out, so "second: too late" must not appear.
    server.pending[1]('too late');
    await settle();
    expect(answers()).toEqual(['first: done']);
    stop();
  });
});
