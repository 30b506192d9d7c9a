import type { AlertQueue } from './alert/types';
import type { AppStateService } from './appState/types';
import type { BackButton } from './backButton/types';
import type { BackgroundTracker } from './backgroundTracker/types';
import type { BannerChannel } from './banner/types';
import type { Camera } from './camera/types';
import type { Clipboard } from './clipboard/types';
import type { Connectivity } from './connectivity/types';
import type { CrashReporter } from './crashReporter/types';
import type { DeviceInfo } from './deviceInfo/types';
import type { Digest } from './digest/types';
import type { FileSystem } from './fileSystem/types';
import type { Geolocation } from './geolocation/types';
import type { KeepAwake } from './keepAwake/types';
import type { Keyboard } from './keyboard/types';
import type { KeyValueStorage } from './keyValueStorage/types';
import type { LayoutObserver } from './layoutObserver/types';
import type { Linking } from './linking/types';
import type { IncomingLinks } from './links/types';
import type { MapViewService } from './mapView/types';
import type { NotificationPermission } from './notificationPermission/types';
import type { OtherTabs } from './otherTabs/types';
import type { Permissions } from './permissions/types';
import type { PhoneCalls } from './phoneCalls/types';
import type { KVOFileManager, PhotoStore } from './photos/types';
import type { PushMessages } from './pushMessages/types';
import type { SecureStore } from './secureStore/types';
import type { SplashScreen } from './splashScreen/types';
import type { SupportChat } from './supportChat/types';
import type { UuidSource } from './uuid/types';
import type { VersionCheck } from './versionCheck/types';
import type { VideoPlayer } from './videoPlayer/types';
import type { WebViewService } from './webView/types';

/** Every phone service the app uses. The entry installs the browser forms; tests install the in-memory twins. */
export interface PlatformServices {
  keyValueStorage: KeyValueStorage;
  secureStore: SecureStore;
  appState: AppStateService;
  keepAwake: KeepAwake;
  splashScreen: SplashScreen;
  /** Callers use `alert`/`show`; the alert host draws the queue. */
  alert: AlertQueue;
  /** Callers use `show`/`hide`; the banner host draws the channel. */
  banner: BannerChannel;
  crashReporter: CrashReporter;
  versionCheck: VersionCheck;
  deviceInfo: DeviceInfo;
  backButton: BackButton;
  /** A log-out in one tab signs out the others. */
  otherTabs: OtherTabs;
  connectivity: Connectivity;
  links: IncomingLinks;
  /** Phones only: the browser has no background tracker. */
  backgroundTracker?: BackgroundTracker;
  geolocation: Geolocation;
  /** Opens addresses outside the app: the dialler, the map app, web pages. */
  linking: Linking;
  permissions: Permissions;
  notificationPermission: NotificationPermission;
  supportChat: SupportChat;
  keyboard: Keyboard;
  layoutObserver: LayoutObserver;
  /** Incoming calls; a browser never sees one. */
  phoneCalls: PhoneCalls;
  /** The documents folder, where recorded videos wait for their upload. */
  fileSystem: FileSystem;
  camera: Camera;
  /** The photos the camera took, until their screen uploads or attaches them. */
  photos: PhotoStore;
  /** The app's file module: deletes photos of the photo store. */
  fileManager: KVOFileManager;
  uuid: UuidSource;
  /** Shows a web page loaded with request headers and delivers the messages it posts. */
  webView: WebViewService;
  /** Plays recorded videos from their addresses. */
  videoPlayer: VideoPlayer;
  /** The schedule's map, loaded on first use. */
  mapView: MapViewService;
  /** Push messages; in a browser a push channel plays the phones' push service. */
  pushMessages: PushMessages;
  clipboard: Clipboard;
  digest: Digest;
}
