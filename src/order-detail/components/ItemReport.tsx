import { StyleSheet, View } from 'react-native';
import { elevation } from '../../ui/elevation';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

/** What the list reads of a damage report: order-detail reports and older item reports both fit. */
export interface ReportEntry {
  id?: number;
  /** true accepted, false rejected, anything else still waiting. */
  accepted?: unknown;
  display: { report_type?: string; status?: string; item_description?: string };
}

export interface ItemReportProps {
  reports: readonly ReportEntry[];
}

function outcomeColour(accepted: unknown): string {
  if (accepted === true) return colors.cyan700;
  if (accepted === false) return colors.warning;
  return colors.grey600;
}

/** An order's item damage reports with their state, one centred entry each. */
export function ItemReport({ reports }: ItemReportProps) {
  return (
    <View style={styles.panel} testID="itemReports">
      {reports.map((report, index) => (
        <View
          key={report.id ?? `at-${index}`}
          testID={`itemReport-${report.id}`}
          style={[styles.entry, index < reports.length - 1 && styles.divided]}
        >
          <Text style={[styles.title, { color: outcomeColour(report.accepted) }]}>
            {`${report.display.report_type ?? ''} — ${report.display.status ?? ''}`}
          </Text>
          <Text style={styles.description}>{`(${report.display.item_description ?? ''})`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, marginVertical: 8, marginHorizontal: 8, ...elevation(2) },
  entry: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.borderLight },
  title: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  description: { color: colors.grey700, fontSize: 13, textAlign: 'center', marginTop: 2 },
});
