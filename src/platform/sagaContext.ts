import { getContext } from 'redux-saga/effects';
import type { PlatformServices } from './services';

/** The phone services a workflow finds in its saga context: `const { alert } = yield* platformServices();`. */
export function* platformServices() {
  return (yield getContext('services')) as PlatformServices;
}
