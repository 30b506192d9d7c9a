/*
 * Collects an item, its colour, the stain's connector and location and a photo for one order, and
 * sends them as the parts of one request. useReportForm owns the values and marks; each field
 * writes its choice back through update or through the callbacks pickerField sets up. The response
 * comes back through the reports state, where the hook reads it to mark fields, alert or close the
 * screen.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { navigatePush } from '../../navigation/actions';
import { HalfFields } from '../components/HalfFields';
import { ReportContainer } from '../components/kit/ReportContainer';
import { ReportField } from '../components/kit/ReportField';
import { ReportHeader } from '../components/kit/ReportHeader';
import { ReportPhotoField } from '../components/ReportPhotoField';
import { SubmitContainer } from '../components/SubmitContainer';
import { sendRemainingStainsReport } from '../orderReportActions';
import {
  REMAINING_STAINS_MARKS,
  type RemainingStainsForm,
  remainingStainsParts,
  STAIN_LOCATIONS,
} from '../orderReportForms';
import { useReportForm } from '../useReportForm';

/**
 * A rejection names fields in two places: details holds those in REMAINING_STAINS_MARKS, while an
 * error for the photo stands directly in the body under attachment.
 */
const OUTCOME_FIELDS = { details: REMAINING_STAINS_MARKS, body: { attachment: 'attachment' } } as const;

/** Tells the office which item still carries stains after cleaning, where they are, with a photo. */
export function RemainingStains({ orderId }: { orderId: number }) {
  const dispatch = useDispatch();
  const { options, isLoading, remainingStainResponse } = useSelector((state: RootState) => state.reportsReducer);
  // The description has no field on this screen, so it keeps its empty text and is sent as the
  // part 'null', like the choices left open.
  const { form, marks, update, markSubmitted, pickerField } = useReportForm<RemainingStainsForm>(
    { description: '' },
    { outcome: remainingStainResponse, outcomeFields: OUTCOME_FIELDS, disabled: isLoading },
  );
  // An incomplete form is sent too, and the server names what is missing. Without markSubmitted
  // the hook would ignore the outcome, as it does for one left from an earlier report.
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
                  // Stores the whole item, since the field shows its name while the request needs
                  // its pk.
                  onSelect: (item: RemainingStainsForm['item']) => update({ item }),
                },
              }),
            )
          }
        />
        <ReportField
          testID="colourField"
          title="What colour is the item ?"
          {...pickerField('colour', 'Select a colour', options.colors)}
        />
        <HalfFields caption="Where are the stains located?">
          <ReportField
            testID="connectorField"
            title="Connector"
            {...pickerField('connector', 'Select a connector', options.remainingStainOptions.connectors)}
          />
          <ReportField
            testID="locationField"
            title="Location"
            {...pickerField('stainLocation', 'Select a location', STAIN_LOCATIONS)}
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
