export { Box } from './Box';
export { DynamicBottomSheetModal } from './DynamicBottomSheetModal';
export { ImageWithFallback } from './ImageWithFallback';
export { LoadingOverlay } from './LoadingOverlay';
export { Pressable } from './Pressable';
export { ThemedText } from './ThemedText';
export { Touchable, TouchableGestureHandler } from './Touchable';
export { TouchableImage } from './TouchableImage';
export { TouchablePicker } from './TouchablePicker';
