import type { ActionPattern } from 'redux-saga/effects';
import {
  takeEvery as takeEveryAction,
  takeLatest as takeLatestAction,
  takeLeading as takeLeadingAction,
} from 'redux-saga/effects';
import { reported } from './takeLatestPerKey';

// biome-ignore lint/suspicious/noExplicitAny: a worker takes its own arguments, then whatever action its pattern matches.
type Worker = (...args: any[]) => unknown;

/*
 * Every watcher of the app starts its workers through `reported`: a worker that throws (a reducer fed an
 * unreadable reply, a field nobody foresaw missing) ends alone and is reported, and its watcher goes on taking
 * the next action. redux-saga's own helpers fork the worker bare, so one throw would end the watcher and every
 * workflow attached to it; the app imports these instead (the lint refuses the bare ones).
 */

/** `takeEvery`, with each worker reported on failure instead of ending the watcher. */
export const takeEvery = (pattern: ActionPattern, worker: Worker, ...args: unknown[]) =>
  takeEveryAction(pattern, reported, worker as never, ...(args as never[]));

/** `takeLatest`, with each worker reported on failure instead of ending the watcher. */
export const takeLatest = (pattern: ActionPattern, worker: Worker, ...args: unknown[]) =>
  takeLatestAction(pattern, reported, worker as never, ...(args as never[]));

/** `takeLeading`, with each worker reported on failure instead of ending the watcher. */
export const takeLeading = (pattern: ActionPattern, worker: Worker, ...args: unknown[]) =>
  takeLeadingAction(pattern, reported, worker as never, ...(args as never[]));
