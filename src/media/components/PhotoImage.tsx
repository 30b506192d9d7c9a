import { Image, type ImageProps } from 'react-native';
import { getPlatform } from '../../platform/registry';

export interface PhotoImageProps extends Omit<ImageProps, 'source'> {
  /** A photo's file address as the camera screen hands it over, or any address an image view can load. */
  uri: string;
}

/** A photo by its file address: a photo the camera took is drawn from the photo store. */
export function PhotoImage({ uri, ...imageProps }: PhotoImageProps) {
  return <Image {...imageProps} source={{ uri: getPlatform().photos.viewAddress(uri) }} />;
}
