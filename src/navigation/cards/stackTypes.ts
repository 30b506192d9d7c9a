import type { ComponentType } from 'react';
import type { ModalConfig } from '../hosts/types';
import type { NavigatorMap, NavigatorState, Route } from '../types';
import type { TransitionProps } from './types';

/** The part of a route's configuration that decides how its scene is drawn. */
export interface DrawableRouteConfig {
  /** The screen, host content or container component; its inputs depend on the kind of route. */
  component: unknown;
  navigationHeader?: { isVisible?: boolean };
  isCard?: boolean;
  modal?: ModalConfig;
  selectNavigator?: (navigators: NavigatorMap) => NavigatorState;
}

export type RouteConfigLookup = (route: Route) => DrawableRouteConfig | undefined;

/** The bound navigation actions the chrome dispatches. */
export interface NavigationActions {
  hideModal: () => void;
  navigatePop: (numToPop?: number) => void;
  navigatePush: (route: string | Route) => void;
  toggleDrawer: () => void;
}

export interface HeaderProps extends TransitionProps {
  navigationActions: NavigationActions;
}

export type HeaderComponent = ComponentType<HeaderProps>;
