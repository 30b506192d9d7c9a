import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { Theme } from '../theme/theme';

/** A text whose look comes from the theme: `variant` picks a text variant, `color` a colour key. */
export const ThemedText = createText<Theme>();

export type ThemedTextProps = ComponentProps<typeof ThemedText>;
