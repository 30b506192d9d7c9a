/*
 * Renders the themed kit's components in jsdom inside the kit's provider and checks their computed
 * styles, labels, callbacks and what is on screen. Picture loading is under the tests' control: a
 * replaced `src` setter queues the end of each load, and `endImageLoads` releases the queue, so
 * the image test can look at the state before, during and after a load. The sheet tests share
 * `openSheet`, which renders a closed sheet, presents it and returns its handle. Changes that may
 * finish later than the event causing them are awaited with `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { BottomSheetHandle } from './DynamicBottomSheetModal';
import {
  DynamicBottomSheetModal,
  ImageWithFallback,
  LoadingOverlay,
  Touchable,
  TouchableGestureHandler,
  TouchableImage,
  TouchablePicker,
} from './index';
import { ThemedKitProvider } from './ThemedKitProvider';

const themed = (node: ReactNode) => render(<ThemedKitProvider>{node}</ThemedKitProvider>);
/**
 * Reads the computed style rather than the `style` attribute, so rules that come from style sheet
 * classes count as well as inline ones.
 */
const style = (testId: string) => getComputedStyle(screen.getByTestId(testId));

// jsdom loads no pictures: an address containing "broken" fails to load, any other loads, once the test lets
// the loads end, so what a test sees never depends on how soon a timer runs on a busy machine.
const srcDescriptor = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
/**
 * Filled by the `src` setter below and emptied by `endImageLoads`; a load stays unfinished for as
 * long as its entry sits here.
 */
const pendingLoads: (() => void)[] = [];
/** Waits for the image to ask for its picture, then ends every load asked for. */
async function endImageLoads() {
  // Ending an empty queue would do nothing and leave the image loading, so this holds until at
  // least one load has been asked for.
  await waitFor(() => expect(pendingLoads.length).toBeGreaterThan(0));
  act(() => {
    // `splice(0)` empties the queue before the first callback runs, so no load ends twice, and a
    // load requested by a callback stays queued for the next call.
    for (const end of pendingLoads.splice(0)) end();
  });
}
/** What the image shows: the picture drawn and its width, read together so neither is seen half-way. */
const shownImage = () => ({ picture: drawn('img'), width: style('img').width });
beforeAll(() => {
  // Defined on the prototype so that images created out of sight by the image component are caught
  // too, not just those in the document. `configurable` lets `afterAll` put the saved descriptor
  // back.
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    configurable: true,
    get() {
      return this.getAttribute('src') ?? '';
    },
    set(value: string) {
      // Writing the attribute does not go through the `src` property, so the setter does not call
      // itself, and the getter can read the address back.
      this.setAttribute('src', value);
      // The handlers are looked up when the load ends, not when the address is set, so it does not
      // matter whether they are assigned before or after `src`.
      pendingLoads.push(() =>
        value.includes('broken') ? this.onerror?.(new Event('error')) : this.onload?.(new Event('load')),
      );
    },
  });
});
afterAll(() => {
  if (srcDescriptor) Object.defineProperty(HTMLImageElement.prototype, 'src', srcDescriptor);
});

/** The picture an image view draws now: its background image's address. */
const drawn = (testId: string) => {
  const layer = screen.getByTestId(testId).firstElementChild as HTMLElement;
  // Takes the address out of `url("...")` with or without the quotes, and gives an empty string
  // when the layer has no background image.
  return /url\("?([^")]*)"?\)/.exec(layer.style.backgroundImage)?.[1] ?? '';
};

