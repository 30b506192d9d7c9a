import type { ThemeColor } from '../theme/theme';
import { theme } from '../theme/theme';
import { Box } from './Box';
import { Touchable, type TouchableProps } from './Touchable';

export interface TouchablePickerProps extends TouchableProps {
  width?: number;
  borderColor?: ThemeColor;
}

/** A bordered field that a screen presses to open a choice; greyed and inert while disabled. */
export function TouchablePicker({
  height = 30,
  width = 180,
  borderColor = 'black',
  disabled,
  children,
  ...touchable
}: TouchablePickerProps) {
  return (
    <Box
      width={width}
      borderWidth={1}
      borderColor={borderColor}
      borderRadius={theme.borderRadius.m}
      bg={disabled ? 'grey250' : 'transparent'}
    >
      <Touchable {...touchable} height={height} disabled={disabled}>
        {children}
      </Touchable>
    </Box>
  );
}
