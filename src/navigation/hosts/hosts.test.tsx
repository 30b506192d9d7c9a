/*
 * Runs the three modal hosts against one shared harness and checks what they hand their screen,
 * when a backdrop tap closes the route, how the Modal fades in and which callback the sheet's
 * close icon calls. renderHost mounts a host with a mocked hide and a fixed transition, while
 * Probe, the usual screen, records the properties of each render in seen, where the tests read
 * them back through last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from '../../ui/Dialog';
import { FadeModal } from './FadeModal';
import { hostTransition } from './hostFixture';
import { Modal } from './Modal';
import type { ModalHostProps, ScreenComponent } from './types';
import { VerticalModal } from './VerticalModal';

/**
 * Returns the hide mock, an update function that renders the same host again, and the transition,
 * whose position a test can move.
 */
function renderHost(
  Host: ComponentType<ModalHostProps>,
  {
    component,
    props,
    isStale = false,
    title,
  }: { component: ScreenComponent; props?: Record<string, unknown>; isStale?: boolean; title?: string },
) {
  const hide = vi.fn();
  const transition = hostTransition({ props, isStale });
  // Builds a new scene object each time but keeps the transition's position and the hide mock, so
  // a rerender changes only the screen's properties and whether the scene is stale.
  const hostProps = (sceneProps: Record<string, unknown>, stale: boolean): ModalHostProps => {
    const scene = { ...transition.scene, isStale: stale, isActive: !stale };
    return { ...transition, scene, config: { component: Host, title }, component, sceneProps, hide };
  };
  const view = render(<Host {...hostProps(props ?? {}, isStale)} />);
  const update = (sceneProps: Record<string, unknown>, stale = false) =>
    view.rerender(<Host {...hostProps(sceneProps, stale)} />);
  return { hide, update, transition };
}

// The screen a host draws, recording the properties it is given.
let seen: Record<string, unknown>[] = [];
// Emptied before each test, or last could return properties left by an earlier one.
beforeEach(() => {
  seen = [];
});
const Probe: ScreenComponent = (props) => {
  seen.push(props);
  return <Text>dialog content</Text>;
};
const last = () => seen.at(-1) ?? {};

/**
 * The dialog stays locked for the whole test, while the Probe inside it still exposes the hide it
 * was given.
 */
const LockedProbe: ScreenComponent = (props) => (
  <Dialog isLocked>
    <Probe {...props} />
  </Dialog>
);

/**
 * Takes its lock from the route's properties, so update can unlock it while it stays mounted.
 */
const LockingDialog: ScreenComponent = ({ isLocked }) => (
  <Dialog isLocked={isLocked === true} title="Sending">
    <Text>busy dialog</Text>
  </Dialog>
);

