import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { navigatePush, showModal } from '../../navigation/actions';
import { HalfFields } from '../components/HalfFields';
import { ReportContainer } from '../components/kit/ReportContainer';
import { ReportField } from '../components/kit/ReportField';
import { ReportHeader } from '../components/kit/ReportHeader';
import { pickerRoute } from '../components/pickerRoute';
import { ReportPhotoField } from '../components/ReportPhotoField';
import { SubmitContainer } from '../components/SubmitContainer';
import { sendRemainingStainsReport } from '../orderReportActions';
import {
  type InvalidMarks,
  REMAINING_STAINS_MARKS,
  type RemainingStainsForm,
  remainingStainsParts,
  STAIN_LOCATIONS,
} from '../orderReportForms';
import type { ChoicePair } from '../reportOptions';
import { useOutcomeReaction } from '../useOutcomeReaction';

type StainField = keyof RemainingStainsForm;

const OUTCOME_FIELDS = { details: REMAINING_STAINS_MARKS, body: { attachment: 'attachment' } } as const;

/** Tells the office which item still carries stains after cleaning, where they are, with a photo. */
export function RemainingStains({ orderId }: { orderId: number }) {
  const dispatch = useDispatch();
  const { options, isLoading, remainingStainResponse } = useSelector((state: RootState) => state.reportsReducer);
  const [form, setForm] = useState<RemainingStainsForm>({ description: '' });
  const [marks, setMarks] = useState<InvalidMarks<StainField>>({});
  const update = useCallback((fields: Partial<RemainingStainsForm>) => {
    setForm((current) => ({ ...current, ...fields }));
    setMarks({});
  }, []);
  const markSubmitted = useOutcomeReaction(remainingStainResponse, OUTCOME_FIELDS, setMarks);
  const pick = (title: string, items: readonly ChoicePair[], field: 'colour' | 'connector' | 'stainLocation') => () =>
    dispatch(showModal(pickerRoute(title, items, (picked) => update({ [field]: picked }))));
  const submit = () => {
    dispatch(sendRemainingStainsReport(orderId, remainingStainsParts(form)));
    markSubmitted();
  };

  return (
    <SubmitContainer testID="remainingStainsSubmit" onPress={submit} loading={isLoading}>
      <ReportContainer>
        <ReportHeader title="Item details" />
        <ReportField
          testID="itemField"
          title="What item has remaining stains?"
          icon="arrow-forward"
          value={form.item?.name}
          disabled={isLoading}
          invalid={marks.item}
          onPress={() =>
            dispatch(
              navigatePush({
                key: '/orders/reports/select_item',
                props: {
                  items: options.reportItems,
                  onSelect: (item: RemainingStainsForm['item']) => update({ item }),
                },
              }),
            )
          }
        />
        <ReportField
          testID="colourField"
          title="What colour is the item ?"
          icon="keyboard-arrow-down"
          value={form.colour?.name}
          disabled={isLoading}
          invalid={marks.colour}
          onPress={pick('Select a colour', options.colors, 'colour')}
        />
        <HalfFields caption="Where are the stains located?">
          <ReportField
            testID="connectorField"
            title="Connector"
            icon="keyboard-arrow-down"
            value={form.connector?.name}
            disabled={isLoading}
            invalid={marks.connector}
            onPress={pick('Select a connector', options.remainingStainOptions.connectors, 'connector')}
          />
          <ReportField
            testID="locationField"
            title="Location"
            icon="keyboard-arrow-down"
            value={form.stainLocation?.name}
            disabled={isLoading}
            invalid={marks.stainLocation}
            onPress={pick('Select a location', STAIN_LOCATIONS, 'stainLocation')}
          />
        </HalfFields>
        <ReportPhotoField
          title="Photograph the stains"
          photo={form.attachment}
          disabled={isLoading}
          invalid={marks.attachment}
          onSelect={(attachment) => update({ attachment })}
        />
      </ReportContainer>
    </SubmitContainer>
  );
}
