import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { navigatePush, showModal } from '../../navigation/actions';
import { colors } from '../../ui/theme/colors';
import { HalfFields } from '../components/HalfFields';
import { componentColors } from '../components/kit/componentColors';
import { ReportContainer } from '../components/kit/ReportContainer';
import { ReportField } from '../components/kit/ReportField';
import { ReportHeader } from '../components/kit/ReportHeader';
import { SimpleButton } from '../components/kit/SimpleButton';
import { pickerRoute } from '../components/pickerRoute';
import { SubmitContainer } from '../components/SubmitContainer';
import { sendMoreTimeRequiredReport } from '../orderReportActions';
import {
  DELIVERY_OPTIONS,
  type InvalidMarks,
  MORE_TIME_MARKS,
  type MoreTimeForm,
  moreTimeBody,
  type SelectableItem,
  shortDescription,
} from '../orderReportForms';
import type { ChoicePair } from '../reportOptions';
import { useOutcomeReaction } from '../useOutcomeReaction';

type MoreTimeField = keyof MoreTimeForm;

const OUTCOME_FIELDS = { details: MORE_TIME_MARKS } as const;

const OPTION_BUTTONS = [
  { title: 'Split Delivery', value: DELIVERY_OPTIONS.split },
  { title: 'Delay Entire Order', value: DELIVERY_OPTIONS.delay },
] as const;

/** Tells the office that the order needs more time: which items, why, and when it can be delivered. */
export function MoreTimeRequired({ orderId }: { orderId: number }) {
  const dispatch = useDispatch();
  const { options, isLoading, moreTimeRequiredResponse } = useSelector((state: RootState) => state.reportsReducer);
  const [form, setForm] = useState<MoreTimeForm>({ items: [], description: '' });
  // The list handed to the item selection: the order's items at first, then the selection's own with its flags.
  const [itemList, setItemList] = useState<readonly SelectableItem[]>(() => options.reportItems);
  const [marks, setMarks] = useState<InvalidMarks<MoreTimeField>>({});
  const update = useCallback((fields: Partial<MoreTimeForm>) => {
    setForm((current) => ({ ...current, ...fields }));
    setMarks({});
  }, []);
  const markSubmitted = useOutcomeReaction(moreTimeRequiredResponse, OUTCOME_FIELDS, setMarks);
  const pick = (title: string, items: readonly ChoicePair[], field: 'reason' | 'deliveryDay' | 'deliveryTime') => () =>
    dispatch(showModal(pickerRoute(title, items, (picked) => update({ [field]: picked }))));
  const selectItems = (list: readonly SelectableItem[]) => {
    setItemList(list);
    update({ items: list.filter((item) => item.selected === true) });
  };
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
          icon="keyboard-arrow-down"
          value={form.reason?.name}
          disabled={isLoading}
          invalid={marks.reason}
          onPress={pick('Select a reason', options.moreTimeOptions.reasons, 'reason')}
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
            icon="keyboard-arrow-down"
            value={form.deliveryDay?.name}
            disabled={isLoading}
            invalid={marks.deliveryDay}
            onPress={pick('Select a delivery day', options.deliveryDays, 'deliveryDay')}
          />
          <ReportField
            testID="timeSlotField"
            title="Time Slot"
            icon="keyboard-arrow-down"
            value={form.deliveryTime?.name}
            disabled={isLoading}
            invalid={marks.deliveryTime}
            onPress={pick('Select a delivery time', options.deliveryTimes, 'deliveryTime')}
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
