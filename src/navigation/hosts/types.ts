import type { ComponentType } from 'react';
import type { TransitionProps } from '../cards/types';

/** A route's `modal` record in the route table: the host that draws it and the title of the vertical host. */
export interface ModalConfig {
  component: ComponentType<ModalHostProps>;
  title?: string;
}

/** Screens come with their own properties; a host hands them on without knowing them. */
export type ScreenComponent = ComponentType<Record<string, unknown>>;

export interface ModalHostProps extends TransitionProps {
  config: ModalConfig;
  component: ScreenComponent;
  /** The route's properties, an empty record when it has none. */
  sceneProps: Record<string, unknown>;
  /** Closes the modal route (pops the root stack). */
  hide: () => void;
}
