import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { ModalBackdropContext } from '../navigation/hosts/ModalBackdropContext';
import { KeyboardSpacer } from './KeyboardSpacer';
import { windowDimensions } from './metrics';
import { platform } from './platform';
import { Text } from './Text';

export interface DialogProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  /** Set while a request of the dialog runs: a tap outside then does not close the modal route. */
  isLocked?: boolean;
  avoidKeyboard?: boolean;
  /** Called when the dialog is removed. */
  onHide?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Follows `isLocked` onto the backdrop of the modal host: at once when created locked, then on every change. */
function useBackdropLock(isLocked: boolean) {
  const { lockBackdrop } = useContext(ModalBackdropContext);
  const applied = useRef<boolean | null>(null);
  useEffect(() => {
    const first = applied.current === null;
    if (first ? isLocked : applied.current !== isLocked) lockBackdrop(isLocked);
    applied.current = isLocked;
  }, [isLocked, lockBackdrop]);
}

function useOnRemove(onHide: (() => void) | undefined) {
  const latest = useRef(onHide);
  latest.current = onHide;
  useEffect(() => () => latest.current?.(), []);
}

/** The white box that modal routes draw their content in. */
export function Dialog({
  title,
  titleStyle,
  isLoading = false,
  isLocked = false,
  avoidKeyboard = false,
  onHide,
  style,
  children,
}: DialogProps) {
  useBackdropLock(isLocked);
  useOnRemove(onHide);
  return (
    <>
      <View style={[styles.box, style]} testID="dialog">
        {title || isLoading ? (
          <View style={styles.header}>
            {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
            {isLoading ? <ActivityIndicator size="small" style={styles.spinner} testID="dialog-spinner" /> : null}
          </View>
        ) : null}
        {children}
      </View>
      {platform.isIOS && avoidKeyboard ? <KeyboardSpacer offset={50} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 2, padding: 20, width: 0.8 * windowDimensions.width },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold' },
  spinner: { marginLeft: 8 },
});
