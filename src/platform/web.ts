/*
 * Turns the app's configuration into one object holding the browser implementation of each
 * platform service. Services that others depend on are built first and kept in locals, so the
 * camera, photos and push messages work with the same instances the caller receives. The rest are
 * created while the returned object is put together, each given just the configuration values it
 * needs. The declared return type makes the compiler reject a set that lacks a required service.
 * Nothing is cached, so a second call runs every factory again.
 */
import type { AppConfig } from '../common/appConfig';
import { createWebAlert } from './alert/web';
import { createWebAppState } from './appState/web';
import { createWebBackButton } from './backButton/web';
import { createWebBanner } from './banner/web';
import { createWebCamera } from './camera/web';
import { createWebClipboard } from './clipboard/web';
import { createWebConnectivity } from './connectivity/web';
import { createWebCrashReporter } from './crashReporter/web';
import { createWebDeviceInfo } from './deviceInfo/web';
import { createWebDigest } from './digest/web';
import { createWebFileSystem } from './fileSystem/web';
import { createWebGeolocation } from './geolocation/web';
import { createWebKeepAwake } from './keepAwake/web';
import { createWebKeyboard } from './keyboard/web';
import { createWebKeyValueStorage } from './keyValueStorage/web';
import { createWebLayoutObserver } from './layoutObserver/web';
import { createWebLinking } from './linking/web';
import { createWebLinks } from './links/web';
import { createWebMapView } from './mapView/web';
import { createWebNotificationPermission } from './notificationPermission/web';
import { createWebOtherTabs } from './otherTabs/web';
import { createWebPermissions } from './permissions/web';
import { createWebPhoneCalls } from './phoneCalls/web';
import { createWebPhotos } from './photos/web';
import { createWebPushMessages } from './pushMessages/web';
import { createWebSecureStore } from './secureStore/web';
import type { PlatformServices } from './services';
import { createWebSplashScreen } from './splashScreen/web';
import { createWebSupportChat } from './supportChat/web';
import { createWebUuid } from './uuid/web';
import { createWebVersionCheck } from './versionCheck/web';
import { createWebVideoPlayer } from './videoPlayer/web';
import { createWebWebView } from './webView/web';

/** The browser forms of every phone service. Creating them starts the crash reporter first. */
export function createWebServices(config: AppConfig): PlatformServices {
  const crashReporter = createWebCrashReporter({
    key: config.SENTRY_KEY,
    host: config.SENTRY_HOST,
    project: config.SENTRY_PROJECT,
    environment: config.ENVIRONMENT,
    release: `${config.BUNDLE_ID}@${config.VERSION}`,
    build: config.BUILD,
    debug: config.ENVIRONMENT === 'development',
  });
  const banner = createWebBanner();
  // The camera is handed this same instance below, so it and the app's other callers work through
  // one file system object.
  const fileSystem = createWebFileSystem();
  // Shared with the push messages, so any key they write lives in one namespace with the app's own
  // keys.
  const keyValueStorage = createWebKeyValueStorage();
  // Must exist before the photos, whose factory takes it as an argument.
  const uuid = createWebUuid();
  // One call yields both services, so they come from the same factory run. It has to happen before
  // the return, because the camera needs the photos as well.
  const { photos, fileManager } = createWebPhotos(uuid);
  // The remaining factories run here, top to bottom, as the object is evaluated. Nothing catches
  // an exception, so one that throws leaves the caller with no services at all.
  return {
    crashReporter,
    keyValueStorage,
    secureStore: createWebSecureStore(),
    appState: createWebAppState(),
    keepAwake: createWebKeepAwake(),
    splashScreen: createWebSplashScreen(),
    alert: createWebAlert(),
    banner,
    versionCheck: createWebVersionCheck(config.VERSION),
    deviceInfo: createWebDeviceInfo({
      version: config.VERSION,
      build: config.BUILD,
      phonePlatform: config.phonePlatform,
    }),
    backButton: createWebBackButton(),
    // Builds of different environments keep different tokens, so they sign out apart too.
    otherTabs: createWebOtherTabs(`driver-tabs:${config.API_KEYCHAIN_SERVICE}`),
    connectivity: createWebConnectivity(),
    links: createWebLinks(config.APP_URL_SCHEME),
    geolocation: createWebGeolocation(),
    linking: createWebLinking({ mapSearchUrl: config.MAP_SEARCH_URL }),
    permissions: createWebPermissions(),
    notificationPermission: createWebNotificationPermission(),
    supportChat: createWebSupportChat({ helpCentreUrl: config.HELP_CENTRE_URL }),
    keyboard: createWebKeyboard(),
    layoutObserver: createWebLayoutObserver(),
    phoneCalls: createWebPhoneCalls(),
    fileSystem,
    camera: createWebCamera({ fileSystem, photos }),
    photos,
    fileManager,
    uuid,
    webView: createWebWebView(),
    videoPlayer: createWebVideoPlayer(),
    mapView: createWebMapView({ tileUrl: config.MAP_TILE_URL }),
    pushMessages: createWebPushMessages({ channelUrl: config.PUSH_CHANNEL_URL, storage: keyValueStorage }),
    clipboard: createWebClipboard(),
    digest: createWebDigest(),
  };
}
