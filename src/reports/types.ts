import type { OrderListEntry } from '../orders/components/OrderListItem';

/** One note of a feedback order. */
export interface FeedbackNote {
  message: string;
}

/** An order of an issue type: the order card's fields and what the order feedback screen reads. */
export interface FeedbackOrder extends OrderListEntry {
  user: { name: string };
  address: string;
  rating?: number | string | null;
  feedback?: string | null;
  notes?: FeedbackNote[] | null;
}

/** The reply of the issue-type request. */
export interface IssueTypeDetails {
  id: number;
  name: string;
  orders?: FeedbackOrder[];
}
