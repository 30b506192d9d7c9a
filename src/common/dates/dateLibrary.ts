import type momentLibrary from 'moment-timezone/moment-timezone';

type DateLibrary = typeof momentLibrary;

let installed: DateLibrary | undefined;

/** Called once by src/common/dates/loadDateLibrary.ts, which the session's code loads. */
export function installDateLibrary(library: DateLibrary): void {
  installed = library;
}

function library(): DateLibrary {
  if (!installed) throw new Error('The date library was used before the session loaded it.');
  return installed;
}

/**
 * The date library, with the app's zones. Import it from here, never from the package: the library and its
 * zones come with the session's code (a signed-out start has no date to show), and this stand-in forwards every
 * call and read to the library once it is installed, so code loaded at start-up can name it.
 */
export const moment: DateLibrary = new Proxy((() => {}) as unknown as DateLibrary, {
  apply: (_target, thisArg, args) => Reflect.apply(library(), thisArg, args),
  get: (_target, key) => Reflect.get(library(), key),
  set: (_target, key, value) => Reflect.set(library(), key, value),
});

export type { Moment, MomentInput } from 'moment-timezone/moment-timezone';
