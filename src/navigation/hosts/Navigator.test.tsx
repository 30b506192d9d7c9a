/*
 * Exercises the container that nests the item-report stack in the root stack, from three sides:
 * how container properties reach the bottom nested route, how the layer moves with or without a
 * dialog above it, and when the merged state is rebuilt. Transition inputs come from
 * hostTransition, and renderNavigator is replaced by a stub so no real stack is drawn.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { NavigatorMap, NavigatorState, Route } from '../types';
import type { RenderNavigator } from './containerTypes';
import { hostTransition } from './hostFixture';
import { mergeNavigationState, Navigator } from './Navigator';

/**
 * The last route given is the top one, so index follows from the count.
 */
const nested = (...routes: Route[]): NavigatorState => ({ index: routes.length - 1, routes, _nid: 9 });

describe('mergeNavigationState', () => {
  it.each([
    {
      name: 'gives the bottom route the container route’s properties',
      container: { orderId: 42 },
      bottom: { key: '/item-reports/report' },
      want: { orderId: 42 },
    },
    {
      name: 'keeps the bottom route’s own value where both hold one',
      container: { orderId: 42, from: 'panel' },
      bottom: { key: '/item-reports/report', props: { orderId: 7 } },
      want: { orderId: 7, from: 'panel' },
    },
    {
      name: 'works for a container route without properties',
      container: undefined,
      bottom: { key: '/item-reports/report', props: { orderId: 7 } },
      want: { orderId: 7 },
    },
  ])('$name', ({ container, bottom, want }) => {
    const above: Route = { key: '/item-reports/notes', props: { note: 'x' } };
    const state = nested(bottom, above);
    const merged = mergeNavigationState({
      navigationState: state,
      navigationSceneProps: hostTransition({ props: container }),
    });
    // Only the bottom route is replaced by a merged copy. The route above keeps its identity, and
    // the source state still holds its original bottom route, so the merge must not write into its
    // input.
    expect(merged.routes[0]).toEqual({ key: '/item-reports/report', props: want });
    expect(merged.routes[1]).toBe(above);
    expect(merged.index).toBe(1);
    expect(state.routes[0]).toBe(bottom);
  });
});

describe('the item-report layer', () => {
  // The flow at place 1 of the root stack; a picker dialog shown from it may lie above, at place 2.
  function drawLayer({ position, dialogAbove }: { position: number; dialogAbove: boolean }) {
    const transition = hostTransition({ index: 1, position });
    const scene = { ...transition.scene, route: { key: '/item-reports' } };
    const dialog = {
      ...scene,
      key: '2:/item-reports/select-modal',
      index: 2,
      route: { key: '/item-reports/select-modal' },
    };
    // Navigator compares the last scene with its own by identity, so without a dialog the list
    // must hold the very object passed as scene.
    const scenes = dialogAbove ? [scene, dialog] : [scene];
    const view = render(
      <Navigator
        renderNavigator={() => null}
        navigationState={nested({ key: '/item-reports/report' })}
        navigationSceneProps={{ ...transition, scene: dialogAbove ? { ...scene, isActive: false } : scene, scenes }}
      />,
    );
    const layer = view.container.firstElementChild as HTMLElement;
    return { opacity: getComputedStyle(layer).opacity, transform: layer.style.transform };
  }

  it('slides up while it enters as the top scene', () => {
    // Halfway in, the layer is half of the fixture's 800 height down, hence 400.
    const { transform } = drawLayer({ position: 0.5, dialogAbove: false });
    expect(transform).toMatch(/translateY\(400px\)/);
  });

  it('stays in place, fully shown, under a dialog shown from the flow', () => {
    // Position 2 is the dialog at rest. A motion still tied to the position could show here as a
    // shift or a fade.
    const { opacity, transform } = drawLayer({ position: 2, dialogAbove: true });
    expect(opacity === '' || opacity === '1').toBe(true);
    expect(transform).not.toMatch(/translate|scale/);
  });
});

describe('Navigator', () => {
  function renderNavigator() {
    const drawn: NavigatorState[] = [];
    // Stands in for the real stack: it runs the selector Navigator hands over and records the
    // result, so each render of Navigator adds one entry to drawn.
    const renderNested: RenderNavigator = (selector) => {
      // The merged stack does not come from the slice: the selector ignores the navigators it is given.
      const state = selector({} as NavigatorMap);
      if (state) drawn.push(state);
      return null;
    };
    // Every call builds a fresh transition and scene, so between two renders only the nested state
    // can be the same object.
    const view = (state: NavigatorState, orderId: number) => (
      <Navigator
        renderNavigator={renderNested}
        navigationState={state}
        navigationSceneProps={hostTransition({ props: { orderId } })}
      />
    );
    return { drawn, view };
  }

  it('merges again for a new nested state, not for new container properties alone', () => {
    const { drawn, view } = renderNavigator();
    const first = nested({ key: '/item-reports/report' });
    const { rerender } = render(view(first, 42));
    rerender(view(first, 43));
    // The second render passed orderId 43 but the same nested state, so the earlier merge with 42
    // is returned, as the same object. A new nested state then picks up 43.
    expect(drawn.at(-1)?.routes[0].props).toEqual({ orderId: 42 });
    expect(drawn.at(-1)).toBe(drawn[0]);
    rerender(view(nested({ key: '/item-reports/report' }, { key: '/item-reports/notes' }), 43));
    expect(drawn.at(-1)?.routes[0].props).toEqual({ orderId: 43 });
  });
});
