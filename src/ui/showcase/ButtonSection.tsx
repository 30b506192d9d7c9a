/*
 * Draws the kit's buttons in four titled blocks and keeps a running record of presses above the
 * first. `press` turns a name into a handler, the handler appends that name to one shared list,
 * and the redraw prints the list in `kit-presses`. A recorded name is the button's test ID without
 * `kit-`, except that a long press on `kit-pill` records `pill-long`. The two banner buttons stay
 * outside this loop: they call `ShowAlert` directly and leave the list as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../common/images';
import { ActionButton } from '../ActionButton';
import { Button } from '../Button';
import { RoundButton } from '../RoundButton';
import { RoundedRectangleButton } from '../RoundedRectangleButton';
import { ShowAlert } from '../ShowAlert';
import { Text } from '../Text';
import { colors } from '../theme/colors';
import { Section } from './Section';

/** Every button counts its presses here, so a test can see which ones fired. */
export function ButtonSection() {
  // Names stay in press order and repeats are kept, so two presses on Send and one on Raised read
  // "button, button, raised". While the list is empty, `join` gives an empty string and the text
  // falls back to "none".
  const [presses, setPresses] = useState<string[]>([]);
  // The outer call runs during the draw and only builds the handler; the state changes when the
  // inner function is called. Setting state in the outer call would redraw without end. The
  // updater form takes the newest list, so two presses handled before one redraw are both kept.
  const press = (name: string) => () => setPresses((all) => [...all, name]);
  // The disabled and loading buttons get a recording handler like the others, so a press that got
  // through would show up by name in the list. The two banners cover both ways of closing: the
  // success one hides itself after 3000 ms, the danger one turns `autoHide` off.
  return (
    <>
      <Section title="Buttons">
        <Text testID="kit-presses" style={styles.presses}>
          Presses: {presses.join(', ') || 'none'}
        </Text>
        <View style={styles.row}>
          <Button testID="kit-button" onPress={press('button')} inline>
            Send
          </Button>
          <Button testID="kit-raised" onPress={press('raised')} raised inline>
            Raised
          </Button>
          <Button testID="kit-light" onPress={press('light')} light inline>
            Light
          </Button>
          <Button testID="kit-transparent" onPress={press('transparent')} light transparent inline>
            Transparent
          </Button>
        </View>
        <View style={styles.row}>
          <Button testID="kit-disabled" onPress={press('disabled')} disabled inline>
            Disabled
          </Button>
          <Button testID="kit-loading" onPress={press('loading')} loading inline>
            Loading
          </Button>
          <Button testID="kit-light-loading" onPress={press('light-loading')} light loading inline>
            Saving
          </Button>
        </View>
        <View style={styles.row}>
          <Button testID="kit-full" onPress={press('full')} style={styles.full}>
            Full width button
          </Button>
        </View>
      </Section>
      <Section title="Action tiles">
        <View style={ActionButton.containerStyle}>
          <ActionButton testID="kit-tile-call" icon="phone" text="Call customer" onPress={press('tile-call')} />
          <ActionButton testID="kit-tile-map" icon="map" text="Open map" onPress={press('tile-map')} />
          <ActionButton
            testID="kit-tile-print"
            icon="local-printshop"
            text="Print labels"
            onPress={press('tile-print')}
          />
          <ActionButton
            testID="kit-tile-disabled"
            icon="report-problem"
            text="Report issue"
            onPress={press('tile-disabled')}
            disabled
          />
        </View>
      </Section>
      <Section title="Round and pill buttons">
        <View style={styles.row}>
          <RoundButton testID="kit-round" icon="add" onPress={press('round')} />
          <RoundButton testID="kit-round-nav" icon="navigation" onPress={press('round-nav')} style={styles.gap} />
        </View>
        <View style={styles.pills}>
          <RoundedRectangleButton
            testID="kit-pill"
            text="Accept"
            textColor="white"
            backgroundColor={colors.buttonBg}
            onPress={press('pill')}
            onLongPress={press('pill-long')}
          />
          <RoundedRectangleButton
            testID="kit-pill-icon"
            text="Add bag"
            icon={Images.Icons.WhiteOnBluePlus}
            textColor={colors.darkBlue}
            backgroundColor="white"
            onPress={press('pill-icon')}
          />
        </View>
        <View style={styles.pills}>
          <RoundedRectangleButton
            testID="kit-pill-override"
            text="Decline"
            textColor="white"
            backgroundColor={colors.buttonBg}
            buttonContainerStyle={{ backgroundColor: colors.cancelButtonBg }}
            onPress={press('pill-override')}
          />
        </View>
      </Section>
      <Section title="Banner">
        <View style={styles.row}>
          <Button
            testID="kit-show-banner"
            inline
            onPress={() =>
              ShowAlert({
                message: 'Order Assigned',
                description: 'That was updated successfully.',
                type: 'success',
                autoHide: true,
                duration: 3000,
                position: 'top',
              })
            }
          >
            Show banner
          </Button>
          <Button
            testID="kit-show-danger"
            inline
            light
            onPress={() =>
              ShowAlert({ message: 'Could not assign', description: 'No reply', type: 'danger', autoHide: false })
            }
          >
            Show error
          </Button>
        </View>
      </Section>
    </>
  );
}

/**
 * `full` takes the free width of its row, where that button stands alone. `row` wraps, so buttons
 * that do not fit a narrow window move to the next line, while `pills` is a single line with a
 * fixed height of 60.
 */
const styles = StyleSheet.create({
  presses: { marginHorizontal: 8, marginBottom: 8, fontSize: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 8, marginBottom: 8 },
  full: { flex: 1 },
  gap: { marginLeft: 8 },
  pills: { flexDirection: 'row', height: 60, marginBottom: 8 },
});
