import { Action, type ItemReportDraft } from './itemReportTypes';

const DESCRIBED_FIELDS = ['item', 'colour', 'damage_kind', 'connector', 'location'] as const;

/**
 * Everything that says what is damaged and where is chosen, and there is a photo. The photo may be left out when
 * the last submitted report was about the same item of the same colour: it already shows the item.
 */
export function isReportComplete(report: ItemReportDraft, submittedReports: readonly ItemReportDraft[]): boolean {
  if (!DESCRIBED_FIELDS.every((field) => report[field] !== undefined)) return false;
  if (report.uri) return true;
  const last = submittedReports.at(-1);
  return last !== undefined && last.item?.id === report.item?.id && last.colour?.[0] === report.colour?.[0];
}

/** Whether the assessment's chosen action has what it needs. */
export function isAssessmentValid(report: ItemReportDraft): boolean {
  switch (report.action) {
    case Action.RECORD:
    case Action.RETURN:
      return true;
    case Action.RISK:
      return report.deadline_date !== undefined && report.deadline_time_slot !== undefined;
    case Action.REPAIR:
      return (
        report.repair_type !== undefined &&
        report.repair_cost !== undefined &&
        String(report.repair_cost[0]) !== '0' &&
        report.repair_date !== undefined &&
        report.repair_time_slot !== undefined &&
        report.repair_buffer !== undefined
      );
    default:
      return false;
  }
}

/** The outcome text for the action the server answered with; none for an action it does not know. */
export const RESULT_TEXTS: Record<number, string> = {
  [Action.RECORD]: 'The damage has been recorded and the customer has been notified.',
  [Action.RISK]:
    'The customer has been messaged and emailed. If they reply or call, you will be updated. If not, please return the item uncleaned.',
  [Action.RETURN]: 'The customer has been messaged and emailed. Please return the item uncleaned.',
  [Action.REPAIR]:
    'The customer has been messaged and emailed. We will update you once they respond. If you don’t hear back, please don’t repair the item.',
};

export function resultText(action: unknown): string {
  return typeof action === 'number' ? (RESULT_TEXTS[action] ?? '') : '';
}
