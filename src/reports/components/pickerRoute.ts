import type { PickedValue } from '../orderReportForms';
import type { ChoicePair } from '../reportOptions';

/** The order report picker over a list of choice pairs, handing the chosen one to `onSelect`. */
export const pickerRoute = (title: string, items: readonly ChoicePair[], onSelect: (picked: PickedValue) => void) => ({
  key: '/orders/reports/modal/select_item' as const,
  props: { title, items, onSelect },
});
