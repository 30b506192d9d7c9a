/*
 * Shows the total of the tips in a box of fixed height, with a spinner in place of the amount
 * while it loads. The text comes from totalText, which is exported and can be used without the
 * component.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/theme/colors';
import { ThemedText } from '../../../ui/themed/ThemedText';
import type { TipsCurrency } from '../../tips';

export interface TotalTipsProps {
  total: number;
  currency?: TipsCurrency;
  isLoading: boolean;
}

/** "£ 12.50": the symbol, a blank, and the total with two decimals. */
export function totalText(total: number, currency?: TipsCurrency): string {
  // NaN or an infinite total is shown as zero, so with the symbol "£" it reads "£ 0.00".
  const amount = (Number.isFinite(total) ? total : 0).toFixed(2);
  // An empty symbol counts as none, which keeps a stray leading blank out of the text.
  return currency?.symbol ? `${currency.symbol} ${amount}` : amount;
}

/** The month's total of tips for the chosen filter. */
export function TotalTips({ total, currency, isLoading }: TotalTipsProps) {
  return (
    <View style={styles.box} testID="tips-total">
      <ThemedText variant="header2">Tips</ThemedText>
      {isLoading ? (
        <ActivityIndicator size={34} color={colors.loadingIndicatorColor} style={styles.value} />
      ) : (
        <ThemedText variant="header2" style={styles.value} testID="tips-total-amount">
          {totalText(total, currency)}
        </ThemedText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 100,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: 6,
  },
  value: { marginTop: 12 },
});
