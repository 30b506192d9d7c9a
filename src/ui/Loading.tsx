/*
 * Fills its space with either a centred message or a spinner, for a screen that has no content to
 * show yet.
 */
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { colors } from './theme/colors';

export interface LoadingProps {
  /**
   * An empty string counts as no message and shows the spinner.
   */
  children?: string;
  /**
   * Colours the spinner only; it has no effect while a message is shown.
   */
  indicatorColor?: string;
  /**
   * Applied after the container's own style, so it can override the flex and the centring.
   */
  style?: StyleProp<ViewStyle>;
}

/** A centred placeholder: the message when given, else a large spinner. */
export function Loading({ children, indicatorColor = colors.loadingIndicatorColor, style }: LoadingProps) {
  return (
    <View style={[styles.container, style]} testID="loading">
      {children ? (
        <Text style={styles.message}>{children}</Text>
      ) : (
        <ActivityIndicator size="large" color={indicatorColor} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginHorizontal: 20 },
});
