/*
 * Shows the damage reports of one order as a scrolling list of text blocks, each with its picture
 * when it has one. A single query drives the screen: a spinner while it fetches, an error with a
 * retry button after a failure, and otherwise the list. An order without reports gives an empty
 * scroll view.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useOrderDamages } from '../../api/orderQueries';
import type { DamageReport } from '../../api/types';
import { AppError } from '../../ui/AppError';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

export interface ExistingDamagesProps {
  orderId: number | string;
}

const DAMAGES_ERROR = 'There was an error during loading pre-existing damages.';

/**
 * Narrows the value to a string with content, so null, a missing field and an empty string all
 * leave the line or picture out.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function DamageBlock({ report }: { report: DamageReport }) {
  return (
    <View style={styles.block} testID="damageReport">
      <Text style={styles.heading}>Damage Report</Text>
      <Text style={styles.line}>{`• Item: ${report.colour} ${report.item_name}`}</Text>
      <Text style={styles.line}>
        {`• Damage: ${[report.damage_kind, report.connector, report.location].join(' ')}`}
      </Text>
      {hasText(report.notes) ? <Text style={styles.line}>{`• Notes: ${report.notes}`}</Text> : null}
      <Text style={styles.line}>{`• Reported by: ${report.agent} on ${report.created}`}</Text>
      {hasText(report.attachment) ? (
        <Image source={{ uri: report.attachment }} resizeMode="contain" style={styles.picture} testID="damagePicture" />
      ) : null}
    </View>
  );
}

/** The damage reports filed on the order's items before, shown during the quality check. */
export function ExistingDamages({ orderId }: ExistingDamagesProps) {
  const query = useOrderDamages(orderId);
  // Tested before the error, so pressing "Try again" replaces the message with the spinner. Data
  // from an earlier fetch is hidden as well while a new one runs.
  if (query.isFetching) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.loadingIndicatorColor} testID="damagesLoading" />
      </View>
    );
  }
  if (query.isError) {
    return (
      <AppError buttonText="Try again" onPressButton={() => void query.refetch()}>
        {DAMAGES_ERROR}
      </AppError>
    );
  }
  // Missing data counts as no reports. A report without a `pk` takes its position as the key,
  // which holds only as long as the order of the list does.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="existingDamages">
      {(query.data ?? []).map((report, index) => (
        <DamageBlock key={report.pk ?? index} report={report} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { marginBottom: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  line: { fontSize: 15, marginBottom: 4 },
  picture: { width: '100%', height: 250, marginTop: 8 },
});
