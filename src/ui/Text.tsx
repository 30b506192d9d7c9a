import type { ReactNode } from 'react';
import { Text as PlatformText, type TextProps, type TextStyle } from 'react-native';

export interface KitTextProps extends TextProps {
  children?: ReactNode;
}

function KitText({ style, children, ...rest }: KitTextProps) {
  return (
    <PlatformText {...rest} style={[Text.defaultStyle, style]}>
      {children}
    </PlatformText>
  );
}

/**
 * The kit's text. `defaultStyle` is empty, so the platform's own font, size and colour apply; other
 * kit members build their label styles on it.
 */
export const Text = Object.assign(KitText, { defaultStyle: Object.freeze({}) as Readonly<TextStyle> });
