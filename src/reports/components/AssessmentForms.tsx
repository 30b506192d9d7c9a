/*
 * Two forms for assessing a damaged item, one asking for the owner's risk and one offering a
 * repair. Both are controlled by the draft they are given: they show its chosen values and hold no
 * state. A press opens the select modal for one named field with the matching list of choices, and
 * the new value appears once the draft passed in has changed.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import type { ItemReportDraft, ItemReportOptions } from '../itemReportTypes';
import { type ItemReportHandlers, selectModal } from './ItemReportHandlers';
import { DropDown, SplitDateTimeSlotField } from './SplitDateTimeSlotField';

export interface AssessmentFormProps {
  options: ItemReportOptions;
  /**
   * A chosen field is a pair whose second element is the text to show. A repair_cost of [3,
   * '20.00'], for example, puts '20.00' in its box, and a field not chosen yet leaves the box
   * blank.
   */
  report: ItemReportDraft;
  updateReport: ItemReportHandlers['updateReport'];
  showModal: ItemReportHandlers['showModal'];
}

/**
 * An options object without a single key makes both forms render nothing. One key of any kind is
 * enough to show them, so a particular list may still be missing; selectModal then opens with an
 * empty list.
 */
const hasOptions = (options: ItemReportOptions) => Object.keys(options).length > 0;

/** By when the owner's risk must be obtained. */
export function RiskForm({ options, report, showModal }: AssessmentFormProps) {
  if (!hasOptions(options)) return null;
  return (
    <View style={styles.form} testID="riskForm">
      <Text>To clean and deliver the item/s with the rest of this order we need to obtain the owner’s risk by:</Text>
      <SplitDateTimeSlotField
        dateValue={report.deadline_date?.[1]}
        timeSlotValue={report.deadline_time_slot?.[1]}
        onDatePress={() => showModal(selectModal('deadline_date', options.dateChoices))}
        onTimeSlotPress={() => showModal(selectModal('deadline_time_slot', options.timeSlotChoices))}
      />
    </View>
  );
}

/** The repair offered to the customer: its kind, cost and when the item can come back. */
export function RepairForm({ options, report, showModal }: AssessmentFormProps) {
  if (!hasOptions(options)) return null;
  // Repair type and cost pass a prompt to the modal; the date, time slot and buffer fields open it
  // without one. Each press names the draft field it is for, so a new drop-down needs its own
  // field name as well as its list.
  return (
    <View style={styles.form} testID="repairForm">
      <Text>The damaged item could be repaired with a:</Text>
      <DropDown
        testID="repairTypeDropDown"
        text={report.repair_type?.[1]}
        onPress={() => showModal(selectModal('repair_type', options.repair_type, 'Select an object'))}
      />
      <Text style={styles.gap}>at a cost to the customer of:</Text>
      <DropDown
        testID="repairCostDropDown"
        text={report.repair_cost?.[1]}
        onPress={() => showModal(selectModal('repair_cost', options.repairCostChoices, 'Select an object'))}
      />
      <Text style={styles.gap}>and be delivered anytime after</Text>
      <SplitDateTimeSlotField
        dateValue={report.repair_date?.[1]}
        timeSlotValue={report.repair_time_slot?.[1]}
        onDatePress={() => showModal(selectModal('repair_date', options.dateChoices))}
        onTimeSlotPress={() => showModal(selectModal('repair_time_slot', options.timeSlotChoices))}
      />
      <View style={styles.bufferLine}>
        <Text>or</Text>
        <View style={styles.buffer}>
          <DropDown
            testID="repairBufferDropDown"
            text={report.repair_buffer?.[1]}
            onPress={() => showModal(selectModal('repair_buffer', options.repairBufferChoices))}
          />
        </View>
        <Text>from notification</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 14, paddingVertical: 10 },
  gap: { marginTop: 10 },
  bufferLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  buffer: { flex: 1 },
});
