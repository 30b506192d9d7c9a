import { useEffect, useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import placeholderImage from '../../../assets/img/placeholder_img.png';
import { isValidUrl } from '../../common/checks';

export const PLACEHOLDER_IMAGE: ImageSourcePropType = { uri: placeholderImage };

export interface ImageWithFallbackProps {
  source?: { uri?: string | null } | null;
  styles?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  fallbackImg?: ImageSourcePropType;
  fallbackStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const showsSource = (source: ImageWithFallbackProps['source']) => Boolean(source?.uri) && isValidUrl(source?.uri);

/** An image that shows a placeholder while its address is missing, is not a web address, or fails to load. */
export function ImageWithFallback({
  source,
  styles,
  resizeMode,
  fallbackImg = PLACEHOLDER_IMAGE,
  fallbackStyle,
  testID,
}: ImageWithFallbackProps) {
  const uri = source?.uri;
  const [showSource, setShowSource] = useState(() => showsSource(source));
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address, not a new record, decides again
  useEffect(() => setShowSource(showsSource(source)), [uri]);
  const fallbackShown = !showSource;
  return (
    <Image
      testID={testID}
      source={showSource && uri ? { uri } : fallbackImg}
      defaultSource={fallbackImg as never}
      resizeMode={resizeMode}
      style={fallbackShown && fallbackStyle ? fallbackStyle : styles}
      onError={() => setShowSource(false)}
    />
  );
}
