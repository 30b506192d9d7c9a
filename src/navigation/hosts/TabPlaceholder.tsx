import { View, type ViewProps } from 'react-native';

/** The container of one tab's stack; the tab container gives it its style, touch and clipping settings. */
export function TabPlaceholder(props: ViewProps) {
  return <View {...props} />;
}
