import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { Theme } from '../theme/theme';

/** A view whose style properties may be given one by one, spacings and colours as theme keys. */
export const Box = createBox<Theme>();

export type BoxProps = ComponentProps<typeof Box>;
