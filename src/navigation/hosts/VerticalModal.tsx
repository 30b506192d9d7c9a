/*
 * Draws a modal route's screen under a title bar, in a layer whose motion follows the transition
 * position. One scene-bound close function serves both the bar and the screen, and a layer whose
 * scene is stale takes no touches.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { forVerticalEntry } from '../cards/interpolators';
import type { ModalHostProps } from './types';
import { useSceneHide } from './useSceneHide';
import { VerticalModalHeader } from './VerticalModalHeader';

/** A full-screen sheet that slides up, with its own close-and-title bar. */
export function VerticalModal({
  config,
  component: Screen,
  sceneProps,
  hide,
  scene,
  position,
  layout,
}: ModalHostProps) {
  const close = useSceneHide(hide, scene);
  const motion = useMemo(() => forVerticalEntry({ position, scene, layout }), [position, scene, layout]);
  // Route properties are untyped, so anything but a function counts as absent and the bar falls
  // back to hide.
  const dismissModal =
    typeof sceneProps.dismissModal === 'function' ? (sceneProps.dismissModal as () => void) : undefined;
  // The route's properties are spread after hide, so a route that carries its own hide replaces
  // the host's for the screen, though not for the bar.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, motion]}
      pointerEvents={scene.isStale ? 'none' : 'auto'}
    >
      <VerticalModalHeader title={config.title} hide={close} dismissModal={dismissModal} />
      <Screen hide={close} {...sceneProps} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { backgroundColor: colors.appBg } });
