/*
 * Draws one equal-width tab per route and marks the selected one with a thin line. It holds no
 * state: the selection comes from `navigationState`, and a press only hands the route's key to
 * `jumpTo`, leaving the owner to change the index.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { elevation } from './elevation';
import { normalizeSize } from './metrics';
import { Text } from './Text';
import type { TabBarProps } from './tabViewTypes';
import { colors } from './theme/colors';

/** The tab strip above a `TabView`; the settings it is given are laid over its own. */
export function TabBarTop({ navigationState, jumpTo, style, tabStyle, labelStyle, indicatorStyle }: TabBarProps) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        const selected = index === navigationState.index;
        // Shared by the press and the long press, so holding a tab down switches to it as well.
        const jump = () => jumpTo(route.key);
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={jump}
            onLongPress={jump}
            style={[styles.tab, tabStyle]}
          >
            {route.title ? (
              <Text style={[Text.defaultStyle, styles.label, labelStyle]}>{route.title.toUpperCase()}</Text>
            ) : null}
            {selected ? <View style={[styles.indicator, indicatorStyle]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator is positioned absolutely on the tab's bottom edge, so its appearing or going does
 * not shift the label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.appBarBg, ...elevation(4) },
  tab: { flex: 1, height: 56, padding: 6, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', fontSize: normalizeSize(14), color: colors.topTabLabel, margin: 0 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: colors.topTabIndicator },
});
