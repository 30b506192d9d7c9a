/*
 * Shows the four possible actions as radio rows and, for a risk or a repair, the form with its
 * further details. The choice is not held here: a tap goes through `updateReport` into the report
 * in the store, and the selector brings it back to mark the row and pick the form. The submit
 * button sends that same report and stays disabled until `isAssessmentValid` accepts it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { RepairForm, RiskForm } from '../components/AssessmentForms';
import { useItemReportHandlers } from '../components/ItemReportHandlers';
import { SubmitContainer } from '../components/SubmitContainer';
import { submitReport } from '../itemReportActions';
import { isAssessmentValid } from '../itemReportRules';
import { Action } from '../itemReportTypes';
import { itemReportsSelector } from './ItemReportScreen';

/**
 * The rows appear in this order. The first element becomes the report's `action`, which also
 * decides what `prepareReport` adds: RISK brings `action_by` from the deadline, REPAIR brings
 * `action_by` from the repair date plus the repair type, cost and buffer, and the other two add
 * nothing.
 */
const CHOICES: readonly [Action, string][] = [
  [Action.RECORD, 'The damage will not get worse, just for the record.'],
  [Action.RISK, "The damage might get worse, we will need the owner's risk."],
  [Action.RETURN, 'The damage will likely get worse, the item must be returned.'],
  [Action.REPAIR, 'We could repair the damage if the customer agrees.'],
];

/** What is to be done about the damage, with the risk or repair details it needs. */
export function Assessment({ orderId }: { orderId: number }) {
  const dispatch = useDispatch();
  const { updateReport, showModal } = useItemReportHandlers();
  // This is the selector `ItemReportScreen` uses, so both screens read and submit one draft.
  const { options, report, isSubmitting } = useSelector(itemReportsSelector);
  const formProps = { options, report, updateReport, showModal };
  // No row is checked while `report.action` is unset, although `prepareReport` would fall back to
  // RECORD for such a report.
  return (
    <SubmitContainer
      testID="assessmentSubmit"
      onPress={() => dispatch(submitReport(orderId, report))}
      loading={isSubmitting}
      disabled={!isAssessmentValid(report)}
    >
      <ScrollView>
        <Text style={styles.heading}>Type of damage?</Text>
        <View style={styles.card}>
          {CHOICES.map(([action, text]) => (
            <Pressable
              key={action}
              testID={`assessment-${action}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: report.action === action }}
              onPress={() => updateReport({ action })}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              <Text style={report.action === action ? styles.chosen : undefined}>{text}</Text>
            </Pressable>
          ))}
        </View>
        {report.action === Action.RISK ? <RiskForm {...formProps} /> : null}
        {report.action === Action.REPAIR ? <RepairForm {...formProps} /> : null}
      </ScrollView>
    </SubmitContainer>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', margin: 14 },
  card: { marginHorizontal: 10, backgroundColor: 'white', borderRadius: 4 },
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey210,
  },
  pressed: { backgroundColor: colors.grey100 },
  chosen: { color: colors.buttonBg, fontWeight: 'bold' },
});