describe('Touchable', () => {
  it('is 62 high by default, centres its children and labels itself after its test id', () => {
    themed(<Touchable testID="plain" />);
    expect(style('plain')).toMatchObject({ height: '62px', alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByTestId('plain').getAttribute('aria-label')).toBe('label_plain');
  });

  it('takes its height over a height in the style, and hands the press event to onPress', () => {
    const onPress = vi.fn();
    themed(<Touchable testID="sized" height={40} style={{ height: 50, width: 30 }} onPress={onPress} />);
    // The height of 50 loses because the component puts its own `{ height }` last in the style
    // list; the width passes through, as nothing after it sets one.
    expect(style('sized')).toMatchObject({ height: '40px', width: '30px' });
    fireEvent.click(screen.getByTestId('sized'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: expect.anything() }));
  });

  it('in its gesture form lets the style win, sets no label and calls onPress without the event', () => {
    const onPress = vi.fn();
    themed(<TouchableGestureHandler testID="gesture" height={40} style={{ height: 50 }} onPress={onPress} />);
    expect(style('gesture').height).toBe('50px');
    expect(screen.getByTestId('gesture').getAttribute('aria-label')).toBeNull();
    fireEvent.click(screen.getByTestId('gesture'));
    // With no arguments listed, this matches only a call that received none, so a press event
    // leaking through would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('TouchablePicker', () => {
  it('is a 180-wide bordered field holding a 30-high pressable', () => {
    const onPress = vi.fn();
    themed(<TouchablePicker testID="month" onPress={onPress} />);
    // The picker hands its test id on to the inner pressable, so the bordered field is found as
    // that element's parent.
    const field = screen.getByTestId('month').parentElement as HTMLElement;
    expect(getComputedStyle(field)).toMatchObject({
      width: '180px',
      borderTopWidth: '1px',
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
    // The picker passes its own default of 30 down, which replaces the 62 the pressable would take
    // by itself.
    expect(style('month').height).toBe('30px');
    fireEvent.click(screen.getByTestId('month'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('greys out and ignores presses while disabled', () => {
    const onPress = vi.fn();
    themed(<TouchablePicker testID="month" disabled onPress={onPress} />);
    const field = screen.getByTestId('month').parentElement as HTMLElement;
    expect(getComputedStyle(field).backgroundColor).toBe('rgb(213, 212, 212)');
    fireEvent.click(screen.getByTestId('month'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ImageWithFallback', () => {
  it.each(['', 'ftp://example.com/a.png', 'file:///a.png'])('shows the placeholder at once for "%s"', async (uri) => {
    themed(<ImageWithFallback testID="img" source={{ uri }} />);
    // The pause inside `act` lets effects and their state updates settle first. No queued load is
    // ended here, so the result does not come from a finished or failed load.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(drawn('img')).toContain('placeholder_img');
  });

  it('switches to the placeholder and its style when the picture fails, and back for a new good address', async () => {
    // Rerendering the same tree with another address keeps the component mounted, so its state
    // carries over from one address to the next, and that is what is tested.
    const view = (uri: string) => (
      <ThemedKitProvider>
        <ImageWithFallback testID="img" source={{ uri }} styles={{ width: 20 }} fallbackStyle={{ width: 40 }} />
      </ThemedKitProvider>
    );
    const { rerender } = render(view('https://example.com/good.png'));
    await endImageLoads();
    await waitFor(() => expect(shownImage()).toEqual({ picture: 'https://example.com/good.png', width: '20px' }));
    rerender(view('https://example.com/broken.png'));
    // While the picture loads the placeholder is drawn at the picture's own size; only the failure restyles it.
    expect(shownImage()).toEqual({ picture: expect.stringContaining('placeholder_img'), width: '20px' });
    await endImageLoads();
    // The failure sets the component's state to the fallback, which swaps the picture and the
    // style together: 20 wide becomes 40.
    await waitFor(() =>
      expect(shownImage()).toEqual({ picture: expect.stringContaining('placeholder_img'), width: '40px' }),
    );
    // The earlier failure is still held in state at this point; the effect keyed on the address
    // decides again, and without it the placeholder would stay for good.
    rerender(view('https://example.com/other.png'));
    await endImageLoads();
    await waitFor(() => expect(shownImage()).toEqual({ picture: 'https://example.com/other.png', width: '20px' }));
  });
});

describe('TouchableImage', () => {
  it('opens the full-screen viewer on a press, and closing it leaves the image', async () => {
    themed(<TouchableImage testID="photo" source={{ uri: 'https://example.com/good.png' }} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.click(screen.getByTestId('photo-press'));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    fireEvent.click(screen.getByTestId('image-viewer-close'));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
    expect(screen.getByTestId('photo')).toBeTruthy();
  });

  it('ignores a press while it has no address, and opens nothing once one is given later', () => {
    const view = (uri?: string) => (
      <ThemedKitProvider>
        <TouchableImage testID="photo" source={uri === undefined ? undefined : { uri }} />
      </ThemedKitProvider>
    );
    const { rerender } = render(view());
    fireEvent.click(screen.getByTestId('photo-press'));
    // Had the press without an address set the visible state, the viewer would appear by itself
    // now, since it is mounted as soon as an address exists.
    rerender(view('https://example.com/good.png'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('DynamicBottomSheetModal', () => {
  // Also checks on the way that the content is absent until `present()` is called. `props` are
  // spread last, so a test can override the defaults given here.
  function openSheet(props: Partial<Parameters<typeof DynamicBottomSheetModal>[0]> = {}) {
    const ref = createRef<BottomSheetHandle>();
    themed(
      <DynamicBottomSheetModal modalizeRef={ref} testID="sheet" {...props}>
        <Text>Sheet content</Text>
      </DynamicBottomSheetModal>,
    );
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    return ref;
  }

  it('closes on a tap on the backdrop, then calls onDismissFunction', async () => {
    const onDismissFunction = vi.fn();
    openSheet({ onDismissFunction });
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByText('Sheet content')).toBeNull());
    expect(onDismissFunction).toHaveBeenCalledTimes(1);
  });

  it('stays open on a backdrop tap while dismissing is disabled, yet closes through its handle', async () => {
    const onDismissFunction = vi.fn();
    const ref = openSheet({ disableDismiss: true, onDismissFunction });
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    // Nothing signals that a sheet has stayed open, so the test gives a wrongly started close 400
    // ms to show itself before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(onDismissFunction).not.toHaveBeenCalled();
    act(() => ref.current?.close());
    await waitFor(() => expect(onDismissFunction).toHaveBeenCalledTimes(1));
  });

  it('calls only the confirm reset when both confirm properties are given', async () => {
    const onDismissFunction = vi.fn();
    const dismissModalFromConfirmReset = vi.fn();
    const ref = openSheet({ onDismissFunction, dismissModalFromConfirm: true, dismissModalFromConfirmReset });
    act(() => ref.current?.dismiss());
    // Waiting for the reset first gives the check below its meaning: by then the dismissal has run
    // its callback.
    await waitFor(() => expect(dismissModalFromConfirmReset).toHaveBeenCalledTimes(1));
    expect(onDismissFunction).not.toHaveBeenCalled();
  });

  it('opens at its second stop, or at its only one, and reports the moves between stops', async () => {
    const onAnimate = vi.fn();
    const ref = openSheet({ overrideSnapPoints: [400], onAnimate });
    // A single stop has index 0, since min(1, max(0, 1 - 1)) is 0, and the number 400 is taken as
    // a height as it stands.
    expect(style('sheet').height).toBe('400px');
    act(() => ref.current?.close());
    await waitFor(() => expect(screen.queryByText('Sheet content')).toBeNull());
    // Index -1 stands for closed, so opening reports -1 to 0 and closing 0 to -1. Comparing the
    // whole call list also rules out extra or reordered reports.
    expect(onAnimate.mock.calls).toEqual([
      [-1, 0],
      [0, -1],
    ]);
  });

  // Each row holds the name, the sheet's properties, the padding expected on the content and the
  // overflow expected on the sheet. In the second row the caller's bottom padding of 4 replaces
  // the default 24.
  it.each([
    ['by the theme spacings', {}, { paddingTop: '16px', paddingBottom: '24px' }, 'visible'],
    [
      'without a top inset, clipped, under the caller style',
      { removeDefaultPadding: true, viewStyle: { paddingBottom: 4 } },
      { paddingTop: '0px', paddingBottom: '4px' },
      'hidden',
    ],
  ])('insets its content %s', (_name, props, insets, overflow) => {
    openSheet(props);
    // The padding sits on the box directly around the content, while the clipping, corners and
    // background are read from the sheet itself.
    const content = screen.getByText('Sheet content').parentElement as HTMLElement;
    expect(getComputedStyle(content)).toMatchObject(insets);
    expect(style('sheet')).toMatchObject({
      overflowX: overflow,
      borderTopLeftRadius: '7px',
      backgroundColor: 'rgb(255, 255, 255)',
    });
  });
});

describe('LoadingOverlay', () => {
  it('covers its parent out of the flow by default, on the light background', () => {
    themed(<LoadingOverlay />);
    // The position comes from the placement chosen by `loadingStyle`, the stacking order from the
    // fixed fill style, and the colour from the default `white1` key.
    expect(style('loading-overlay')).toMatchObject({
      position: 'absolute',
      zIndex: '13',
      backgroundColor: 'rgb(248, 248, 250)',
    });
  });

  it('takes its place in the flow on the given grey with "localLoading"', () => {
    themed(<LoadingOverlay loadingStyle="localLoading" background="grey210" />);
    expect(style('loading-overlay')).toMatchObject({
      position: 'relative',
      backgroundColor: 'rgb(230, 230, 230)',
    });
    // The spinner has no test id of its own, so it is found by the role that react-native-web
    // gives an activity indicator.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
