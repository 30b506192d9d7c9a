import { useDispatch } from 'react-redux';
import { hideModal } from '../../navigation/actions';
import { PickerDensity, PickerModal } from '../../ui/PickerModal';
import type { PickedValue } from '../orderReportForms';
import type { ChoicePair } from '../reportOptions';

const NO_CHOICES: readonly ChoicePair[] = [];

export interface OrderReportSelectModalProps {
  items?: readonly ChoicePair[];
  title?: string;
  onSelect?: (picked: PickedValue) => void;
}

/** Picks one choice pair for a field of an order report and hands back its value and label. */
export function OrderReportSelectModal({ items = NO_CHOICES, title, onSelect }: OrderReportSelectModalProps) {
  const dispatch = useDispatch();
  return (
    <PickerModal
      items={items}
      prompt={title}
      density={PickerDensity.COMPACT}
      isHiding={false}
      onValueChange={(id, index) => {
        onSelect?.({ id, name: items[index]?.[1] ?? '' });
        dispatch(hideModal());
      }}
    />
  );
}
