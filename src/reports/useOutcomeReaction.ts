import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { navigatePop } from '../navigation/actions';
import { getPlatform } from '../platform/registry';
import { type InvalidMarks, readOutcome } from './orderReportForms';
import { OPTIONS_ERROR_TITLE, OPTIONS_NO_REPLY, OPTIONS_SERVER_ERROR } from './orderReportWorkflows';
import type { SubmissionOutcome } from './reportOptions';

/** Which members of a rejection mark which field. */
export interface OutcomeFields<Field extends string> {
  details: Readonly<Record<string, Field>>;
  body?: Readonly<Record<string, Field>>;
}

/**
 * Acts once on the outcome of this form's own submission: closes the form, marks the rejected fields or tells
 * the driver what went wrong. An outcome stored before this form's Submit is never acted on. Returns the
 * function that notes a submission.
 */
export function useOutcomeReaction<Field extends string>(
  outcome: SubmissionOutcome | null,
  fields: OutcomeFields<Field>,
  setMarks: (marks: InvalidMarks<Field>) => void,
) {
  const dispatch = useDispatch();
  const [submitted, setSubmitted] = useState(false);
  useEffect(() => {
    if (!submitted || !outcome) return;
    setSubmitted(false);
    const { alert, crashReporter } = getPlatform();
    const reaction = readOutcome(outcome, fields);
    switch (reaction.kind) {
      case 'close':
        dispatch(navigatePop());
        break;
      case 'marks':
        setMarks(reaction.marks);
        if (reaction.message !== undefined) alert.alert(OPTIONS_ERROR_TITLE, reaction.message);
        break;
      case 'noReply':
        alert.alert(OPTIONS_ERROR_TITLE, OPTIONS_NO_REPLY);
        break;
      case 'unexpected':
        crashReporter.captureException(outcome.err);
        alert.alert(OPTIONS_ERROR_TITLE, OPTIONS_SERVER_ERROR);
        break;
    }
  }, [dispatch, fields, outcome, setMarks, submitted]);
  return useCallback(() => setSubmitted(true), []);
}