// Modal and FadeModal put hide and isHiding after the route's properties and so win. VerticalModal
// puts hide before them and passes no isHiding at all.
describe('modal hosts hand the screen hide and isHiding', () => {
  it.each([
    { name: 'Modal', Host: Modal, hasIsHiding: true, routePropWins: false },
    { name: 'FadeModal', Host: FadeModal, hasIsHiding: true, routePropWins: false },
    { name: 'VerticalModal', Host: VerticalModal, hasIsHiding: false, routePropWins: true },
  ])('$name', ({ Host, hasIsHiding, routePropWins }) => {
    const routeHide = () => 'from the route';
    // The route's isHiding is a string, so the check can tell it from the host's boolean.
    const { hide } = renderHost(Host, { component: Probe, props: { orderId: 7, hide: routeHide, isHiding: 'route' } });
    expect(last().orderId).toBe(7);
    if (routePropWins) {
      expect(last().hide).toBe(routeHide);
    } else {
      (last().hide as () => void)();
      expect(hide).toHaveBeenCalledTimes(1);
    }
    expect(last().isHiding).toBe(hasIsHiding ? false : 'route');
  });

  it.each([
    { name: 'Modal', Host: Modal },
    { name: 'FadeModal', Host: FadeModal },
  ])('$name marks the screen as hiding while its route leaves', ({ Host }) => {
    const { update } = renderHost(Host, { component: Probe });
    update({}, true);
    expect(last().isHiding).toBe(true);
  });

  it.each([
    { name: 'Modal', Host: Modal },
    { name: 'FadeModal', Host: FadeModal },
    { name: 'VerticalModal', Host: VerticalModal },
  ])('$name: hide from a route that has already left closes nothing else', ({ Host }) => {
    // Two functions are tried: the one the screen received before its route went stale, as a late
    // callback would hold, and the one from the render after. Neither may reach hide, which could
    // otherwise pop another route.
    const { hide, update } = renderHost(Host, { component: Probe });
    const heldByTheScreen = last().hide as () => void;
    update({}, true);
    heldByTheScreen();
    (last().hide as () => void)();
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('Modal backdrop', () => {
  it('a tap outside the dialog hides it; a tap on the dialog does not', () => {
    const { hide } = renderHost(Modal, { component: Probe });
    fireEvent.click(screen.getByText('dialog content'));
    expect(hide).not.toHaveBeenCalled();
    // A click fired without a detail has detail 0, so the host takes it for a keyboard or screen
    // reader click and closes without a press having begun.
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('ignores the click of a pointer pressed elsewhere (the lifted finger of a long press), not its own tap', () => {
    const { hide } = renderHost(Modal, { component: Probe });
    const backdrop = screen.getByTestId('modal-backdrop');
    // Detail 1 marks a pointer's click. No press began on the backdrop, so it is ignored; the same
    // click after a mouse down there closes.
    fireEvent.click(backdrop, { detail: 1 });
    expect(hide).not.toHaveBeenCalled();
    fireEvent.mouseDown(backdrop, { button: 0, buttons: 1, detail: 1 });
    fireEvent.mouseUp(backdrop, { button: 0, detail: 1 });
    fireEvent.click(backdrop, { detail: 1 });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while a busy dialog locks it, and hides on the next tap once unlocked', () => {
    const { hide, update } = renderHost(Modal, { component: LockingDialog, props: { isLocked: true } });
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(hide).not.toHaveBeenCalled();
    update({ isLocked: false });
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('can still be closed by the locked dialog itself', () => {
    // The lock only disables the backdrop's Pressable. The hide handed to the screen does not pass
    // through it.
    const { hide } = renderHost(Modal, { component: LockedProbe });
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    (last().hide as () => void)();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The colour runs over positions 0 to 1 up to alpha 0.7, so 0.75 gives 0.525. The dialog starts
  // only at 0.5, so 0.75 is halfway and gives 0.5.
  it.each([
    { position: 0, backdrop: 0, dialog: 0 },
    { position: 0.5, backdrop: 0.35, dialog: 0 },
    { position: 0.75, backdrop: 0.525, dialog: 0.5 },
    { position: 1, backdrop: 0.7, dialog: 1 },
  ])(
    'at position $position of its entry the backdrop is at $backdrop and the dialog at $dialog opacity',
    ({ position, backdrop, dialog }) => {
      const { transition } = renderHost(Modal, { component: Probe });
      // The host holds this same animated value, so setting it moves the layer without a rerender.
      act(() => transition.position.setValue(position));
      // The colour sits on the backdrop's parent and the dialog's opacity on the text's parent, so
      // an extra wrapper in the host or in Probe would make these lookups read the wrong element.
      const layer = screen.getByTestId('modal-backdrop').parentElement as HTMLElement;
      const [red, green, blue, alpha] = layer.style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
      expect([red, green, blue]).toEqual([46, 44, 84]);
      expect(alpha).toBeCloseTo(backdrop, 1);
      const content = screen.getByText('dialog content').parentElement as HTMLElement;
      expect(Number(getComputedStyle(content).opacity)).toBeCloseTo(dialog, 2);
    },
  );
});

describe('VerticalModal close icon', () => {
  it.each([
    { name: 'hides the route', props: {}, wantHide: 1, wantDismiss: 0 },
    {
      name: 'calls the route’s dismissModal instead when it has one',
      props: { dismiss: true },
      wantHide: 0,
      wantDismiss: 1,
    },
  ])('$name', ({ props, wantHide, wantDismiss }) => {
    const dismissModal = vi.fn();
    const { hide } = renderHost(VerticalModal, {
      component: Probe,
      title: 'Add Information',
      props: props.dismiss ? { dismissModal } : {},
    });
    // The bar's title comes from the route's config, not from the screen's properties.
    expect(screen.getByText('Add Information')).toBeTruthy();
    fireEvent.click(screen.getByTestId('verticalModalClose'));
    expect(hide).toHaveBeenCalledTimes(wantHide);
    expect(dismissModal).toHaveBeenCalledTimes(wantDismiss);
  });
});
