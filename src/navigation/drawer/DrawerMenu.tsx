/*
 * Draws the drawer's menu from the item table and the store. Selectors supply the sign-in state,
 * the report permission, the update number and the unread notifications, and each row gets its
 * disabled flag, badge count and handlers from here. A "nav" row dispatches a push of its route
 * key, while an "onPress" row emits an event on the bus and leaves the navigation state alone.
 */
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { isAuthenticatedSelector } from '../../account/selectors';
import type { AccountsState } from '../../account/types';
import { appConfig } from '../../common/appConfig';
import { Images } from '../../common/images';
import { unreadNotificationsSelector } from '../../notifications/selectors';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { normalizeSize } from '../../ui/metrics';
import { ShowAlert } from '../../ui/ShowAlert';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { navigatePush, toggleDrawer } from '../actions';
import { eventBus } from '../eventBus';
import { eventNames } from '../eventNames';
import { MenuItem } from './MenuItem';
import { isMenuItemDisabled, menuItems, versionLine } from './menuItems';

/**
 * The slices this menu depends on; a store that mounts it must provide them.
 */
interface MenuState {
  accounts: AccountsState;
  /**
   * null means the permission isn't known yet, which is not the same as a refusal.
   */
  reports: { hasPermission: boolean | null };
  updateNumber: number;
  notifications: { results: readonly unknown[] | null };
}

/** Until the profile says otherwise (permission still null) the report items stay open. */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The strict comparison matters: a plain negation would also disable the report items while the
 * permission is still null.
 */
const reportButtonsDisabledSelector = (state: MenuState) => state.reports.hasPermission === false;
const updateNumberSelector = (state: MenuState) => state.updateNumber;

/**
 * Listeners run within the emit call, so an exception thrown by one lands in the catch here. Work
 * a listener finishes later, such as a rejected promise, does not.
 */
function openHelpCentre() {
  try {
    eventBus.emit(eventNames.signInToIntercom);
  } catch (error) {
    // With autoHide off, the banner stays up instead of vanishing by itself. The description is
    // the thrown value as JSON, for example {"reason":"offline"}.
    ShowAlert({
      message: "Couldn't load intercom",
      description: JSON.stringify(error),
      type: 'danger',
      autoHide: false,
    });
  }
}

/** The drawer's menu: the screen at the bottom of the menu stack. Screens chosen here open above it, in the drawer. */
export function DrawerMenu() {
  const dispatch = useDispatch();
  // The context is null where no provider is mounted, and the zero insets then let the menu render
  // without one.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const isAuthenticated = useSelector(isAuthenticatedSelector);
  const reportButtonsDisabled = useSelector(reportButtonsDisabledSelector);
  const updateNumber = useSelector(updateNumberSelector);
  const undreadNotifications = useSelector(unreadNotificationsSelector);
  // Passed to each row, which calls it with its own route key; the row itself needs no access to
  // the store.
  const navigate = (routeKey: string) => dispatch(navigatePush(routeKey));

  // The close button is positioned absolutely, so the container's top padding doesn't move it and
  // it needs the inset as its own top offset. The last row gets no separator: with eight items,
  // positions 0 to 6 show one and 7 does not.
  return (
    <View style={[styles.menu, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="main_menu">
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(toggleDrawer())}
        style={[styles.close, { top: insets.top }]}
        testID="main_menu_close_button"
      >
        <MaterialIcon name="close" size={normalizeSize(24)} color="white" />
      </Pressable>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <Image source={Images.Logo.MainAppLogo} style={styles.logo} resizeMode="contain" />
        {menuItems.map((item, position) => (
          <MenuItem
            key={item.routeKey}
            {...item}
            navigate={navigate}
            onPress={item.type === 'onPress' ? openHelpCentre : undefined}
            showBorder={position < menuItems.length - 1}
            disabled={isMenuItemDisabled(item, { isAuthenticated, reportButtonsDisabled })}
            undreadNotificationsCount={undreadNotifications.length}
          />
        ))}
        <Text style={styles.version} testID="main_menu_version">
          {versionLine(appConfig.VERSION, appConfig.BUILD, updateNumber)}
        </Text>
      </ScrollView>
    </View>
  );
}

/** The name the menu goes by in the route table. */
export const Menu = DrawerMenu;

/**
 * The scroll view is drawn after the close button and may overlap it, so the button's zIndex keeps
 * it on top and able to take taps.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.menuBg, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 12, padding: 10, zIndex: 1 },
  scroll: { alignSelf: 'stretch' },
  column: { paddingTop: theme.spacing.s, alignItems: 'center' },
  logo: { width: normalizeSize(100), height: normalizeSize(107), marginBottom: normalizeSize(44) },
  version: { color: colors.grey600, fontSize: 11, textAlign: 'center', paddingTop: theme.spacing.s },
});
