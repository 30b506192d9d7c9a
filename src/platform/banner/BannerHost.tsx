import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getPlatform } from '../registry';
import type { BannerChannel, BannerType } from './types';

export const DEFAULT_BANNER_DURATION = 1850;

const backgrounds: Record<BannerType, string> = {
  success: '#5cb85c',
  info: '#5bc0de',
  warning: '#f0ad4e',
  danger: '#d9534f',
  default: '#696969',
  none: 'transparent',
};

/** Draws the banner showing at the top of the app, below the status bar, and hides it when its time is up. */
export function BannerHost({
  channel = getPlatform().banner,
  statusBarHeight = 0,
}: {
  channel?: BannerChannel;
  /** The top safe-area inset: the banner's text starts below it. */
  statusBarHeight?: number;
}) {
  const current = useSyncExternalStore(channel.subscribe, channel.current, channel.current);

  useEffect(() => {
    if (!current || current.autoHide === false) return;
    const timer = setTimeout(() => {
      if (channel.current()?.id === current.id) channel.hide();
    }, current.duration ?? DEFAULT_BANNER_DURATION);
    return () => clearTimeout(timer);
  }, [channel, current]);

  if (!current) return null;
  const type = current.type ?? 'default';
  // A caller's own colour wins over the type's.
  const background = typeof current.backgroundColor === 'string' ? current.backgroundColor : backgrounds[type];
  return (
    <Pressable
      testID="banner"
      accessibilityRole="alert"
      onPress={() => {
        current.onPress?.();
        channel.hide();
      }}
      style={[styles.banner, { paddingTop: statusBarHeight + 10, backgroundColor: background }]}
    >
      <Text style={styles.message}>{current.message}</Text>
      {current.description ? <Text style={styles.description}>{current.description}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  message: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  description: { color: '#ffffff', fontSize: 13, marginTop: 4 },
});
