import { appConfig, type PhonePlatform } from '../common/appConfig';

export const PLATFORM = {
  IOS: 'ios',
  ANDROID: 'android',
} as const satisfies Record<string, PhonePlatform>;

export interface PlatformFlags {
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
}

export function platformFlagsOf(name: PhonePlatform): PlatformFlags {
  return Object.freeze({ isIOS: name === PLATFORM.IOS, isAndroid: name === PLATFORM.ANDROID });
}

/** Which phone's look the kit takes; on the web that is the configured phone platform, not `Platform.OS`. */
export const platform: PlatformFlags = platformFlagsOf(appConfig.phonePlatform);
