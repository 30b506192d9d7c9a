import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Keyboard } from '../platform/keyboard/types';
import { MaterialIcon } from './icons/MaterialIcon';
import { platform } from './platform';
import { colors } from './theme/colors';
import { useKeyboardState } from './useKeyboardState';

export interface TabBarEntry {
  icon: string;
  label: string;
  action: (() => void) | null;
  /** Tells the items apart: the route key of the tab. */
  key: string;
  testID?: string;
}

export interface TabBarItemProps {
  item: TabBarEntry;
  isActive: boolean;
  onPress: () => void;
}

export function TabBarItem({ item, isActive, onPress }: TabBarItemProps) {
  const color = isActive ? colors.tabActiveItem : colors.tabItem;
  return (
    <Pressable
      testID={item.testID}
      accessibilityRole="tab"
      aria-selected={isActive}
      disabled={isActive}
      onPress={onPress}
      style={[styles.item, isActive && styles.activeItem]}
    >
      <MaterialIcon name={item.icon} size={19} color={color} style={styles.icon} />
      <Text style={[styles.label, { color }]}>{item.label.toUpperCase()}</Text>
    </Pressable>
  );
}

export interface TabBarProps {
  items: readonly TabBarEntry[];
  activeIndex: number;
  navigate: (position: number) => void;
  /** Android moves the bar out of the way of the on-screen keyboard; the platform's own setting by default. */
  avoidsKeyboard?: boolean;
  keyboard?: Keyboard;
}

/**
 * The bottom bar: one equal share of the width per item; the highlighted item takes no taps. On Android, while
 * the keyboard shows, the bar leaves the layout and waits below the window's bottom edge.
 */
function TabBarView({ items, activeIndex, navigate, avoidsKeyboard = platform.isAndroid, keyboard }: TabBarProps) {
  const keyboardShown = useKeyboardState(keyboard, avoidsKeyboard).shown;
  return (
    <View
      style={[styles.bar, keyboardShown && [styles.belowWindow, { top: Dimensions.get('window').height }]]}
      testID="tab-bar"
      accessibilityRole="tablist"
    >
      {items.map((item, position) => (
        <TabBarItem
          key={item.key}
          item={item}
          isActive={position === activeIndex}
          onPress={() => (typeof item.action === 'function' ? item.action() : navigate(position))}
        />
      ))}
    </View>
  );
}

export const TabBar = Object.assign(TabBarView, { HEIGHT: 56 });

const styles = StyleSheet.create({
  bar: { height: TabBar.HEIGHT, flexDirection: 'row', backgroundColor: colors.tabBarBg },
  belowWindow: { position: 'absolute', left: 0, right: 0 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeItem: { backgroundColor: colors.tabActiveItemBg },
  icon: { marginBottom: 3 },
  label: { fontSize: 9 },
});
