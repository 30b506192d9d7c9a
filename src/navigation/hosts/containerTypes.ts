import type { ReactNode } from 'react';
import type { TransitionProps } from '../cards/types';
import type { NavigatorMap, NavigatorState } from '../types';

export type NavigatorSelector = (navigators: NavigatorMap) => NavigatorState | undefined;

/** Draws a stack picked out of the slice's navigators, with its own scenes and header. */
export type RenderNavigator = (selector: NavigatorSelector) => ReactNode;

/** What the root navigator hands the component of a container route. */
export interface ContainerProps<State extends NavigatorState = NavigatorState> {
  renderNavigator: RenderNavigator;
  /** What the route's `selectNavigator` returns for the current navigators. */
  navigationState: State;
  /** The transition properties of the container's own scene. */
  navigationSceneProps: TransitionProps;
}
