import type { OrderNoteRecord, ProfileNoteData } from '../../api/types';

/** A standing preference that applies: a text that is not empty, or a flag that is on. */
export function preferenceApplies(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export interface ProfileLine {
  key: string;
  /** Shown in bold before the value, for the preferences that carry a text. */
  label?: string;
  text: string;
}

/** The bullet lines of the customer's preferences, in their fixed order; only those that apply. */
export function profileLines(noteData: ProfileNoteData): ProfileLine[] {
  const lines: ProfileLine[] = [];
  const on = (key: keyof ProfileNoteData) => preferenceApplies(noteData[key]);
  if (on('address_notes'))
    lines.push({ key: 'address_notes', label: 'Address notes', text: `${noteData.address_notes}` });
  if (on('personal_notes'))
    lines.push({ key: 'personal_notes', label: 'Personal notes', text: `${noteData.personal_notes}` });
  if (on('leave_with_neighbour'))
    lines.push({ key: 'leave_with_neighbour', text: 'Leave with a neighbour if customer is not home' });
  if (on('fold_shirts')) lines.push({ key: 'fold_shirts', text: 'Fold shirts' });
  if (on('bedding')) lines.push({ key: 'bedding', text: `Bedding: ${noteData.bedding}` });
  if (on('instant_receipt')) lines.push({ key: 'instant_receipt', text: 'Provide a receipt at the door' });
  return lines;
}

const checklistText: Record<string, (value: unknown) => string> = {
  address_notes: (value) => `Address notes: ${value}`,
  personal_notes: (value) => `Personal notes: ${value}`,
  leave_with_neighbour: () => 'Leave with a neighbour if customer is not home',
  fold_shirts: () => 'Fold shirts',
  bedding: (value) => `Bedding: ${value}`,
  instant_receipt: () => 'Provide a receipt at the door',
  do_not_arrive_early: () => 'Do not arrive early, customer has complained previously.',
};

/** The rows the driver ticks: the order's notes, then each preference that applies, in the record's key order. */
/** A note as the notes block reads it: only its message is shown. */
export type ShownNote = Pick<OrderNoteRecord, 'message'> & Partial<OrderNoteRecord>;

export function checklistRows(noteData: ProfileNoteData, notes: readonly ShownNote[]): string[] {
  const preferences = Object.entries(noteData)
    .filter(([, value]) => preferenceApplies(value))
    .map(([key, value]) => checklistText[key]?.(value) ?? '');
  return [...notes.map((note) => note.message), ...preferences];
}
