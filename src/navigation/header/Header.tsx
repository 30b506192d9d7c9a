import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { unreadNotificationsSelector } from '../../notifications/selectors';
import { elevation } from '../../ui/elevation';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { platform } from '../../ui/platform';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { touchPadding } from '../../ui/touchArea';
import type { HeaderProps } from '../cards/stackTypes';
import { useTopInset } from '../cards/useTopInset';
import { Metrics } from '../constants';
import { getRouteConfig } from '../routeTable';
import { headerTitleFor, type LeftAction, leftButtonFor } from './headerModel';
import { useFittingTitle } from './useFittingTitle';

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The title bar over a stack, drawn for the route on top of it: left button, title and the screen's right element. */
export function Header(props: HeaderProps) {
  const { scene, navigationActions } = props;
  const dispatch = useDispatch();
  const unread = useSelector(unreadNotificationsSelector);
  const topInset = useTopInset();
  const config = getRouteConfig(scene.route);
  const options = config?.navigationHeader ?? {};
  const visible = options.isVisible !== false;
  const left = leftButtonFor(options, scene);
  const hasRight = Boolean(options.renderRightComponent);
  const title = visible ? headerTitleFor(config, props) : '';
  const fitting = useFittingTitle(String(title));

  const press = (action: LeftAction) => {
    if (action.kind === 'custom') dispatch(action.action);
    else if (action.kind === 'hideModal') navigationActions.hideModal();
    else if (action.kind === 'toggleDrawer') navigationActions.toggleDrawer();
    else navigationActions.navigatePop();
  };

  return (
    <View style={styles.container} pointerEvents="box-none" testID="header">
      <View style={[styles.bar, { paddingTop: topInset }, options.isPlain ? styles.plain : elevation(4)]}>
        <View style={[styles.row, { height: Header.HEIGHT }]}>
          <View style={[styles.area, styles.left]}>
            {visible ? (
              <Pressable
                testID={left.testID}
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                onPress={() => press(left.action)}
                style={({ pressed }) => [styles.leftButton, pressed && styles.pressed]}
              >
                <MaterialIcon name={left.glyph} size={24} color={colors.appBarIcon} />
                {left.glyph === 'menu' && unread.length > 0 ? (
                  <View style={styles.dot} testID="headerUnreadDot" />
                ) : null}
              </Pressable>
            ) : null}
          </View>
          {/* With nothing on the right, the title has the right's share too, so it is cut only when it must be. */}
          <View
            testID="headerTitleArea"
            onLayout={fitting.onAreaLayout}
            style={[
              styles.area,
              styles.title,
              styles.titleClip,
              hasRight ? styles.titleBesideRight : styles.wideTitle,
              fitting.areaStyle,
            ]}
          >
            {visible ? (
              <Text
                style={[styles.titleText, fitting.style]}
                numberOfLines={1}
                testID="headerTitle"
                onLayout={fitting.onTitleLayout}
              >
                {title}
              </Text>
            ) : null}
          </View>
          {hasRight ? (
            <View style={[styles.area, styles.right, styles.rightToContent]} testID="headerRightArea">
              {options.renderRightComponent?.(scene.route.props ?? {})}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** How far below the top safe-area inset the scenes of a route with a header begin. */
Header.HEIGHT = Metrics.HEADER_HEIGHT + (platform.isAndroid ? 16 : 0);

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { backgroundColor: colors.appBarBg },
  plain: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  row: { flexDirection: 'row' },
  area: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
  // A title drawn at its whole width while it is measured stays inside its own area.
  titleClip: { overflow: 'hidden' },
  left: { marginLeft: 16, alignItems: 'flex-start' },
  title: { marginLeft: 20 },
  wideTitle: { flex: 2, marginRight: 16 },
  right: { marginRight: 16, alignItems: 'flex-end' },
  // A right element keeps the width its controls need (two of them do not fit a third of a phone's width), and
  // the title takes that area's share besides its own, less what the controls use.
  rightToContent: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  titleBesideRight: { flexGrow: 2 },
  leftButton: touchPadding(24, 24),
  pressed: { opacity: 0.6 },
  titleText: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  dot: {
    position: 'absolute',
    top: -4,
    right: -6,
    width: 15,
    height: 15,
    borderRadius: 10,
    backgroundColor: colors.red,
  },
});
