import { type ComponentType, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';

/** What the default modal host hands every dialog of a modal route. */
export interface ModalRouteProps {
  hide: () => void;
  isHiding: boolean;
}

export interface DialogChoice {
  label: string;
  onPress: () => void;
  testID?: string;
}

interface RecordingDialogProps {
  title: string;
  /** A locked dialog ignores a tap outside it. */
  locked: boolean;
  children: ReactNode;
  choices: DialogChoice[];
}

/** The frame of the recording dialogs: a title band, the text, then one button per choice. */
export function RecordingDialog({ title, locked, children, choices }: RecordingDialogProps) {
  return (
    <Dialog style={styles.dialog} isLocked={locked}>
      <View style={styles.band}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
      <View style={styles.choices}>
        {choices.map((choice) => (
          <Button key={choice.label} testID={choice.testID} onPress={choice.onPress} style={styles.choice}>
            {choice.label}
          </Button>
        ))}
      </View>
    </Dialog>
  );
}

/** The dialog draws when it opens and once more when it begins to close; property changes between are ignored. */
export function redrawnOnlyWhenHiding<Props extends ModalRouteProps>(dialog: ComponentType<Props>) {
  return memo(dialog, (before, next) => before.isHiding === next.isHiding);
}

export const dialogText = StyleSheet.create({
  plain: { fontSize: 15, color: colors.grey800, lineHeight: 21 },
  bold: { fontWeight: 'bold' },
  medium: { fontFamily: FONTS.medium },
});

const styles = StyleSheet.create({
  dialog: { padding: 0, overflow: 'hidden' },
  band: { backgroundColor: colors.appBarBg, paddingVertical: 14, paddingHorizontal: 16 },
  title: { color: 'white', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  body: { padding: 20, paddingBottom: 8 },
  choices: { paddingHorizontal: 20, paddingBottom: 16 },
  choice: { marginTop: 8 },
});
