/*
 * Provides the scrolling page and white card in which a report's fields are placed.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface ReportContainerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A scrolling screen holding one raised white card. */
export function ReportContainer({ children, style }: ReportContainerProps) {
  // With the keyboard open, a tap on a field or button inside still reaches it instead of merely
  // closing the keyboard. The caller's style comes last, so it overrides the card's.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={[styles.card, style]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
