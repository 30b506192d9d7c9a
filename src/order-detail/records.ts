import type { AccessoryFlags, ProfileNoteData } from '../api/types';
import { formatAddress } from '../common/address';
import { OrderSegment, type OrderSegmentValue, OrderStatus } from '../common/constants';
import { NotAtHomeAction, type NotAtHomeRecord } from './notAtHome';

/**
 * The order detail as the order screens read it, built from the partner order-detail reply. Every
 * constructor takes whatever part of the reply came (a missing or malformed part included) and never
 * throws: missing lists read as empty, missing records as empty records, no location as no distance.
 */

type Reply = Record<string, unknown>;

const isRecord = (value: unknown): value is Reply =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function recordOf(value: unknown): Reply {
  return isRecord(value) ? value : {};
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export interface User {
  id?: number;
  name: string;
  note_data: ProfileNoteData | null;
  isOrganisation: boolean;
}

export interface Location {
  latitude: number;
  longitude: number;
}

export interface EarlyArrival {
  isRequestAllowed: boolean;
  requestRemainCount: number;
}

export interface OrderNote {
  type: string;
  message: string;
}

export interface Item {
  id?: number;
  category: unknown;
  name: string;
}

export interface OrderItem {
  id?: number;
  item: Item;
  quantity: unknown;
  price: unknown;
  total: unknown;
  status: string;
}

export interface DamageIssueDisplay {
  status: string;
  report_type: string;
  item_description: string;
}

export interface DamageIssue {
  id?: number;
  /** True when accepted, false when rejected, null while the report waits for a decision. */
  accepted: boolean | null;
  display: DamageIssueDisplay;
}

export interface OrderActions {
  notAtHome: NotAtHomeAction;
}

export interface Order {
  id?: number;
  user: User;
  address: string;
  address_line1: string;
  address_line2: string;
  address_line3: string;
  postcode: string;
  pickup_start: string;
  pickup_end: string;
  dropoff_start: string;
  dropoff_end: string;
  status: string;
  segment: OrderSegmentValue;
  itemStatus: 'accepted' | 'quality_checked';
  restrictions: string[];
  notes: OrderNote[];
  lines: OrderItem[];
  damageIssues: DamageIssue[];
  actions: OrderActions;
  accessories: AccessoryFlags | undefined;
  location: Location | null;
  hasProfileNote: boolean;
  hasNote: boolean;
  earlyArrival: EarlyArrival;
}

/** Whether standing notes are there to show: not null, nor an empty record, list or text. */
function isNoteDataPresent(noteData: unknown): boolean {
  if (noteData === null || noteData === undefined) return false;
  if (typeof noteData === 'string' || Array.isArray(noteData)) return noteData.length > 0;
  if (typeof noteData === 'object') return Object.keys(noteData).length > 0;
  return true;
}

export function createUser(part: unknown): User {
  const user = recordOf(part);
  const noteData = user.note_data;
  return {
    id: numberOf(user.id),
    name: textOf(user.name),
    note_data: noteData === undefined ? null : (noteData as ProfileNoteData | null),
    isOrganisation: user.is_organisation === true,
  };
}

/** The customer's position, or null when the reply has none to measure a distance to. */
export function createLocation(part: unknown): Location | null {
  const location = recordOf(part);
  const latitude = numberOf(location.latitude);
  const longitude = numberOf(location.longitude);
  return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
}

export function createEarlyArrival(part: unknown): EarlyArrival {
  const allowance = recordOf(part);
  return {
    isRequestAllowed: allowance.is_request_allowed === true,
    requestRemainCount: numberOf(allowance.request_remain_count) ?? 0,
  };
}

export function createOrderNote(part: unknown): OrderNote {
  const note = recordOf(part);
  return { type: textOf(note.note_type), message: textOf(note.message) };
}

export function createItem(part: unknown): Item {
  const item = recordOf(part);
  return { id: numberOf(item.id), category: item.category, name: textOf(item.name) };
}

export function createOrderItem(part: unknown): OrderItem {
  const line = recordOf(part);
  return {
    id: numberOf(line.id),
    item: createItem(line.item),
    quantity: line.quantity,
    price: line.price,
    total: line.total,
    status: textOf(line.status),
  };
}

export function createDamageIssueDisplay(part: unknown): DamageIssueDisplay {
  const display = recordOf(part);
  return {
    status: textOf(display.status),
    report_type: textOf(display.report_type),
    item_description: textOf(display.item_description),
  };
}

export function createDamageIssue(part: unknown): DamageIssue {
  const issue = recordOf(part);
  const accepted = typeof issue.accepted === 'boolean' ? issue.accepted : null;
  return { id: numberOf(issue.id), accepted, display: createDamageIssueDisplay(issue.display) };
}

export function createOrderActions(part: unknown): OrderActions {
  const notAtHome = recordOf(part).not_at_home;
  return { notAtHome: new NotAtHomeAction(recordOf(notAtHome) as NotAtHomeRecord) };
}

const pickupStatuses = new Set<unknown>([OrderStatus.NEW, OrderStatus.ACCEPTED]);

/** An order still to be collected is worked as a pickup; every other status as a drop-off. */
export function segmentOfStatus(status: unknown): Pick<Order, 'segment' | 'itemStatus'> {
  return pickupStatuses.has(status)
    ? { segment: OrderSegment.PICKUP, itemStatus: 'accepted' }
    : { segment: OrderSegment.DROPOFF, itemStatus: 'quality_checked' };
}

const textFields = [
  'status',
  'address_line1',
  'address_line2',
  'address_line3',
  'postcode',
  'pickup_start',
  'pickup_end',
  'dropoff_start',
  'dropoff_end',
] as const;
const listFields = ['notes', 'lines', 'damage_issues', 'restrictions'] as const;
const recordFields = ['user', 'actions', 'early_arrival'] as const;

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/**
 * Whether a success reply to the order detail is the partner order record it claims to be: a record of the
 * order asked for, its status a text, and every other field that came of its kind. A portal's HTML page,
 * malformed JSON or wrongly typed fields are a failed load, never an empty order that can be completed.
 */
export function isReadableOrder(body: unknown, orderId: unknown): boolean {
  if (!isRecord(body)) return false;
  const reply = body;
  if (typeof reply.id !== 'number' || String(reply.id) !== String(orderId)) return false;
  if (typeof reply.status !== 'string') return false;
  const fits = (field: string, check: (value: unknown) => boolean) => reply[field] === undefined || check(reply[field]);
  return (
    textFields.every((field) => fits(field, isTextOrNull)) &&
    listFields.every((field) => fits(field, Array.isArray)) &&
    recordFields.every((field) => fits(field, isRecord)) &&
    fits('location', (value) => value === null || isRecord(value))
  );
}

export function createOrder(body: unknown): Order {
  const reply = recordOf(body);
  const user = createUser(reply.user);
  const notes = listOf(reply.notes).map(createOrderNote);
  const hasProfileNote = isNoteDataPresent(recordOf(reply.user).note_data);
  const addressLines = {
    address_line1: textOf(reply.address_line1),
    address_line2: textOf(reply.address_line2),
    address_line3: textOf(reply.address_line3),
    postcode: textOf(reply.postcode),
  };
  return {
    id: numberOf(reply.id),
    user,
    address: formatAddress(addressLines),
    ...addressLines,
    pickup_start: textOf(reply.pickup_start),
    pickup_end: textOf(reply.pickup_end),
    dropoff_start: textOf(reply.dropoff_start),
    dropoff_end: textOf(reply.dropoff_end),
    status: textOf(reply.status),
    ...segmentOfStatus(reply.status),
    restrictions: listOf(reply.restrictions).filter((entry): entry is string => typeof entry === 'string'),
    notes,
    lines: listOf(reply.lines).map(createOrderItem),
    damageIssues: listOf(reply.damage_issues).map(createDamageIssue),
    actions: createOrderActions(reply.actions),
    accessories: reply.accessories as AccessoryFlags | undefined,
    location: createLocation(reply.location),
    hasProfileNote,
    hasNote: notes.length > 0 || hasProfileNote,
    earlyArrival: createEarlyArrival(reply.early_arrival),
  };
}
