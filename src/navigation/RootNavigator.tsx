import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { confirmDriverFilter, createOrderAllocation, loadAvailableDrivers } from '../dispatch/actions';
import type { OrderCreationState } from '../dispatch/reducer';
import { preloadAlertDialog } from '../platform/alert/AlertHost';
import { colors } from '../ui/theme/colors';
import { hideModal, navigatePop, navigatePush, toggleDrawer } from './actions';
import { Drawer } from './cards/Drawer';
import { StackContext, type StackEnvironment } from './cards/StackContext';
import { StackView } from './cards/StackView';
import type { NavigationActions } from './cards/stackTypes';
import { useTopInset } from './cards/useTopInset';
import { eventBus } from './eventBus';
import { registerEventHandlers } from './eventHandlers';
import { Header } from './header/Header';
import type { NavigatorSelector } from './hosts/containerTypes';
import { SessionOverlayModals } from './overlays/SessionOverlayModals';
import { getRouteConfig, prefetchTabScreens } from './routeTable';
import type { NavigationState, Route } from './types';

const selectNavigation = (state: { navigation: NavigationState }) => state.navigation;
const selectSignedIn = (state: { accounts: { apiToken: string | null } }) => state.accounts.apiToken !== null;
const selectMenu: NavigatorSelector = (navigators) => navigators.menu;
const selectRoot: NavigatorSelector = (navigators) => navigators.root;

export const INITIAL_DRIVER_LOAD_DELAY_MS = 1500;

const selectOverlayData = ({ orderCreation }: { orderCreation: OrderCreationState }) => ({
  availableDrivers: orderCreation.availableDrivers,
  filterableDrivers: orderCreation.filterableDrivers,
  earlyArrivalRequest: orderCreation.earlyArrivalRequest ?? undefined,
  isAllocating: orderCreation.isAllocating,
});

/**
 * Turns the navigation slice into screens: the root stack as animated cards inside the drawer, the menu stack in
 * the drawer's panel, and, for a signed-in driver, the overlay modals. Nothing at all is drawn while the root stack
 * is empty.
 */
export function RootNavigator() {
  const navigation = useSelector(selectNavigation);
  const dispatch = useDispatch();
  const topInset = useTopInset();
  const { navigators } = navigation;

  // Listening before any child's effect runs: at a start-up with a stored token the tabs mount in the same
  // commit as this navigator, and the selected tab asks for its list in its own effect.
  useLayoutEffect(() => registerEventHandlers(eventBus, dispatch), [dispatch]);

  useEffect(() => {
    // The drivers of the allocation and the filter, ready before the schedule's modals ask; quietly, since
    // only administrators may list them.
    const driverLoad = setTimeout(() => dispatch(loadAvailableDrivers(true)), INITIAL_DRIVER_LOAD_DELAY_MS);
    return () => clearTimeout(driverLoad);
  }, [dispatch]);

  const signedIn = useSelector(selectSignedIn);
  const overlays = useSelector(selectOverlayData, shallowEqual);
  const onFilterButton = useCallback(() => dispatch(confirmDriverFilter()), [dispatch]);
  const onAllocationButton = useCallback(() => dispatch(createOrderAllocation()), [dispatch]);

  // Once the first screen is up, the drawer's menu is drawn (its code fetched when first drawn, so the first
  // screen never waits for it) and the tab screens' and the alert dialog's code come in the background, ready for
  // the sign-in and for an alert raised offline. A drawer opened before that draws its menu at once.
  const hasScreen = navigators.root.routes.length > 0;
  const [menuDue, setMenuDue] = useState(false);
  useEffect(() => {
    if (!hasScreen) return;
    const timer = setTimeout(() => {
      setMenuDue(true);
      void prefetchTabScreens();
      void preloadAlertDialog().catch(() => {});
    }, 0);
    return () => clearTimeout(timer);
  }, [hasScreen]);
  // Set while drawing, so this drawing already has the menu: React draws again before it shows anything.
  if (navigation.drawerOpen && !menuDue) setMenuDue(true);

  const actions = useMemo<NavigationActions>(
    () => ({
      hideModal: () => dispatch(hideModal()),
      navigatePop: (numToPop?: number) => dispatch(navigatePop(numToPop)),
      navigatePush: (route: string | Route) => dispatch(navigatePush(route)),
      toggleDrawer: () => dispatch(toggleDrawer()),
    }),
    [dispatch],
  );

  const renderNavigator = useCallback(
    (selector: NavigatorSelector) => {
      const state = selector(navigators);
      return state ? <StackView navigationState={state} /> : null;
    },
    [navigators],
  );

  const environment = useMemo<StackEnvironment>(
    () => ({
      navigators,
      getRouteConfig,
      actions,
      renderNavigator,
      Header,
      headerOffset: topInset + Header.HEIGHT,
    }),
    [navigators, actions, renderNavigator, topInset],
  );

  if (navigators.root.routes.length === 0) return null;
  return (
    <StackContext.Provider value={environment}>
      <Drawer open={navigation.drawerOpen} content={menuDue ? renderNavigator(selectMenu) : null}>
        <StatusBar backgroundColor={colors.statusBarBg} barStyle="light-content" />
        <View style={styles.fill}>{renderNavigator(selectRoot)}</View>
        {signedIn ? (
          <SessionOverlayModals {...overlays} onFilterButton={onFilterButton} onAllocationButton={onAllocationButton} />
        ) : null}
      </Drawer>
    </StackContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
