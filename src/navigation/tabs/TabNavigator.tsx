import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { NotificationsContainer } from '../../notifications/NotificationsContainer';
import { TabBar, type TabBarEntry } from '../../ui/TabBar';
import { navigateTab } from '../actions';
import type { TransitionProps } from '../cards/types';
import { selectTabsNavigator } from '../containers';
import { eventBus as appEventBus, type EventBus } from '../eventBus';
import type { RenderNavigator } from '../hosts/containerTypes';
import type { RouteComponent } from '../routeTable';
import type { NavigationState, NavigatorMap, NavigatorState, Route, TabItem, TabsNavigatorState } from '../types';
import { StaticContainer } from './StaticContainer';
import { TabErrorBoundary } from './TabErrorBoundary';
import { emitTabListEvents } from './tabListEvents';

interface TabConfig {
  component?: RouteComponent;
  tabItem?: TabItem;
  selectNavigator?: (navigators: NavigatorMap) => NavigatorState;
}

interface TabEntry extends TabConfig {
  key: string;
}

export interface TabNavigatorProps {
  navigationState: TabsNavigatorState;
  renderNavigator: RenderNavigator;
  navigationSceneProps: TransitionProps;
  getRouteConfig: (route: Route) => TabConfig | undefined;
  /** The bus the tab lists are asked for on; the app's own by default. */
  eventBus?: Pick<EventBus, 'emit'>;
}

interface Announced {
  selected: number;
  active: NavigatorState | undefined;
  stop: () => void;
}

/**
 * Asks for the list of each drawing of the selected tab (its first showing, a tab switch, a push or pop in its
 * stack, which hands the stack over as a new record) once. A change the store makes is announced as the store
 * makes it, before React draws it, so the list's request is on its way while the tab is drawn; the drawing
 * itself then finds it announced. The next drawing, or leaving the tabs, stops the dashboard's delayed requests
 * of a drawing that is no longer shown.
 */
function useTabListEvents(eventBus: Pick<EventBus, 'emit'>, selected: number, active: NavigatorState | undefined) {
  const store = useStore<{ navigation: NavigationState }>();
  const announced = useRef<Announced | null>(null);
  const announce = useCallback(
    (position: number, stack: NavigatorState | undefined) => {
      const last = announced.current;
      if (last && last.selected === position && last.active === stack) return;
      // Recorded first: a request the events start may change the store again before they return.
      const next: Announced = { selected: position, active: stack, stop: () => {} };
      announced.current = next;
      last?.stop();
      next.stop = emitTabListEvents(eventBus, position);
    },
    [eventBus],
  );
  useLayoutEffect(
    () =>
      store.subscribe(() => {
        const tabs = selectTabsNavigator(store.getState().navigation.navigators);
        // Only a change from the drawing announced last: the store's other changes leave the tabs as they are.
        if (announced.current) announce(tabs.index, tabs.activeTabNavigationState);
      }),
    [store, announce],
  );
  useEffect(() => announce(selected, active), [announce, selected, active]);
  useEffect(
    () => () => {
      announced.current?.stop();
      announced.current = null;
    },
    [],
  );
}

/**
 * The container of "/tabs": every tab shown so far stays mounted and invisible while another is selected, and
 * each drawing of the selected tab (first showing, tab switch, push or pop in its stack) asks for its list.
 */
export function TabNavigator({
  navigationState,
  renderNavigator,
  getRouteConfig,
  eventBus = appEventBus,
}: TabNavigatorProps) {
  const dispatch = useDispatch();
  // The tab entries are looked up once per mount.
  const entries = useRef<TabEntry[] | null>(null);
  if (!entries.current) {
    entries.current = navigationState.routes.map((route) => ({ key: route.key, ...getRouteConfig(route) }));
  }
  const selected = navigationState.index;
  const active = navigationState.activeTabNavigationState;
  const hideBar = active?.routes[active.index]?.props?.hideTabNavigation === true;

  useTabListEvents(eventBus, selected, active);

  const items = useMemo<TabBarEntry[]>(
    () =>
      (entries.current ?? []).map((entry) => ({
        icon: entry.tabItem?.icon ?? '',
        label: entry.tabItem?.label ?? '',
        action: entry.tabItem?.action ?? null,
        key: entry.key,
        testID: `tab-${entry.key}`,
      })),
    [],
  );

  return (
    <View style={styles.fill}>
      <NotificationsContainer />
      <View style={styles.fill}>
        {entries.current.map((entry, position) => {
          const isSelected = position === selected;
          if (!isSelected && navigationState.routes[position]?.wasSelected !== true) return null;
          const TabView = entry.component ?? View;
          return (
            <TabView
              key={entry.key}
              style={[StyleSheet.absoluteFill, !isSelected && styles.hidden]}
              pointerEvents={isSelected ? 'auto' : 'none'}
              removeClippedSubviews={!isSelected}
              aria-hidden={!isSelected}
            >
              <TabErrorBoundary>
                <StaticContainer shouldUpdate={isSelected}>
                  {entry.selectNavigator ? renderNavigator(entry.selectNavigator) : null}
                </StaticContainer>
              </TabErrorBoundary>
            </TabView>
          );
        })}
      </View>
      {hideBar ? null : (
        <TabBar items={items} activeIndex={selected} navigate={(position) => dispatch(navigateTab(position))} />
      )}
    </View>
  );
}

export const TAB_BAR_HEIGHT = TabBar.HEIGHT;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A hidden tab must take no touch anywhere inside it: on the web a descendant that turns touches back on
  // (a header's "box-none" row, say) would otherwise take the taps meant for the selected tab. Hidden
  // visibility is not hit-tested at any depth and keeps the tab's scroll positions.
  hidden: { opacity: 0, overflow: 'hidden', visibility: 'hidden' } as ViewStyle,
});
