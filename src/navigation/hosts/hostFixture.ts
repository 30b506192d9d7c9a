import { Animated } from 'react-native';
import type { Scene, TransitionProps } from '../cards/types';

/** The transition inputs of a modal route at `index` of the root stack, at rest unless a position is given. */
export function hostTransition({
  index = 1,
  isStale = false,
  props,
  position = index,
}: {
  index?: number;
  isStale?: boolean;
  props?: Record<string, unknown>;
  position?: number;
} = {}): TransitionProps {
  const route = { key: '/orders/segment-modal', props };
  const scene: Scene = { key: `${index}:${route.key}`, index, isStale, isActive: !isStale, route };
  return {
    navigationState: { index, routes: [{ key: '/tabs' }, route], _nid: 0 },
    scenes: [scene],
    scene,
    layout: { width: 400, height: 800 },
    position: new Animated.Value(position),
  };
}
