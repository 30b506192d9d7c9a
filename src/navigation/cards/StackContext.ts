import { createContext, useContext } from 'react';
import type { RenderNavigator } from '../hosts/containerTypes';
import type { NavigatorMap } from '../types';
import type { HeaderComponent, NavigationActions, RouteConfigLookup } from './stackTypes';

/** What every stack of the root navigator draws with; the root navigator provides it once for all stacks. */
export interface StackEnvironment {
  navigators: NavigatorMap;
  getRouteConfig: RouteConfigLookup;
  actions: NavigationActions;
  renderNavigator: RenderNavigator;
  Header: HeaderComponent;
  /** How far below the top of the stack a scene with a header begins. */
  headerOffset: number;
}

export const StackContext = createContext<StackEnvironment | null>(null);

export function useStackEnvironment(): StackEnvironment {
  const environment = useContext(StackContext);
  if (!environment) throw new Error('A stack is drawn outside the root navigator');
  return environment;
}
