/*
 * Keeps the state of one opening of the item report: the options, the edited draft and what has
 * been submitted. A load request empties everything; its reply is widened with derived lists, from
 * which the draft takes its defaults. Updates are merged into the draft, and a change of repair
 * type also swaps the cost choices. A reset rebuilds the draft from the stored options, so it
 * needs no new load.
 */
import type { UnknownAction } from 'redux';
import { compareTimeSlots, getDateChoices, getDayChoices, trimTime } from '../common/dates';
import { itemReportActionTypes as types } from './itemReportActions';
import type {
  ChoicePair,
  ItemReportDraft,
  ItemReportField,
  ItemReportOptions,
  ItemReportResult,
  TimeSlot,
} from './itemReportTypes';

export interface ItemReportsState {
  isLoading: boolean;
  options: ItemReportOptions;
  optionsError: true | null;
  report: ItemReportDraft;
  isSubmitting: boolean;
  /**
   * Oldest first. A reset keeps them and a load request drops them.
   */
  submittedReports: ItemReportDraft[];
  result: ItemReportResult | null;
}

export const itemReportsInitialState: ItemReportsState = {
  isLoading: true,
  options: {},
  optionsError: null,
  report: {},
  isSubmitting: false,
  submittedReports: [],
  result: null,
};

/**
 * The optional chaining lets null and undefined entries fail the test instead of throwing.
 */
const isSlot = (slot: unknown): slot is TimeSlot =>
  typeof (slot as TimeSlot)?.start === 'string' && typeof (slot as TimeSlot)?.end === 'string';

/** The cost choices of a repair type; none for a type the options do not price. */
const costsOf = (options: ItemReportOptions, repairType: ChoicePair | undefined): ChoicePair[] | undefined =>
  repairType === undefined ? undefined : options.repair_costs?.[String(repairType[0])];

/** The reply plus the lists the screens choose from; a list the reply lacks stays empty, never a crash. */
export function deriveOptions(body: ItemReportOptions): ItemReportOptions {
  // An absent count gives NaN, which is passed on to both day lists.
  const count = Number(body.day_choice_count);
  // `filter` makes a new array, so the in-place sort leaves the reply's own list in its order.
  const slots = (Array.isArray(body.time_slots) ? body.time_slots.filter(isSlot) : []).sort(compareTimeSlots);
  const firstRepairType = Array.isArray(body.repair_type) ? body.repair_type[0] : undefined;
  return {
    ...body,
    time_slots: slots,
    dateChoices: getDateChoices(count),
    repairBufferChoices: getDayChoices(count),
    timeSlotChoices: slots.map((slot) => [slot.start, `${trimTime(slot.start)} - ${trimTime(slot.end)}`] as const),
    emptyRepairCostChoice: ['0', `${body.currency?.symbol ?? ''}0.00`],
    repairCostChoices: costsOf(body, firstRepairType),
  };
}

/** A new report of the retained fields with the defaults of the options over them. */
export function initialiseReport(retained: ItemReportDraft, options: ItemReportOptions): ItemReportDraft {
  // The retained fields come first, so the defaults win: naming `repair_cost` among the fields to
  // keep has no effect. A list with fewer than two entries gives undefined for the dates or the
  // buffer.
  return {
    ...retained,
    deadline_date: options.dateChoices?.[1],
    deadline_time_slot: options.timeSlotChoices?.[0],
    repair_type: options.repair_type?.[0],
    repair_cost: options.emptyRepairCostChoice,
    repair_date: options.dateChoices?.[1],
    repair_time_slot: options.timeSlotChoices?.[0],
    repair_buffer: options.repairBufferChoices?.[1],
  };
}

function retainedFields(report: ItemReportDraft, names: readonly ItemReportField[] | undefined): ItemReportDraft {
  const kept: Record<string, unknown> = {};
  // Skips fields that are not set, so the new draft gets no keys holding undefined.
  for (const name of names ?? []) if (report[name] !== undefined) kept[name] = report[name];
  return kept as ItemReportDraft;
}

/**
 * Merges the changed fields and keeps the cost in step with the repair type. Going from type 1 to
 * type 2 sets the cost to the empty choice and offers `repair_costs['2']`; a cost sent in the same
 * update is overwritten too.
 */
function updated(state: ItemReportsState, fields: ItemReportDraft): ItemReportsState {
  const report = { ...state.report, ...fields };
  const newType = fields.repair_type;
  // Compares the values, not the pairs, so choosing the same type again from another array keeps
  // the cost.
  if (newType === undefined || newType[0] === state.report.repair_type?.[0]) return { ...state, report };
  return {
    ...state,
    report: { ...report, repair_cost: state.options.emptyRepairCostChoice },
    options: { ...state.options, repairCostChoices: costsOf(state.options, newType) },
  };
}

/** The edited item report, the choices the server offers for the order, and the submissions of this opening. */
export function itemReports(
  state: ItemReportsState = itemReportsInitialState,
  action: UnknownAction,
): ItemReportsState {
  switch (action.type) {
    case types.LOAD_OPTIONS_REQUEST:
      // Drops the last order's draft, result and submissions at once; `isLoading` is already true
      // in the initial state.
      return itemReportsInitialState;
    case types.LOAD_OPTIONS_SUCCESS: {
      const options = deriveOptions(action.options as ItemReportOptions);
      return {
        ...state,
        options,
        report: initialiseReport(state.report, options),
        isLoading: false,
        optionsError: null,
      };
    }
    case types.LOAD_OPTIONS_FAILURE:
      return { ...state, isLoading: false, optionsError: true };
    case types.UPDATE_REPORT:
      return updated(state, action.report as ItemReportDraft);
    case types.RESET_REPORT: {
      // Must be read from the old draft before it is replaced below.
      const kept = retainedFields(state.report, action.exceptFields as ItemReportField[] | undefined);
      // The draft returns to the first repair type, so the cost choices must return to that type
      // as well, or they would still be those of the type chosen before.
      return {
        ...state,
        report: initialiseReport(kept, state.options),
        options: { ...state.options, repairCostChoices: costsOf(state.options, state.options.repair_type?.[0]) },
        result: null,
      };
    }
    case types.SUBMIT_REQUEST:
      // An earlier result stays in place here; a reset, a load request or the next success
      // replaces it.
      return { ...state, isSubmitting: true };
    case types.SUBMIT_SUCCESS:
      return {
        ...state,
        isSubmitting: false,
        result: action.result as ItemReportResult,
        submittedReports: [...state.submittedReports, action.report as ItemReportDraft],
      };
    case types.SUBMIT_FAILURE:
      // The draft is left alone, so the user can submit again without filling it in anew.
      return { ...state, isSubmitting: false };
    default:
      return state;
  }
}
