import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { Pressable as PlatformPressable, type PressableProps as PlatformPressableProps } from 'react-native';
import type { Theme } from '../theme/theme';

/** A `Box` that can be pressed: the same theme-keyed style properties on the platform's pressable view. */
export const Pressable = createBox<Theme, PlatformPressableProps>(PlatformPressable);

export type PressableProps = ComponentProps<typeof Pressable>;
