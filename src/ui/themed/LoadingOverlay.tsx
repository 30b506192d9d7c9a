import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';
import type { ThemeColor } from '../theme/theme';
import { theme } from '../theme/theme';
import { Box } from './Box';

export type LoadingStyle = 'globalLoading' | 'localLoading';

export interface LoadingOverlayProps {
  background?: ThemeColor;
  color?: string;
  loadingStyle?: LoadingStyle | string;
}

const placement: Record<string, ViewStyle | undefined> = {
  // Out of the flow, over the whole parent.
  globalLoading: { position: 'absolute', top: 0, left: 0 },
  localLoading: { position: 'relative' },
};

/** A large spinner on an opaque background that fills its parent and stacks above its siblings. */
export function LoadingOverlay({
  background = 'white1',
  color = theme.colors.black,
  loadingStyle = 'globalLoading',
}: LoadingOverlayProps) {
  return (
    <Box bg={background} style={[styles.fill, placement[loadingStyle]]} testID="loading-overlay">
      <ActivityIndicator size="large" color={color} />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    width: '100%',
    height: '100%',
    zIndex: 13,
    opacity: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
