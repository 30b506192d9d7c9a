import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { framedPage } from './page';
import type { WebViewProps, WebViewService } from './types';

/** How long a page may go unanswered before its load ends as "no reply". */
export const WEB_VIEW_TIMEOUT_MS = 30_000;

/**
 * A frame cannot send request headers, and the token must not reach the page: so the page is fetched here
 * with the screen's headers and written into a sandboxed frame (scripts, but no origin of its own to read the
 * app's storage with, and no navigation of the app's window). Only a text posted by that frame's own window
 * is delivered.
 */
function BrowserWebView({ source, onMessage, onLoadEnd, onError, style, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The address and headers are those of the first drawing, as on a phone.
  const [fixed] = useState(source);
  const [attempt, setAttempt] = useState(0);
  const [page, setPage] = useState<string | null>(null);
  const latest = useRef({ onMessage, onLoadEnd, onError });
  latest.current = { onMessage, onLoadEnd, onError };

  useImperativeHandle(ref, () => ({ reload: () => setAttempt((count) => count + 1) }), []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new attempt fetches the page again
  useEffect(() => {
    let current = true;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), WEB_VIEW_TIMEOUT_MS);
    fetch(fixed.uri, { headers: fixed.headers, signal: abort.signal, credentials: 'omit', cache: 'no-store' })
      .then((reply) => reply.text())
      .then((html) => {
        if (current) setPage(framedPage(html, fixed.uri, window.location.origin));
      })
      .catch(() => {
        if (current) latest.current.onError?.({ description: 'No reply from the server' });
      })
      .finally(() => clearTimeout(timer));
    return () => {
      current = false;
      clearTimeout(timer);
      abort.abort();
    };
  }, [fixed, attempt]);

  useEffect(() => {
    const deliver = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      latest.current.onMessage?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', deliver);
    return () => window.removeEventListener('message', deliver);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {page === null ? null : (
        <iframe
          // A new frame for each load, so a reload of the same page loads it again.
          key={attempt}
          ref={frame}
          title="report"
          sandbox="allow-scripts"
          srcDoc={page}
          style={frameStyle}
          onLoad={() => latest.current.onLoadEnd?.()}
          data-testid="web-view-frame"
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function createWebWebView() {
  return { WebView: BrowserWebView } satisfies WebViewService;
}
