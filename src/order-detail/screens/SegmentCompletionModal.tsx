import { useState } from 'react';
import { SegmentCompletionForm } from '../components/SegmentCompletionForm';
import type { CompletableOrder } from '../segmentCompletion';
import { EarlyTapInModal } from './EarlyTapInModal';

export interface SegmentCompletionModalProps {
  order: CompletableOrder;
  isEarlyTapIn?: boolean;
  hide: () => void;
}

/** Completion of a pickup or a drop-off: the reason first when the driver taps in early, then the form. */
export function SegmentCompletionModal({ order, isEarlyTapIn, hide }: SegmentCompletionModalProps) {
  const [earlyReason, setEarlyReason] = useState<string>();
  if (isEarlyTapIn && !earlyReason) {
    return <EarlyTapInModal order={order} hide={hide} setEarlyReason={setEarlyReason} />;
  }
  return <SegmentCompletionForm order={order} hide={hide} earlyReason={earlyReason} />;
}
