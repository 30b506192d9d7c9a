// The kit as screens reach it. Members kept outside on purpose are imported from their own files:
// ShowAlert, normalizeSize, PLATFORM, SearchInput, palette, AccessoryIcon.

export { dateFormats } from '../common/dates/dateFormats';
export { Images } from '../common/images';
export { ActionButton } from './ActionButton';
export { AppError } from './AppError';
export { Button } from './Button';
export { Checkbox } from './Checkbox';
export { Dialog } from './Dialog';
export { elevation } from './elevation';
export { Loading } from './Loading';
export { screen, windowDimensions } from './metrics';
export { PickerModal } from './PickerModal';
export { platform } from './platform';
export { RoundButton } from './RoundButton';
export { RoundedRectangleButton } from './RoundedRectangleButton';
export { TabBar } from './TabBar';
export { TabBarTop } from './TabBarTop';
export { TabView } from './TabView';
export { TestIds } from './TestIds';
export { Text } from './Text';
export { TextForm } from './TextForm';
export { TextInput } from './TextInput';
export { colors } from './theme/colors';
