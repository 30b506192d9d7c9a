import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Login } from '../account/screens/Login';
import { lazyScreen } from './lazyScreen';
import { OfflineModal } from './OfflineScreen';
import { prefetchTabScreens, routeTable } from './routeTable';
import { TabNavigator } from './tabs/TabNavigator';

const Screen = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;

describe('screens loaded on demand', () => {
  it('draws the background until the code has arrived, then the screen with its properties', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Screen));
    render(<Lazy name="one" />);
    // Nothing has been fetched when the first drawing starts, and even a resolved promise delivers
    // its code only later, so the fallback must be there now.
    expect(screen.getByTestId('screenFallback')).toBeTruthy();
    expect(await screen.findByText('screen one')).toBeTruthy();
  });

  it('draws at once, without a frame of fallback, once its code has been fetched ahead', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Screen));
    // Without this wait the drawing would begin in its fallback form.
    await Lazy.preload();
    render(<Lazy name="two" />);
    expect(screen.queryByTestId('screenFallback')).toBeNull();
    expect(screen.getByText('screen two')).toBeTruthy();
  });

  it('fetches once however often it is preloaded, and again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Screen);
    const Lazy = lazyScreen(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    await Lazy.preload();
    // Two calls for three preloads: the first failed and was not kept, the second succeeded, and
    // the third reused its result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('binds every screen lazily except the login screen, the tab container and the offline screen', async () => {
    const eager = new Set<unknown>([Login, TabNavigator, OfflineModal]);
    for (const [key, config] of Object.entries(routeTable)) {
      const lazy = typeof (config.component as { preload?: unknown }).preload === 'function';
      // Container hosts (the tab stacks, the item-report stack) are no screens of their own.
      if (config.selectNavigator && !eager.has(config.component)) continue;
      // The key is part of both objects so that a failing comparison names the route.
      expect({ key, lazy }).toEqual({ key, lazy: !eager.has(config.component) });
    }
    // Settled results are inspected one by one because a loader that rejects does not reject the
    // whole prefetch.
    const results = (await prefetchTabScreens()) as PromiseSettledResult<unknown>[];
    expect(results.every((result) => result.status === 'fulfilled')).toBe(true);
  });
});
