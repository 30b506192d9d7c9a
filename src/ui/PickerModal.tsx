import { memo, type RefObject, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Dialog } from './Dialog';
import { normalizeSize } from './metrics';
import { Text } from './Text';
import { colors } from './theme/colors';

export const PickerDensity = { NORMAL: 'normal', COMPACT: 'compact' } as const;
export type PickerDensityValue = (typeof PickerDensity)[keyof typeof PickerDensity];

/** A choice: its value and its label. */
export type PickerItem<Value> = readonly [Value, string];

export interface PickerModalProps<Value> {
  items: readonly PickerItem<Value>[];
  onValueChange: (value: Value, index: number) => void;
  /** The modal route is going away. */
  isHiding: boolean;
  prompt?: string;
  isUpdating?: boolean;
  density?: PickerDensityValue;
}

interface PickerModalViewProps<Value> extends PickerModalProps<Value> {
  /** Whether the route is going away now: the frozen picture cannot show it, so each press asks. */
  hidingNow: RefObject<boolean>;
}

function PickerModalView<Value>({
  items,
  onValueChange,
  isHiding,
  prompt,
  isUpdating = false,
  density = PickerDensity.NORMAL,
  hidingNow,
}: PickerModalViewProps<Value>) {
  const compact = density === PickerDensity.COMPACT;
  const inert = isUpdating || isHiding;
  return (
    <Dialog style={styles.dialog} isLocked={isUpdating}>
      {prompt ? (
        <View style={styles.header}>
          <Text style={[styles.prompt, compact && styles.compactPrompt]}>{prompt}</Text>
          {isUpdating ? <ActivityIndicator size="small" testID="picker-spinner" /> : null}
        </View>
      ) : null}
      {items.map(([value, label], index) => {
        const last = index === items.length - 1;
        return (
          <Pressable
            key={`${String(value)}:${label}`}
            accessibilityRole="button"
            disabled={inert}
            onPress={() => {
              if (!hidingNow.current) onValueChange(value, index);
            }}
            style={[
              styles.row,
              compact && styles.compactRow,
              last && (compact ? styles.compactLastRow : styles.lastRow),
              isUpdating && styles.dimmed,
            ]}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </Dialog>
  );
}

const FrozenWhileHiding = memo(PickerModalView, (_before, next) => next.isHiding) as typeof PickerModalView;

/**
 * A dialog listing choices. Once its route is going away it no longer redraws, so it keeps its last picture while
 * the modal fades out; its rows take no press from then on, so a second tap cannot choose again.
 */
export function PickerModal<Value>(props: PickerModalProps<Value>) {
  const hidingNow = useRef(props.isHiding);
  hidingNow.current = props.isHiding;
  return <FrozenWhileHiding {...props} hidingNow={hidingNow} />;
}

const styles = StyleSheet.create({
  dialog: { padding: 0, paddingVertical: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  prompt: { flex: 1, fontWeight: 'bold', fontSize: 20, padding: 20, paddingRight: 8, paddingTop: 18 },
  compactPrompt: { fontSize: 16, paddingTop: 8, paddingBottom: 10 },
  row: { padding: 20, borderBottomWidth: 1, borderBottomColor: colors.border },
  compactRow: { paddingVertical: normalizeSize(9) },
  lastRow: { borderBottomWidth: 0, paddingBottom: 18 },
  compactLastRow: { borderBottomWidth: 0, paddingVertical: 8 },
  dimmed: { opacity: 0.2 },
  label: { color: colors.grey800 },
});
