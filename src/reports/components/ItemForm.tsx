/*
 * Shows the damage draft as a card of rows, each displaying what has been chosen so far. The card
 * keeps no state: item and notes rows push a screen, the choice rows open the select modal, and
 * the photo row opens the camera modal. Whatever is picked there comes back through the report
 * passed in.
 */
import { StyleSheet, View } from 'react-native';
import { PhotoImage } from '../../media/components/PhotoImage';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import type { ItemReportDraft, ItemReportOptions } from '../itemReportTypes';
import { FormRow } from './FormRow';
import { type ItemReportHandlers, selectModal } from './ItemReportHandlers';

/**
 * These names are keys of both the draft and the options, which lets choiceRow use one name to
 * read the chosen value, find its choices and tell the modal which field to fill.
 */
type ChoiceField = 'colour' | 'damage_kind' | 'connector' | 'location';

export interface ItemFormProps {
  title: string;
  report: ItemReportDraft;
  options: ItemReportOptions;
  handlers: ItemReportHandlers;
}

/** The card that says which item is damaged, how and where, with its photo and notes. */
export function ItemForm({ title, report, options, handlers }: ItemFormProps) {
  // A row that picks one of the report's choices, showing the chosen one's label.
  const choiceRow = (field: ChoiceField, prompt: string) => ({
    icon: 'keyboard-arrow-down',
    value: report[field]?.[1],
    // The list is read when the row is pressed. If the options have no list for this field,
    // selectModal substitutes an empty one.
    onPress: () => handlers.showModal(selectModal(field, options[field], prompt)),
  });
  // The row asking where the damage is has no onPress, so FormRow draws it as a plain view and the
  // two rows inside it take the presses. The camera modal receives updateReport itself as
  // onSelect, so what it passes must be draft fields; the photo appears once the draft has a uri.
  return (
    <View style={styles.card} testID="itemForm">
      <View style={styles.band}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <FormRow
        testID="itemRow"
        label="What item is damaged?"
        icon="arrow-forward"
        value={report.item?.name}
        onPress={() => handlers.navigatePush('/item-reports/item-picker')}
      />
      <FormRow testID="colourRow" label="What colour is the item?" {...choiceRow('colour', 'Select a colour')} />
      <FormRow testID="damageRow" label="What is the damage?" {...choiceRow('damage_kind', 'Select a type')} />
      <FormRow label="Where is the damage located?">
        <View style={styles.halves}>
          <View style={styles.half}>
            <FormRow testID="connectorRow" label="Connector" {...choiceRow('connector', 'Select a connector')} />
          </View>
          <View style={styles.half}>
            <FormRow testID="locationRow" label="Location" {...choiceRow('location', 'Select a location')} />
          </View>
        </View>
      </FormRow>
      <FormRow
        testID="photoRow"
        label="Photograph the damage"
        icon="camera-alt"
        onPress={() =>
          handlers.showModal({ key: '/item-reports/camera-modal', props: { onSelect: handlers.updateReport } })
        }
      >
        {report.uri ? (
          <PhotoImage uri={report.uri} style={styles.photo} resizeMode="contain" testID="itemPhoto" />
        ) : null}
      </FormRow>
      <FormRow
        testID="notesRow"
        label="Add further damage details"
        icon="arrow-forward"
        value={report.notes}
        onPress={() => handlers.navigatePush('/item-reports/notes')}
      />
    </View>
  );
}

/**
 * The negative margins of halves undo FormRow's padding of 14 at the sides and 10 at the bottom,
 * so the nested rows reach the card's edges. Change them together with that padding.
 */
const styles = StyleSheet.create({
  card: { margin: 10, backgroundColor: 'white', borderRadius: 4, overflow: 'hidden' },
  band: { backgroundColor: colors.darkBlue, paddingHorizontal: 14, paddingVertical: 10 },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  halves: { flexDirection: 'row', marginTop: 6, marginHorizontal: -14, marginBottom: -10 },
  half: { flex: 1 },
  photo: { height: 200, width: '100%', marginTop: 8 },
});
