import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page to load: its address and the headers its request carries. */
export interface WebViewSource {
  uri: string;
  headers: Record<string, string>;
}

/** A text the page posted through `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** Why a load failed: no reply came (a server's error page is a load that ended, not a failure). */
export interface WebViewError {
  description: string;
}

export interface WebViewHandle {
  /** Loads the page again, with the same address and headers. */
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  onError?: (error: WebViewError) => void;
  decelerationRate?: 'normal' | 'fast';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** A phone's web view: loads an address with request headers and delivers the messages its page posts. */
export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
}
