/*
 * Builds one complete set of in-memory services for a test. Most twins stand alone, but the file
 * system, uuid, photos and camera are wired together, so those are created first and in that order
 * of need. The result is checked against `PlatformServices` while each twin keeps its own type,
 * which leaves the extra scripting members, such as `opened` on `linking`, visible to tests.
 */
import { createMemoryAlert } from './alert/memory';
import { createMemoryAppState } from './appState/memory';
import { createMemoryBackButton } from './backButton/memory';
import { createMemoryBanner } from './banner/memory';
import { createMemoryCamera } from './camera/memory';
import { createMemoryClipboard } from './clipboard/memory';
import { createMemoryConnectivity } from './connectivity/memory';
import { createMemoryCrashReporter } from './crashReporter/memory';
import { createMemoryDeviceInfo } from './deviceInfo/memory';
import { createMemoryDigest } from './digest/memory';
import { createMemoryFileSystem } from './fileSystem/memory';
import { createMemoryGeolocation } from './geolocation/memory';
import { createMemoryKeepAwake } from './keepAwake/memory';
import { createMemoryKeyboard } from './keyboard/memory';
import { createMemoryKeyValueStorage } from './keyValueStorage/memory';
import { createMemoryLayoutObserver } from './layoutObserver/memory';
import { createMemoryLinking } from './linking/memory';
import { createMemoryLinks } from './links/memory';
import { createMemoryMapView } from './mapView/memory';
import { createMemoryNotificationPermission } from './notificationPermission/memory';
import { createMemoryOtherTabs } from './otherTabs/memory';
import { createMemoryPermissions } from './permissions/memory';
import { createMemoryPhoneCalls } from './phoneCalls/memory';
import { createMemoryPhotos } from './photos/memory';
import { createMemoryPushMessages } from './pushMessages/memory';
import { createMemorySecureStore } from './secureStore/memory';
import type { PlatformServices } from './services';
import { createMemorySplashScreen } from './splashScreen/memory';
import { createMemorySupportChat } from './supportChat/memory';
import { createMemoryUuid } from './uuid/memory';
import { createMemoryVersionCheck } from './versionCheck/memory';
import { createMemoryVideoPlayer } from './videoPlayer/memory';
import { createMemoryWebView } from './webView/memory';

/** The in-memory twin of every phone service, each scriptable and inspectable by tests. */
export function createMemoryServices() {
  // Held in a variable because the camera twin takes it too: the returned `fileSystem` and the one
  // given to the camera must be the same object, or a test would inspect a different store from
  // the one the camera was handed.
  const fileSystem = createMemoryFileSystem();
  // Shared with the photos twin for the same reason, so a test that works with `uuid` reaches the
  // very instance photos was given.
  const uuid = createMemoryUuid();
  // One call yields two services that belong together; calling it once for each would pair a photo
  // library with a file manager from another set. It has to come before the camera, which receives
  // `photos`.
  const { photos, fileManager } = createMemoryPhotos(uuid);
  // Each call makes new twins, so tests that build their own set do not share the state these
  // factories hold in their closures.
  return {
    keyValueStorage: createMemoryKeyValueStorage(),
    secureStore: createMemorySecureStore(),
    appState: createMemoryAppState(),
    keepAwake: createMemoryKeepAwake(),
    splashScreen: createMemorySplashScreen(),
    alert: createMemoryAlert(),
    banner: createMemoryBanner(),
    crashReporter: createMemoryCrashReporter(),
    versionCheck: createMemoryVersionCheck(),
    deviceInfo: createMemoryDeviceInfo(),
    backButton: createMemoryBackButton(),
    otherTabs: createMemoryOtherTabs(),
    fileSystem,
    camera: createMemoryCamera(fileSystem, photos),
    photos,
    fileManager,
    uuid,
    connectivity: createMemoryConnectivity(),
    links: createMemoryLinks(),
    geolocation: createMemoryGeolocation(),
    linking: createMemoryLinking(),
    permissions: createMemoryPermissions(),
    notificationPermission: createMemoryNotificationPermission(),
    supportChat: createMemorySupportChat(),
    keyboard: createMemoryKeyboard(),
    layoutObserver: createMemoryLayoutObserver(),
    phoneCalls: createMemoryPhoneCalls(),
    webView: createMemoryWebView(),
    videoPlayer: createMemoryVideoPlayer(),
    mapView: createMemoryMapView(),
    pushMessages: createMemoryPushMessages(),
    clipboard: createMemoryClipboard(),
    digest: createMemoryDigest(),
  } satisfies PlatformServices;
}

/**
 * Derived from the function, so a service added above appears here without a second edit.
 */
export type MemoryServices = ReturnType<typeof createMemoryServices>;
