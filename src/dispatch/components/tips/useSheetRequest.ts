import { useEffect, useRef, useState } from 'react';
import type { BottomSheetHandle } from '../../../ui/themed/DynamicBottomSheetModal';

/**
 * Whether a picker's sheet is requested, and its handle. A request draws the sheet; once it is drawn (and
 * `ready`), the sheet is presented on the next turn of the event loop.
 */
export function useSheetRequest(ready = true) {
  const [showModal, setShowModal] = useState(false);
  const modalizeRef = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    if (!showModal || !ready) return;
    const timer = setTimeout(() => modalizeRef.current?.present(), 0);
    return () => clearTimeout(timer);
  }, [showModal, ready]);
  return { showModal, setShowModal, modalizeRef };
}
