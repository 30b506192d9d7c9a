import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { colors } from '../../ui/theme/colors';
import { navigateTab } from '../actions';
import type { TransitionProps } from '../cards/types';
import type { RenderNavigator } from '../hosts/containerTypes';
import { TabPlaceholder } from '../hosts/TabPlaceholder';
import type { NavigatorMap, NavigatorState, Route, TabItem, TabsNavigatorState } from '../types';
import { StaticContainer } from './StaticContainer';

interface TabEntry {
  key: string;
  tabItem?: TabItem;
  selectNavigator?: (navigators: NavigatorMap) => NavigatorState;
}

export interface TabNavigatorProps {
  navigationState: TabsNavigatorState;
  renderNavigator: RenderNavigator;
  navigationSceneProps: TransitionProps;
  getRouteConfig: (route: Route) => { tabItem?: TabItem; selectNavigator?: TabEntry['selectNavigator'] } | undefined;
}

export const TAB_BAR_HEIGHT = 56;

/**
 * The container of "/tabs": every tab shown so far stays mounted and invisible while another is selected. The bar
 * here is a plain stand-in until the tab bar proper is built.
 */
export function TabNavigator({ navigationState, renderNavigator, getRouteConfig }: TabNavigatorProps) {
  const dispatch = useDispatch();
  // The tab entries are looked up once per mount.
  const entries = useRef<TabEntry[] | null>(null);
  if (!entries.current) {
    entries.current = navigationState.routes.map((route) => ({ key: route.key, ...getRouteConfig(route) }));
  }
  const selected = navigationState.index;
  const active = navigationState.activeTabNavigationState;
  const hideBar = active?.routes[active.index]?.props?.hideTabNavigation === true;

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {entries.current.map((entry, position) => {
          const isSelected = position === selected;
          if (!isSelected && navigationState.routes[position]?.wasSelected !== true) return null;
          return (
            <TabPlaceholder
              key={entry.key}
              style={[StyleSheet.absoluteFill, !isSelected && styles.hidden]}
              pointerEvents={isSelected ? 'auto' : 'none'}
              removeClippedSubviews={!isSelected}
              aria-hidden={!isSelected}
            >
              <StaticContainer shouldUpdate={isSelected}>
                {entry.selectNavigator ? renderNavigator(entry.selectNavigator) : null}
              </StaticContainer>
            </TabPlaceholder>
          );
        })}
      </View>
      {hideBar ? null : (
        <View style={styles.bar} testID="tab-bar">
          {entries.current.map((entry, position) => {
            const isSelected = position === selected;
            return (
              <Pressable
                key={entry.key}
                testID={`tab-${entry.key}`}
                disabled={isSelected}
                onPress={() => dispatch(navigateTab(position))}
                style={[styles.item, isSelected && styles.activeItem]}
              >
                <Text style={[styles.label, isSelected && styles.activeLabel]}>
                  {(entry.tabItem?.label ?? '').toUpperCase()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0, overflow: 'hidden' },
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', backgroundColor: colors.tabBarBg },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeItem: { backgroundColor: colors.tabActiveItemBg },
  label: { fontSize: 9, color: colors.tabItem },
  activeLabel: { color: colors.tabActiveItem },
});
