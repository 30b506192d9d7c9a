/*
 * Shows a picker and writes the chosen entry into the report under the field named in the props,
 * then hides itself. The memo comparator skips a redraw by the parent when the next props say the
 * modal is hiding, and lets the others through even if the props are equal.
 */
import { memo } from 'react';
import { type PickerDensityValue, type PickerItem, PickerModal } from '../../ui/PickerModal';
import { useItemReportHandlers } from '../components/ItemReportHandlers';
import type { ItemReportField } from '../itemReportTypes';

export interface SelectModalProps {
  prompt?: string;
  field: ItemReportField;
  items: readonly PickerItem<string | number>[];
  density?: PickerDensityValue;
  hide: () => void;
  isHiding?: boolean;
}

function ChoiceModal({ prompt, field, items, density, hide, isHiding = false }: SelectModalProps) {
  const { updateReport } = useItemReportHandlers();
  return (
    <PickerModal
      prompt={prompt}
      items={items}
      density={density}
      isHiding={isHiding}
      onValueChange={(_value, index) => {
        if (isHiding) return;
        // The index looks up the whole entry in the list, so the report stores the item and not
        // its bare value.
        updateReport({ [field]: items[index] });
        hide();
      }}
    />
  );
}

/** Picks one choice pair for one field of the report; it keeps its look while it goes away. */
export const SelectModal = memo(ChoiceModal, (_before, next) => next.isHiding === true);
