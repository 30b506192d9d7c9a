/** A fetch of code or data that runs once however often it is asked for. */
export interface LoadOnce<T> {
  /** The one fetch, started at the first ask; a failed fetch is forgotten, so the next ask tries again. */
  load: () => Promise<T>;
  /** What the fetch gave, once it has come. */
  loaded: () => T | undefined;
}

export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () => {
    pending ??= fetch().then(
      (value) => {
        loaded = value;
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { load, loaded: () => loaded };
}
