/*
 * Draws a modal route's screen over the whole window, its opacity following the stack's transition
 * position.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../../ui/theme/colors';
import type { ModalHostProps } from './types';
import { useSceneHide } from './useSceneHide';

/** A full-screen layer that fades in; it closes only when something pops its route. */
export function FadeModal({ component: Screen, sceneProps, hide, scene, position }: ModalHostProps) {
  const close = useSceneHide(hide, scene);
  const { index } = scene;
  // For a scene at index 1, position 0.5 gives opacity 0, 0.75 gives 0.5 and 1 gives 1.
  const opacity = useMemo(
    () => position.interpolate({ inputRange: [index - 0.5, index], outputRange: [0, 1], extrapolate: 'clamp' }),
    [position, index],
  );
  // Props after the spread win, so a route's own hide or isHiding is overridden.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
      pointerEvents={scene.isStale ? 'none' : 'auto'}
    >
      <Screen {...sceneProps} hide={close} isHiding={scene.isStale} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { backgroundColor: colors.appBg } });
