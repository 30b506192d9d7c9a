/*
 * Loads the options for an order and then shows one of four things: the last outcome, Loading, an
 * error with a retry, or the item form with its submit button. The form edits the draft in the
 * store through the shared handlers, and submitting sends that draft. What has already been
 * submitted also counts towards whether the draft is complete.
 */
import { useEffect, useState } from 'react';
import { InteractionManager, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { AppError } from '../../ui/AppError';
import { Loading } from '../../ui/Loading';
import { ItemForm } from '../components/ItemForm';
import { useItemReportHandlers } from '../components/ItemReportHandlers';
import { Result } from '../components/Result';
import { SubmitContainer } from '../components/SubmitContainer';
import { loadOptions, submitReport } from '../itemReportActions';
import { isReportComplete } from '../itemReportRules';

const OPTIONS_ERROR = 'Error item report form.';

/**
 * Exported because the assessment step reads the same slice.
 */
export const itemReportsSelector = (state: RootState) => state.itemReports;

/** Loads the order's options on every opening and waits for the opening slide before drawing the form. */
function useOptionsOnOpening(orderId: number) {
  const dispatch = useDispatch();
  const [hasSettled, setSettled] = useState(false);
  useEffect(() => {
    dispatch(loadOptions(orderId));
    // The same mounted screen may be given another order, which has to wait for its own opening
    // again.
    setSettled(false);
    const task = InteractionManager.runAfterInteractions(() => setSettled(true));
    // Cancelled on unmount or a change of order, so that an old task cannot mark the new opening
    // as settled.
    return () => task.cancel();
  }, [dispatch, orderId]);
  return hasSettled;
}

/** The item report flow's first screen: the item form, or the outcome of the last submission. */
export function ItemReportScreen({ orderId }: { orderId: number }) {
  const dispatch = useDispatch();
  const handlers = useItemReportHandlers();
  const { isLoading, options, optionsError, report, isSubmitting, submittedReports, result } =
    useSelector(itemReportsSelector);
  const hasSettled = useOptionsOnOpening(orderId);

  // The outcome is checked first, so it shows even while options load. The error comes after the
  // loading check, so it waits until the load and the opening are over.
  if (result) return <Result result={result} handlers={handlers} />;
  if (isLoading || !hasSettled) return <Loading />;
  if (optionsError) {
    return (
      <AppError buttonText="Try again" onPressButton={() => dispatch(loadOptions(orderId))}>
        {OPTIONS_ERROR}
      </AppError>
    );
  }
  return (
    <SubmitContainer
      testID="itemReportSubmit"
      onPress={() => dispatch(submitReport(orderId, report))}
      loading={isSubmitting}
      disabled={!isReportComplete(report, submittedReports)}
    >
      <ScrollView>
        <ItemForm title="Item details" report={report} options={options} handlers={handlers} />
      </ScrollView>
    </SubmitContainer>
  );
}
