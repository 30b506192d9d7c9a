import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { showModal } from '../navigation/actions';
import { pickerRoute } from './components/pickerRoute';
import type { InvalidMarks, PickedValue } from './orderReportForms';
import type { ChoicePair, SubmissionOutcome } from './reportOptions';
import { type OutcomeFields, useOutcomeReaction } from './useOutcomeReaction';

/** The form's fields that hold one value chosen in the picker. */
type PickedField<Form> = { [K in keyof Form]-?: Form[K] extends PickedValue | undefined ? K : never }[keyof Form];

interface ReportFormSettings<Field extends string> {
  /** The stored outcome of this report kind's submissions. */
  outcome: SubmissionOutcome | null;
  outcomeFields: OutcomeFields<Field>;
  /** While a submission is under way no field opens. */
  disabled: boolean;
}

/**
 * The state of an order report form: its values, the fields the server rejected (cleared by any change), the
 * reaction to this form's own submission, and the props of a field that picks one value from a list.
 */
export function useReportForm<Form extends object>(
  initial: Form,
  { outcome, outcomeFields, disabled }: ReportFormSettings<keyof Form & string>,
) {
  const dispatch = useDispatch();
  const [form, setForm] = useState<Form>(initial);
  const [marks, setMarks] = useState<InvalidMarks<keyof Form & string>>({});
  const update = useCallback((fields: Partial<Form>) => {
    setForm((current) => ({ ...current, ...fields }));
    setMarks({});
  }, []);
  const markSubmitted = useOutcomeReaction(outcome, outcomeFields, setMarks);
  const pickerField = (field: PickedField<Form> & string, title: string, items: readonly ChoicePair[]) => ({
    icon: 'keyboard-arrow-down',
    value: (form[field] as PickedValue | undefined)?.name,
    disabled,
    invalid: marks[field],
    onPress: () =>
      dispatch(showModal(pickerRoute(title, items, (picked) => update({ [field]: picked } as Partial<Form>)))),
  });
  return { form, marks, update, markSubmitted, pickerField };
}
