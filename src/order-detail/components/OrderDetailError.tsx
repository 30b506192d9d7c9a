import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { detailErrorText } from '../detailErrors';

/** What a screen of one order shows in its place when the order's detail could not be fetched. */
export function OrderDetailError({ error }: { error: unknown }) {
  return (
    <View style={styles.errorScreen} testID="orderDetailError">
      <Text style={styles.errorText}>{detailErrorText(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  errorScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  errorText: { color: '#d42121', fontSize: 18, textAlign: 'center' },
});
