import type { UnknownAction } from 'redux';
import { TestIds } from '../../ui/TestIds';
import type { Scene } from '../cards/types';
import type { NavigationHeaderOptions, RouteConfig } from '../routeTable';
import type { TitleInputs } from '../routeTitles';

export const DEFAULT_TITLE = 'Driver App';

export type LeftAction =
  { kind: 'pop' } | { kind: 'hideModal' } | { kind: 'toggleDrawer' } | { kind: 'custom'; action: UnknownAction };

export interface LeftButton {
  glyph: 'arrow-back' | 'close' | 'menu';
  testID: string;
  action: LeftAction;
}

/**
 * The left button: back, or at the bottom of a stack the drawer button (or the close button of a stack that a
 * modal route opened). A route's own `onBackPress` decides what a press does, whatever the place.
 */
export function leftButtonFor(options: NavigationHeaderOptions, scene: Pick<Scene, 'route' | 'index'>): LeftButton {
  let button: LeftButton = { glyph: 'arrow-back', testID: TestIds.shared.headerLeft, action: { kind: 'pop' } };
  if (scene.index === 0) {
    button = options.hasModalBase
      ? { glyph: 'close', testID: TestIds.shared.headerLeft, action: { kind: 'hideModal' } }
      : { glyph: 'menu', testID: TestIds.shared.openDrawerHeaderLeft, action: { kind: 'toggleDrawer' } };
  }
  if (options.onBackPress) button = { ...button, action: { kind: 'custom', action: options.onBackPress(scene) } };
  return button;
}

/** The title text; an empty or missing one reads "Driver App" (a single blank is not empty). */
export function headerTitleFor(config: RouteConfig | undefined, inputs: TitleInputs): string {
  const options = config?.navigationHeader ?? {};
  const text = options.renderTitle ? options.renderTitle(inputs) : config?.title;
  return typeof text === 'string' && text.length > 0 ? text : DEFAULT_TITLE;
}
