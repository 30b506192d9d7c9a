/*
 * Types shared between a tab view and whatever draws its tab bar.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TabRoute {
  key: string;
  title?: string;
}

export interface TabNavigationState {
  /**
   * Position in `routes` of the current tab.
   */
  index: number;
  routes: readonly TabRoute[];
}

/** What the tab view hands its tab bar. */
export interface TabBarProps {
  navigationState: TabNavigationState;
  /**
   * Takes a route's `key`, not its position as `index` does.
   */
  jumpTo: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

export type RenderTabBar = (props: TabBarProps) => ReactNode;
