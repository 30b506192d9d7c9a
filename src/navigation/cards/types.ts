import type { Animated } from 'react-native';
import type { NavigatorState, Route } from '../types';

/** One route of a stack as the transitioner draws it, including a route that is on its way out. */
export interface Scene {
  /** Unique within the stack: the same key may stand twice in one stack, at different places. */
  key: string;
  /** The route's place in its stack. */
  index: number;
  /** True while the route has left the stack and its exit transition still runs. */
  isStale: boolean;
  /** True for the stack's current route. */
  isActive: boolean;
  route: Route;
}

export interface Layout {
  width: number;
  height: number;
}

/** What a transition hands to every scene, host, container and header of a stack. */
export interface TransitionProps {
  navigationState: NavigatorState;
  scenes: Scene[];
  scene: Scene;
  layout: Layout;
  /** The stack's animated position: the index of the current route when at rest. */
  position: Animated.Value;
}
