import { apiClient } from '../api/client';
import { partnerPath } from '../api/paths';
import type { InvoiceLineRecord } from '../api/types';
import type { MomentInput } from '../common/dates';
import { toMoment } from '../common/dates/toMoment';

/** One line offered for approval: how many of its units are chosen, at most its quantity. */
export interface ApprovalSelection {
  name: string;
  pk: number;
  qty: number;
  maxValue: number;
  [field: string]: unknown;
}

/** One chosen unit: why and what kind of approval, and the photo of the risk. */
export interface ApprovalReportRow {
  line: number;
  name: string;
  approval_reason: string[];
  approval_type: string[];
  price: null;
  photo_url?: string;
  key: string;
}

export interface ApprovalRequestItem {
  line: number;
  approval_reason: string[];
  approval_type: string[];
  price: null;
  photo_url: string;
}

export interface ApprovalRequest {
  items: ApprovalRequestItem[];
  deadline: string;
}

export interface ApprovalChoice {
  value: string;
  label: string;
  selected: boolean;
}

export const approvalSelection = (lines: readonly InvoiceLineRecord[]): ApprovalSelection[] =>
  lines.map((line) => ({ name: line.item?.name ?? '', pk: line.id, qty: 0, maxValue: line.quantity }));

/** One row per chosen unit, keyed by the line's place among the chosen lines and the unit's number. */
export function approvalRows(chosen: readonly ApprovalSelection[]): ApprovalReportRow[] {
  return chosen.flatMap((line, position) =>
    Array.from({ length: line.qty }, (_, unit) => ({
      line: line.pk,
      name: line.name,
      approval_reason: [],
      approval_type: [],
      price: null,
      key: `${position}-${unit}`,
    })),
  );
}

/** The chosen day in the app's zone, "T", the hour text as listed ("7:00") and ":00"; no zone offset. */
export function approvalDeadline(day: MomentInput, time: string): string {
  return `${toMoment(day)?.format('YYYY-MM-DD') ?? ''}T${time}:00`;
}

export const approvalRequestBody = (
  rows: readonly ApprovalReportRow[],
  day: MomentInput,
  time: string,
): ApprovalRequest => ({
  items: rows.map((row) => ({
    line: row.line,
    approval_reason: row.approval_reason.map(String),
    approval_type: row.approval_type.map(String),
    price: null,
    photo_url: row.photo_url ?? '',
  })),
  deadline: approvalDeadline(day, time),
});

/** The codes of an option map in its key order, each with its label, ticked where `chosen` holds it. */
export const approvalChoices = (options: Record<string, unknown>, chosen: readonly string[]): ApprovalChoice[] =>
  Object.entries(options).map(([value, label]) => ({ value, label: String(label), selected: chosen.includes(value) }));

/** The labels of the chosen codes, joined; "Required" when none is chosen. */
export function chosenLabels(options: Record<string, unknown>, chosen: readonly string[]): string {
  if (chosen.length === 0) return 'Required';
  return chosen.map((code) => String(options[code] ?? code)).join(', ');
}

/** The order's lines after the request, or null for an empty body; any other body is no reply of this endpoint. */
export async function postApprovalRequestService({ orderId, data }: { orderId: number; data: ApprovalRequest }) {
  const reply = await apiClient.post<unknown>(partnerPath`/orders/${orderId}/reports/approval_request/`, data);
  if (reply.data === '' || reply.data === null || reply.data === undefined) return null;
  if (!Array.isArray(reply.data)) throw new Error('The approval request reply is not a list of lines.');
  return reply.data as InvoiceLineRecord[];
}
