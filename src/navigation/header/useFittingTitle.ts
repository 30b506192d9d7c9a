import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, TextStyle, ViewStyle } from 'react-native';
import { fittingTitleSize, LEAST_TITLE_SIZE, TITLE_SIZE } from './titleFit';

/** Wider than any header, so the title's box takes its whole text. */
const UNBOUNDED = 10_000;

interface Measured {
  title: string;
  /** The title's width at size 20, read while it is drawn whole. */
  natural?: number;
  available?: number;
}

/**
 * The title's style and the two layout handlers that choose it: the title is drawn at its whole width (its area
 * clips it meanwhile) until that width is known, then at the largest size from 20 to 16 that fits its area. Only a
 * title that does not fit even at 16 is held to the area's width, where its end gives way to an ellipsis; its whole
 * width is then not read again, so the choice cannot swing back and forth.
 */
export function useFittingTitle(title: string) {
  const [measured, setMeasured] = useState<Measured>({ title });
  const current = measured.title === title ? measured : { title, available: measured.available };
  const size = fittingTitleSize(current.natural, current.available);
  const cut =
    current.natural !== undefined && current.available !== undefined && size === LEAST_TITLE_SIZE
      ? (current.natural * LEAST_TITLE_SIZE) / TITLE_SIZE > current.available
      : false;

  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const available = event.nativeEvent.layout.width;
    setMeasured((last) => (last.available === available ? last : { ...last, available }));
  }, []);

  const onTitleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (cut) return;
      const natural = (event.nativeEvent.layout.width * TITLE_SIZE) / size;
      setMeasured((last) => {
        const base = last.title === title ? last : { title, available: last.available };
        return base.natural !== undefined && Math.abs(base.natural - natural) < 0.5 ? base : { ...base, natural };
      });
    },
    [cut, size, title],
  );

  // One line is held to its area's width by default; lifted, the title's box is its whole width, which can be read.
  const style: TextStyle = cut
    ? { fontSize: size, maxWidth: '100%' }
    : { fontSize: size, alignSelf: 'flex-start', maxWidth: UNBOUNDED };
  // The area asks for at least the title's width at 16, taken from the left button's equal share when the bar is
  // crowded, so that a title beside two controls on a 360-wide phone is not cut.
  const areaStyle: ViewStyle =
    current.natural === undefined ? {} : { minWidth: Math.ceil((current.natural * LEAST_TITLE_SIZE) / TITLE_SIZE) + 1 };
  return { style, areaStyle, onAreaLayout, onTitleLayout };
}
