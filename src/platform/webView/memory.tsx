import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewProps, WebViewService, WebViewSource } from './types';

/** One drawn twin web view: what it was asked to load, and the events a test fires from its page. */
export interface MemoryWebViewInstance {
  source: WebViewSource;
  reloads: number;
  message(data: string): void;
  loadEnd(): void;
  fail(description?: string): void;
}

/** Web views for tests: each records its address and headers, and its page's messages and loads are scripted. */
export function createMemoryWebView() {
  const views: MemoryWebViewInstance[] = [];

  // biome-ignore lint/correctness/noComponentHookFactories: made once per twin, which keeps its own views
  function MemoryWebView(props: WebViewProps) {
    const latest = useRef(props);
    latest.current = props;
    const [view] = useState<MemoryWebViewInstance>(() => ({
      source: props.source,
      reloads: 0,
      message: (data) => latest.current.onMessage?.({ nativeEvent: { data } }),
      loadEnd: () => latest.current.onLoadEnd?.(),
      fail: (description = 'No reply from the server') => latest.current.onError?.({ description }),
    }));
    useImperativeHandle(
      props.ref,
      () => ({
        reload: () => {
          view.reloads += 1;
        },
      }),
      [view],
    );
    useEffect(() => {
      views.push(view);
      return () => void views.splice(views.indexOf(view), 1);
    }, [view]);
    return <View testID={props.testID ?? 'web-view'} style={props.style} />;
  }

  return {
    WebView: MemoryWebView,
    views,
    /** The web view drawn last. */
    current: () => views.at(-1),
  } satisfies WebViewService & Record<string, unknown>;
}

export type MemoryWebView = ReturnType<typeof createMemoryWebView>;
