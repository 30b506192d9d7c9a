import { colors } from '../../../ui/theme/colors';

/** The look of a chosen button or row in the order report screens. */
export const componentColors = {
  selectedBackground: 'rgba(0, 0, 0, .12)',
  selectedText: colors.teal500,
  invalidBorder: colors.red,
} as const;
