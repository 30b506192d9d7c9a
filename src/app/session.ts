import type { Action } from 'redux';
import { type Channel, channel, type Task } from 'redux-saga';
import { all, call, cancel, fork, getContext, put, setContext, spawn, take } from 'redux-saga/effects';
import { accountActionTypes } from '../account/actions';
import { reported } from '../common/takeLatestPerKey';
import type { PlatformServices } from '../platform/services';
import { appActionTypes } from './actions';

/** A workflow started with no arguments, such as a feature's root watcher. */
export type SessionMember = () => Generator;

/** The session's members, or where to get them when a session starts (their code may still be on its way). */
export type SessionMembers =
  readonly SessionMember[] | (() => readonly SessionMember[] | Promise<readonly SessionMember[]>);

interface Job {
  worker: (...args: never[]) => unknown;
  args: unknown[];
}

const JOBS_KEY = 'sessionJobs';

/** A sign-in, or a start-up that found a stored token, begins a driver's session. */
export function isSessionStart(action: Action): boolean {
  if (action.type === accountActionTypes.LOGIN_SUCCESS) return true;
  return action.type === appActionTypes.LOAD_APP && Boolean((action as { apiToken?: unknown }).apiToken);
}

const isSessionEnd = (action: Action) => action.type === accountActionTypes.LOGOUT_SUCCESS || isSessionStart(action);

function* runJobs(jobs: Channel<Job>) {
  for (;;) {
    const job: Job = yield take(jobs);
    yield fork(reported, () => job.worker(...(job.args as never[])) as Generator);
  }
}

/**
 * One signed-in session: every member runs attached to this task, so cancelling it ends them all,
 * with the requests they are waiting for, and a reply that comes later resumes nothing.
 */
export function* runSession(members: SessionMembers) {
  // Members here already are read at once, so none misses the actions that follow the session's start; a wait
  // for their code belongs to this task, so a log-out meanwhile ends it.
  const found = typeof members === 'function' ? members() : members;
  const list: readonly SessionMember[] = Array.isArray(found) ? found : yield found;
  const jobs = channel<Job>();
  yield setContext({ [JOBS_KEY]: jobs });
  yield fork(runJobs, jobs);
  // A member that fails ends alone and is reported; the session and its other members go on.
  yield all(list.map((member) => fork(reported, member)));
}

/**
 * Starts work that outlives the workflow which asks for it (a `takeLatest` that supersedes it does not
 * cancel it) but not the session: log-out ends it too. A plain `spawn` would outlive the session.
 * Outside a session (a feature's watcher run alone in a test) it falls back to `spawn`.
 */
export function* spawnInSession<Args extends unknown[]>(worker: (...args: Args) => unknown, ...args: Args) {
  const jobs: Channel<Job> | undefined = yield getContext(JOBS_KEY);
  if (jobs) yield put(jobs, { worker: worker as Job['worker'], args });
  else yield spawn(worker as (...rest: unknown[]) => unknown, ...args);
}

/** The alerts and the banner on screen belong to the session that raised them, and go with it. */
function* clearSessionMessages() {
  const services: PlatformServices | undefined = yield getContext('services');
  services?.alert.withdrawAll();
  services?.banner.hide();
}

/**
 * Runs the members for each signed-in session: started at sign-in or at a start-up with a stored token,
 * cancelled at log-out (in the same dispatch that resets the store), and started afresh for the next one.
 */
export function* watchSessions(members: SessionMembers) {
  yield take(isSessionStart);
  for (;;) {
    // A session whose code cannot be had ends alone and is reported; the next sign-in starts afresh.
    const session: Task = yield fork(reported, runSession, members);
    const ended: Action = yield take(isSessionEnd);
    yield cancel(session);
    yield call(clearSessionMessages);
    if (!isSessionStart(ended)) yield take(isSessionStart);
  }
}
