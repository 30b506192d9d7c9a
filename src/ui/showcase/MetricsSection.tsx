/*
 * Prints the values the kit settled on at load, namely the window size, scaled sizes and phone
 * platform, followed by the date patterns and three cards at different elevations. It holds no
 * state, so a rotation does not change the numbers shown.
 */
import { StyleSheet, View } from 'react-native';
import { dateFormats } from '../../common/dates/dateFormats';
import { elevation } from '../elevation';
import { normalizeSize, windowDimensions } from '../metrics';
import { platform } from '../platform';
import { Text } from '../Text';
import { colors } from '../theme/colors';
import { Section } from './Section';

export function MetricsSection() {
  // The three sizes make the scaling and its rounding visible. In a 390-wide window 9 stays 9
  // (9.36), 14 becomes 15 (14.56) and 20 becomes 21 (20.8); at 375 they come out unchanged.
  return (
    <Section title="Metrics">
      <View style={styles.block}>
        <Text testID="kit-window">
          Window read at start: {windowDimensions.width} × {windowDimensions.height}
        </Text>
        <Text testID="kit-normalized">
          normalizeSize: 9 → {normalizeSize(9)}, 14 → {normalizeSize(14)}, 20 → {normalizeSize(20)}
        </Text>
        <Text testID="kit-platform">
          Platform: {platform.isAndroid ? 'android' : ''}
          {platform.isIOS ? 'ios' : ''}
        </Text>
        {Object.entries(dateFormats).map(([name, pattern]) => (
          <Text key={name} style={styles.pattern}>
            {name}: {pattern}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {[0, 2, 4].map((level) => (
          <View key={level} style={[styles.card, elevation(level)]}>
            <Text>elevation {level}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 8, marginBottom: 8 },
  pattern: { fontSize: 12, color: colors.grey700 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 8 },
  card: { backgroundColor: 'white', padding: 12 },
});
