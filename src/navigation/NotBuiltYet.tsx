import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme/colors';

interface NotBuiltYetProps {
  /** Given by the modal hosts: lets the driver close a modal route that has nothing else to offer. */
  hide?: () => void;
  /** Whatever the route carries for the screen it stands in for. */
  [prop: string]: unknown;
}

/** Stands in for every screen whose feature has not been built yet, so each route key can still be shown. */
export function NotBuiltYet({ hide }: NotBuiltYetProps) {
  return (
    <View style={styles.screen} testID="notBuiltYet">
      <View style={styles.box}>
        <Text style={styles.title}>Not built yet</Text>
        <Text style={styles.message}>This screen is not part of the app yet.</Text>
        {typeof hide === 'function' ? (
          <Pressable accessibilityRole="button" onPress={() => hide()} style={styles.button} testID="notBuiltYetClose">
            <Text style={styles.buttonText}>CLOSE</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { alignItems: 'center', backgroundColor: colors.white, borderRadius: 4, padding: 24, maxWidth: 320 },
  title: { fontSize: 18, fontWeight: '700', color: colors.appDarkBg, marginBottom: 8 },
  message: { fontSize: 14, color: colors.label, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.buttonBg,
    borderRadius: 4,
  },
  buttonText: { color: colors.buttonText, fontWeight: '600' },
});
