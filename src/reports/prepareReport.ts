import type { LocalFile } from '../api/presignedForm';
import { Action, type ChoicePair, type ItemReportDraft, ReportType } from './itemReportTypes';

const chosenValue = (choice: ChoicePair | undefined) => choice?.[0];

/**
 * The date choice, "T" and the slot's start, read as the phone's local time, as ISO text in UTC. Unset or
 * unreadable parts give nothing rather than an invalid time.
 */
export function combinedTime(date: ChoicePair<string> | undefined, slot: ChoicePair<string> | undefined) {
  if (!date || !slot) return undefined;
  const local = new Date(`${date[0]}T${slot[0]}`);
  return Number.isNaN(local.getTime()) ? undefined : local.toISOString();
}

/** The photo the report's `uri` names, as the file part of the request. */
const photoOf = (uri: string): LocalFile => ({ uri, type: 'image/jpeg', name: 'image.jpg' });

/** The fields of the multipart request for the edited report, in the order the server reads them. */
export function prepareReport(report: ItemReportDraft): Record<string, unknown> {
  const action = report.action ?? Action.RECORD;
  const fields: Record<string, unknown> = {
    item: report.item?.id,
    report_type: ReportType.DAMAGE,
    colour: chosenValue(report.colour),
    damage_kind: chosenValue(report.damage_kind),
    connector: chosenValue(report.connector),
    location: chosenValue(report.location),
    notes: report.notes ?? '',
    action,
  };
  if (report.uri) fields.image = photoOf(report.uri);
  if (action === Action.RISK) fields.action_by = combinedTime(report.deadline_date, report.deadline_time_slot);
  if (action === Action.REPAIR) {
    fields.action_by = combinedTime(report.repair_date, report.repair_time_slot);
    fields.repair_type = chosenValue(report.repair_type);
    fields.repair_cost = chosenValue(report.repair_cost);
    fields.repair_buffer = chosenValue(report.repair_buffer);
  }
  return fields;
}
