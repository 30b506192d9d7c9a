import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { getPlatform } from '../../platform/registry';

export interface MeasuredCellProps {
  children: ReactNode;
  style: StyleProp<ViewStyle> | undefined;
  /** Given by the list while it needs the row's size. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A list row whose size reaches the list through the platform's layout observer rather than the view's own
 * `onLayout`. The list still learns each row's place and height as the row is drawn and whenever it changes, as
 * rows of cards differ in height; reading them costs the page no extra layout while the list's window moves.
 */
export function MeasuredCell({ children, style, onLayout }: MeasuredCellProps) {
  const cell = useRef<View>(null);
  useLayoutEffect(() => {
    if (!onLayout) return;
    return getPlatform().layoutObserver.observe(cell.current, (layout) =>
      onLayout({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent),
    );
  }, [onLayout]);
  return (
    <View ref={cell} style={style}>
      {children}
    </View>
  );
}
