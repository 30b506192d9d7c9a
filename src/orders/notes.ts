/*
 * Selects the order notes that matter at one step and turns notes into lines of text.
 * `makeNoteFilter` builds the predicates that `getNoteDetails` applies to an order, and the notes
 * it returns have the shape `buildChecklist` takes. The order and its notes array are left
 * unchanged.
 */
import type { OrderNoteRecord, ProfileNoteData } from '../api/types';
import { OrderNoteType } from '../common/constants';

export type NoteFilter = (note: OrderNoteRecord) => boolean;

export function makeNoteFilter(types: readonly string[]): NoteFilter {
  const kept = new Set(types);
  return (note) => kept.has(note.note_type);
}

/**
 * General and location notes pass both this filter and the drop-off one.
 */
export const pickupNoteFilter = makeNoteFilter([OrderNoteType.GENERAL, OrderNoteType.LOCATION, OrderNoteType.PICKUP]);
export const dropoffNoteFilter = makeNoteFilter([OrderNoteType.GENERAL, OrderNoteType.LOCATION, OrderNoteType.DROPOFF]);
export const generalNoteFilter = makeNoteFilter([OrderNoteType.GENERAL]);

export interface NoteDetails {
  hasProfileNote: boolean;
  hasNote: boolean;
  notes: OrderNoteRecord[];
}

interface WithNotes {
  notes?: OrderNoteRecord[] | null;
  user?: { note_data?: ProfileNoteData | null } | null;
}

export function getNoteDetails(order: WithNotes, filter: NoteFilter): NoteDetails {
  // Without a notes array this returns before the profile note is read, so `hasProfileNote` is
  // false even when `note_data` is filled.
  if (!Array.isArray(order.notes)) return { hasProfileNote: false, hasNote: false, notes: [] };
  const notes = order.notes.filter(filter);
  const noteData = order.user?.note_data;
  // An empty object counts as no profile note, but one key is enough whatever its value: `{
  // fold_shirts: false }` gives true, though the checklist adds no text for it.
  const hasProfileNote = typeof noteData === 'object' && noteData !== null && Object.keys(noteData).length > 0;
  return { hasProfileNote, hasNote: hasProfileNote || notes.length > 0, notes };
}

const isFilled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The texts of the invoice notes checklist: the customer's standing notes, then every order note. */
export function buildChecklist(noteData: ProfileNoteData | null | undefined, notes: OrderNoteRecord[] = []): string[] {
  const texts: string[] = [];
  if (isFilled(noteData?.personal_notes)) texts.push(`Personal notes: ${noteData.personal_notes}`);
  if (noteData?.fold_shirts === true) texts.push('Fold shirts');
  if (isFilled(noteData?.bedding)) texts.push(`Bedding: ${noteData.bedding}`);
  for (const note of notes) texts.push(note.message);
  return texts;
}
