/*
 * Collects the items, reason, delivery option, day, time slot and description for one order and
 * sends them as one request. useReportForm holds the form values and the invalid marks, while this
 * component keeps the flagged item list beside them. Fields open another screen or a picker and
 * pass a callback, through which the choice comes back into the form. Submitting dispatches the
 * converted form, and the response arrives through the reports state, from which the hook derives
 * the marks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { navigatePush } from '../../navigation/actions';
import { colors } from '../../ui/theme/colors';
import { HalfFields } from '../components/HalfFields';
import { componentColors } from '../components/kit/componentColors';
import { ReportContainer } from '../components/kit/ReportContainer';
import { ReportField } from '../components/kit/ReportField';
import { ReportHeader } from '../components/kit/ReportHeader';
import { SimpleButton } from '../components/kit/SimpleButton';
import { SubmitContainer } from '../components/SubmitContainer';
import { sendMoreTimeRequiredReport } from '../orderReportActions';
import {
  DELIVERY_OPTIONS,
  MORE_TIME_MARKS,
  type MoreTimeForm,
  moreTimeBody,
  type SelectableItem,
  shortDescription,
} from '../orderReportForms';
import { useReportForm } from '../useReportForm';

/**
 * Says where a rejected response names its fields: under details, with the server's names mapped
 * to marks of this form. Being a module constant, it stays the same object across renders.
 */
const OUTCOME_FIELDS = { details: MORE_TIME_MARKS } as const;

/**
 * Each value does three jobs: it is stored in the form and sent, it decides which button looks
 * pressed, and it ends the button's testID, as in option-split_delivery.
 */
const OPTION_BUTTONS = [
  { title: 'Split Delivery', value: DELIVERY_OPTIONS.split },
  { title: 'Delay Entire Order', value: DELIVERY_OPTIONS.delay },
] as const;

/** Tells the office that the order needs more time: which items, why, and when it can be delivered. */
export function MoreTimeRequired({ orderId }: { orderId: number }) {
  const dispatch = useDispatch();
  const { options, isLoading, moreTimeRequiredResponse } = useSelector((state: RootState) => state.reportsReducer);
  // Reason, option, day and time start undefined, and moreTimeBody sends them as null. Items and
  // description need real empty values, because the render maps over the one and shortens the
  // other.
  const { form, marks, update, markSubmitted, pickerField } = useReportForm<MoreTimeForm>(
    { items: [], description: '' },
    { outcome: moreTimeRequiredResponse, outcomeFields: OUTCOME_FIELDS, disabled: isLoading },
  );
  // The list handed to the item selection: the order's items at first, then the selection's own with its flags.
  const [itemList, setItemList] = useState<readonly SelectableItem[]>(() => options.reportItems);
  // Keeps two views of the same selection. With four items of which pk 2 has selected false,
  // itemList holds all four, so reopening shows the earlier flags, while the form gets 1, 3 and 4.
  // An item without a flag counts as not selected.
  const selectItems = (list: readonly SelectableItem[]) => {
    setItemList(list);
    update({ items: list.filter((item) => item.selected === true) });
  };
  // Sends without checking for completeness; the server's 400 decides which fields are marked.
  // markSubmitted lets the hook act on the outcome, since outcomes from before this screen's own
  // submission are ignored.
  const submit = () => {
    dispatch(sendMoreTimeRequiredReport(orderId, moreTimeBody(form)));
    markSubmitted();
  };

  return (
    <SubmitContainer testID="moreTimeSubmit" onPress={submit} loading={isLoading}>
      <ReportContainer>
        <ReportHeader title="Item details" />
        <ReportField
          testID="itemsField"
          title="What items ?"
          icon="arrow-forward"
          value={form.items.map((item) => item.name).join(', ')}
          disabled={isLoading}
          invalid={marks.items}
          onPress={() =>
            dispatch(
              navigatePush({
                key: '/orders/reports/select_multiple_items',
                props: { items: itemList, onSelect: selectItems },
              }),
            )
          }
        />
        <ReportField
          testID="reasonField"
          title="Why do we need more time ?"
          {...pickerField('reason', 'Select a reason', options.moreTimeOptions.reasons)}
        />
        <View
          style={[styles.options, marks.deliveryOption && styles.invalid]}
          testID="deliveryOptions"
          aria-invalid={marks.deliveryOption === true}
        >
          {OPTION_BUTTONS.map((button) => (
            <SimpleButton
              key={button.value}
              testID={`option-${button.value}`}
              title={button.title}
              isPressed={form.deliveryOption === button.value}
              onPress={() => update({ deliveryOption: button.value })}
              styleContainer={styles.option}
            />
          ))}
        </View>
        <HalfFields caption="When can we deliver ?">
          <ReportField
            testID="dayField"
            title="Day"
            {...pickerField('deliveryDay', 'Select a delivery day', options.deliveryDays)}
          />
          <ReportField
            testID="timeSlotField"
            title="Time Slot"
            {...pickerField('deliveryTime', 'Select a delivery time', options.deliveryTimes)}
          />
        </HalfFields>
        <ReportField
          testID="descriptionField"
          title="Add further details"
          icon="arrow-forward"
          value={shortDescription(form.description)}
          disabled={isLoading}
          onPress={() =>
            dispatch(
              navigatePush({
                key: '/orders/reports/description',
                props: { initText: form.description, onSelect: (description: string) => update({ description }) },
              }),
            )
          }
        />
      </ReportContainer>
    </SubmitContainer>
  );
}

/**
 * The options row always has a border of width 1, normally transparent. The invalid style changes
 * just its colour, so marking the row does not move the buttons; it must come after options in the
 * style array to win.
 */
const styles = StyleSheet.create({
  options: {
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    borderTopWidth: 1,
    borderTopColor: colors.grey210,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  invalid: { borderColor: componentColors.invalidBorder },
  option: { flex: 1 },
});
