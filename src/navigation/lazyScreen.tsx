import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOnce } from '../common/loadOnce';
import { colors } from '../ui/theme/colors';

type Loader<P> = () => Promise<ComponentType<P>>;

/** A component whose code is fetched the first time it draws; `preload` fetches it ahead of that. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/** What a screen shows while its code arrives: the screen's own background, so nothing flashes. */
export function ScreenFallback() {
  return <View style={styles.background} testID="screenFallback" />;
}

function lazyWith<P extends object>(load: Loader<P>, fallback: ReactNode): LazyComponent<P> {
  // One fetch however often it is asked for; a failed fetch may be tried again.
  const code = loadOnce(async () => ({ default: await load() }));
  const Lazy = lazy(code.load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when the route table loads
  function LazyBound(props: P) {
    // Code already here draws at once, without a frame of fallback; each drawing keeps the form it started
    // with, since switching forms would mount the screen afresh and lose its state.
    const [ready] = useState(() => code.loaded()?.default);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyBound, { preload: code.load });
}

/** A screen of the route table, loaded on demand. */
export function lazyScreen<P extends object>(load: Loader<P>): LazyComponent<P> {
  return lazyWith(load, <ScreenFallback />);
}

/** A header control or an overlay, loaded on demand; nothing stands in its place meanwhile. */
export function lazyHeaderPart<P extends object>(load: Loader<P>): LazyComponent<P> {
  return lazyWith(load, null);
}

const styles = StyleSheet.create({ background: { flex: 1, backgroundColor: colors.appBg } });

/**
 * A screen that reads the query cache: drawn inside the cache's provider, whose code comes with the screen's own
 * rather than with the app's start.
 */
export function lazyQueryScreen<P extends object>(load: Loader<P>): LazyComponent<P> {
  return lazyScreen(() =>
    Promise.all([load(), import('../api/APIProvider')]).then(([Screen, { withQueryCache }]) => withQueryCache(Screen)),
  );
}
