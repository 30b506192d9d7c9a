/*
 * Checks what the theme's variants, spacings and colour keys turn into once the styling library
 * has resolved them. Probe components are built with the library's own factories around recorders,
 * which store the style they receive in one shared variable. A test renders a probe inside
 * `ThemedKitProvider` and reads that variable straight afterwards, as the next render replaces it.
 */
import { createBox, createText } from '@shopify/restyle';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ThemedKitProvider } from '../themed/ThemedKitProvider';
import type { Theme } from './theme';

// The themed components draw through these, so a test can read the style the theme resolved to.
let drawnStyle: Record<string, unknown> = {};
function RecordingText({ style, children }: { style?: TextStyle; children?: ReactNode }) {
  // `flatten` merges nested style arrays into one object, with later entries winning. The spread
  // makes a fresh copy, and gives an empty object when there is no style at all.
  drawnStyle = { ...StyleSheet.flatten(style) };
  return <Text>{children}</Text>;
}
function RecordingView({ style, children }: { style?: ViewStyle; children?: ReactNode }) {
  drawnStyle = { ...StyleSheet.flatten(style) };
  return <View>{children}</View>;
}
const ProbeText = createText<Theme>(RecordingText);
const ProbeBox = createBox<Theme>(RecordingView);

describe('text variants', () => {
  it.each([
    ['no variant', undefined, { fontSize: 16, lineHeight: 18, fontFamily: 'Montserrat-Regular', fontWeight: '400' }],
    ['header2', 'header2', { fontSize: 20, lineHeight: 20, fontFamily: 'Montserrat-Regular' }],
    ['bold', 'bold', { fontSize: 16, lineHeight: 20, fontFamily: 'Montserrat-Bold' }],
    ['caption', 'caption', { fontSize: 8, lineHeight: 14 }],
    ['tabButton', 'tabButton', { fontSize: 9, fontWeight: '400', letterSpacing: 0.67 }],
  ] as const)('%s resolves through the theme', (_case, variant, expected) => {
    render(
      <ThemedKitProvider>
        <ProbeText variant={variant} />
      </ThemedKitProvider>,
    );
    // Compares only the keys a case lists. `header2` also resolves to a weight of 400, which its
    // case leaves out without failing.
    expect(drawnStyle).toMatchObject(expected);
  });

  it('colours text black through the primary key unless told otherwise', () => {
    render(
      <ThemedKitProvider>
        <ProbeText />
      </ThemedKitProvider>,
    );
    expect(drawnStyle.color).toBe('#000');
    // The first tree is still mounted, but this render draws last, so the variable now holds the
    // second probe's style.
    render(
      <ThemedKitProvider>
        <ProbeText color="linkBlue" />
      </ThemedKitProvider>,
    );
    expect(drawnStyle.color).toBe('#0b8cec');
  });
});

describe('themed box', () => {
  it('takes spacings and colours by key and a corner radius as a plain number', () => {
    // `m` is looked up as 16, `xxl` as 54 and `grey250` as `#d5d4d4`, while the radius of 10 must
    // arrive untouched.
    render(
      <ThemedKitProvider>
        <ProbeBox paddingHorizontal="m" marginTop="xxl" bg="grey250" borderRadius={10} />
      </ThemedKitProvider>,
    );
    expect(drawnStyle).toMatchObject({
      paddingHorizontal: 16,
      marginTop: 54,
      backgroundColor: '#d5d4d4',
      borderRadius: 10,
    });
  });
});
