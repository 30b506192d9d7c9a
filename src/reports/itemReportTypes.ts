/** The kind of report; damage is the only one. */
export enum ReportType {
  DAMAGE = 1,
}

/** What is to be done about a damaged item. */
export enum Action {
  RECORD = 1,
  RISK = 2,
  RETURN = 3,
  REPAIR = 4,
}

/** A value that goes to the server and the label that is shown. */
export type ChoicePair<V = string | number> = readonly [value: V, label: string];

export interface ReportItem {
  id: number;
  name: string;
}

export interface TimeSlot {
  start: string;
  end: string;
}

/** The options reply as received, plus the lists derived from it when it arrives. */
export interface ItemReportOptions {
  items?: ReportItem[];
  colour?: ChoicePair[];
  damage_kind?: ChoicePair[];
  connector?: ChoicePair[];
  location?: ChoicePair[];
  repair_type?: ChoicePair[];
  repair_costs?: Record<string, ChoicePair[]>;
  time_slots?: TimeSlot[];
  day_choice_count?: number;
  currency?: { symbol?: string };
  dateChoices?: ChoicePair<string>[];
  timeSlotChoices?: ChoicePair<string>[];
  repairCostChoices?: ChoicePair[];
  emptyRepairCostChoice?: ChoicePair;
  repairBufferChoices?: ChoicePair<number>[];
}

/** The report being edited; each field is absent until it is set or given its default. */
export interface ItemReportDraft {
  item?: ReportItem;
  colour?: ChoicePair;
  damage_kind?: ChoicePair;
  connector?: ChoicePair;
  location?: ChoicePair;
  uri?: string;
  type?: string;
  name?: string;
  notes?: string;
  action?: Action;
  deadline_date?: ChoicePair<string>;
  deadline_time_slot?: ChoicePair<string>;
  repair_type?: ChoicePair;
  repair_cost?: ChoicePair;
  repair_date?: ChoicePair<string>;
  repair_time_slot?: ChoicePair<string>;
  repair_buffer?: ChoicePair<number>;
}

export type ItemReportField = keyof ItemReportDraft;

/** The reply to a submission; its `action` chooses the outcome text. */
export interface ItemReportResult {
  action?: unknown;
  [field: string]: unknown;
}
