/**
 * The administrators' reports: the issue types of the performance report with their orders. Issue type 1 has
 * orders with every feedback field, issue type 2 orders lacking rating, feedback or notes, issue type 3 none.
 */
import '../seed/orders';
import { registerSeeder, type ServerState } from '../state';

export interface SeedFeedbackOrder {
  id: number;
  status: string;
  color: string;
  icon: string;
  number: number | null;
  time: string;
  has_public_notes: boolean;
  user: { name: string };
  address: string;
  /**
   * Absent, not null, when no rating was given: order 7003 has no such key at all, while 7004 has
   * a rating but no feedback.
   */
  rating?: number;
  feedback?: string;
  notes: { message: string }[];
}

export interface SeedIssueType {
  id: number;
  name: string;
  orders: SeedFeedbackOrder[];
}

export interface CleanerReportsTable {
  issueTypes: SeedIssueType[];
}

/**
 * Hands out the live table, not a copy, so a change made through it stays in the state. The cast
 * checks nothing: the seeder at the end must have run for this state first, otherwise there is no
 * table to return.
 */
export function cleanerReportsTable(state: ServerState): CleanerReportsTable {
  return state.tables.cleanerReports as CleanerReportsTable;
}

/**
 * Spreads the given fields last, so they replace the defaults: `{}` leaves notes as an empty list
 * and adds no rating or feedback key, which is how 7003 comes out.
 */
function feedbackOrder(
  id: number,
  name: string,
  address: string,
  fields: Partial<Pick<SeedFeedbackOrder, 'rating' | 'feedback' | 'notes'>>,
): SeedFeedbackOrder {
  return {
    id,
    status: 'completed',
    color: '#4a90e2',
    icon: 'arrow-downward',
    number: null,
    time: 'Delivered 9-11',
    has_public_notes: false,
    user: { name },
    address,
    notes: [],
    ...fields,
  };
}

const ISSUE_TYPES: SeedIssueType[] = [
  {
    id: 1,
    name: 'Late delivery',
    orders: [
      feedbackOrder(7001, 'Grace Hopper', '12 Elm Street London N1 2AB', {
        rating: 2,
        feedback: 'The shirts came two hours after the slot.',
        notes: [{ message: 'Driver stuck in traffic on the A1.' }, { message: 'Customer offered a credit.' }],
      }),
      feedbackOrder(7002, 'Alan Turing', '3 Bletchley Road London W2 4CD', {
        rating: 3,
        feedback: 'Late, but the ironing was perfect.',
        notes: [{ message: 'Slot moved by the customer.' }],
      }),
    ],
  },
  {
    id: 2,
    name: 'Damaged item',
    orders: [
      feedbackOrder(7003, 'Ada Lovelace', '8 Analytical Mews London SE1 9XY', {}),
      feedbackOrder(7004, 'Katherine Johnson', '21 Orbit Close London E3 5FG', {
        rating: 1,
        notes: [],
      }),
    ],
  },
  { id: 3, name: 'Missing item', orders: [] },
];

// Clones the constant at each seeding, so orders changed in one state cannot leak into the next
// one or into ISSUE_TYPES itself.
registerSeeder((state) => {
  state.tables.cleanerReports = { issueTypes: structuredClone(ISSUE_TYPES) } satisfies CleanerReportsTable;
});
