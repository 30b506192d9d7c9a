import type { Animated } from 'react-native';
import type { Layout, Scene } from './types';

export interface InterpolationInput {
  position: Animated.Value;
  scene: Scene;
  layout: Layout;
}

// A card slides in from one edge, and while the next card covers it, it drifts back a little and fades.
const offsetsAround = (index: number) => [index - 1, index, index + 0.99, index + 1];

/** Until the stack has been measured, only the current card shows, without motion. */
function atRest({ scene }: InterpolationInput) {
  return { opacity: scene.isActive ? 1 : 0 };
}

function slide(input: InterpolationInput, axis: 'x' | 'y', distance: number) {
  const { position, scene } = input;
  const inputRange = offsetsAround(scene.index);
  const move = position.interpolate({ inputRange, outputRange: [distance, 0, -10, -10], extrapolate: 'clamp' });
  return {
    opacity: position.interpolate({ inputRange, outputRange: [1, 1, 0.3, 0], extrapolate: 'clamp' }),
    transform: [
      { scale: position.interpolate({ inputRange, outputRange: [1, 1, 0.95, 0.95], extrapolate: 'clamp' }) },
      axis === 'x' ? { translateX: move } : { translateY: move },
    ],
  };
}

/** The card enters from the right edge and leaves to it. */
export function forHorizontal(input: InterpolationInput) {
  return input.layout.width > 0 ? slide(input, 'x', input.layout.width) : atRest(input);
}

/** The card enters from the bottom edge and leaves to it. */
export function forVertical(input: InterpolationInput) {
  return input.layout.height > 0 ? slide(input, 'y', input.layout.height) : atRest(input);
}

/**
 * Only the entry and exit along the vertical axis: a full-screen layer that another route covers (a dialog shown
 * over it) stays in place and visible under that route.
 */
export function forVerticalEntry({ position, scene, layout }: InterpolationInput) {
  if (layout.height <= 0) return atRest({ position, scene, layout });
  const translateY = position.interpolate({
    inputRange: [scene.index - 1, scene.index],
    outputRange: [layout.height, 0],
    extrapolate: 'clamp',
  });
  return { transform: [{ translateY }] };
}
