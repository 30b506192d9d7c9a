/*
 * Checks the browser web view from the outside: a stubbed fetch supplies the page, and the tests
 * look at the frame, the callbacks and the reload handle. The frame appears only after the fetch
 * settles, so the tests wait for it before they inspect it or post messages. The last group calls
 * the page builder directly, with no rendering.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { framedPage } from './page';
import type { WebViewHandle } from './types';
import { createWebWebView } from './web';

const PAGE = 'https://api.example.com/api/cleaner-reports/payment/';
const source = { uri: PAGE, headers: { Authorization: 'Token secret-token' } };

// Puts the real fetch back, so no test inherits another's replies.
afterEach(() => vi.unstubAllGlobals());

function renderView(fetchImpl: (...args: unknown[]) => Promise<unknown>) {
  const fetchMock = vi.fn(fetchImpl);
  vi.stubGlobal('fetch', fetchMock);
  const onMessage = vi.fn();
  const onError = vi.fn();
  const ref = createRef<WebViewHandle>();
  const { WebView } = createWebWebView();
  const view = render(<WebView ref={ref} source={source} onMessage={onMessage} onError={onError} />);
  // Looked up afresh on each call, because the frame is absent until a page arrives and is
  // replaced after a reload.
  const frame = () => view.container.querySelector('iframe') as HTMLIFrameElement | null;
  return { fetchMock, onMessage, onError, ref, frame };
}

/**
 * The component reads nothing from a reply but its text, so this is all a stub needs.
 */
const replying = (html: string) => async () => ({ text: async () => html });

describe('the browser web view', () => {
  it('fetches the page with the headers and frames it sandboxed, without the token', async () => {
    const { fetchMock, frame } = renderView(replying('<html><head></head><body>Report</body></html>'));
    await waitFor(() => expect(frame()).not.toBeNull());
    // A partial match, since the call also passes an abort signal, credentials and cache options.
    expect(fetchMock).toHaveBeenCalledWith(PAGE, expect.objectContaining({ headers: source.headers }));
    const shown = frame() as HTMLIFrameElement;
    expect(shown.getAttribute('sandbox')).toBe('allow-scripts');
    // A src would make the browser request the page itself, without the headers.
    expect(shown.hasAttribute('src')).toBe(false);
    const page = shown.getAttribute('srcdoc') ?? '';
    expect(page).toContain(`<base href="${PAGE}">`);
    expect(page).toContain('window.ReactNativeWebView');
    expect(page).not.toContain('secret-token');
  });

  it("delivers only text posted by its own frame's window", async () => {
    const { onMessage, frame } = renderView(replying('<p>Report</p>'));
    await waitFor(() => expect(frame()?.contentWindow).toBeTruthy());
    const own = frame()?.contentWindow as Window;
    act(() => {
      // Only this first message has both the right source and string data. The others fail on one
      // count each: the app's own window as source, an object as data, and no source at all.
      window.dispatchEvent(new MessageEvent('message', { data: '{"key":"/reports/payment"}', source: own }));
      window.dispatchEvent(new MessageEvent('message', { data: '{"key":"/reports/summary"}', source: window }));
      window.dispatchEvent(new MessageEvent('message', { data: { key: '/reports/payment' }, source: own }));
      window.dispatchEvent(new MessageEvent('message', { data: '{"key":"/reports/performance"}' }));
    });
    // Comparing the whole call list also proves that nothing else was delivered.
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '{"key":"/reports/payment"}' } }]]);
  });

  it('fails only when no reply came, and fetches again on reload', async () => {
    let attempts = 0;
    const { onError, ref, frame, fetchMock } = renderView(async () => {
      attempts += 1;
      // The first attempt rejects like a lost connection, so onError fires and no frame is drawn.
      // The second brings a "Forbidden" page, which is shown like any other and leaves the error
      // count at one.
      if (attempts === 1) throw new TypeError('Failed to fetch');
      return { text: async () => '<h1>Forbidden</h1>' };
    });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(frame()).toBeNull();
    // Reload changes component state, so act lets the new fetch effect run before the test
    // continues.
    act(() => ref.current?.reload());
    await waitFor(() => expect(frame()?.getAttribute('srcdoc')).toContain('Forbidden'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('the framed page', () => {
  // One row for each way the page builder finds its place: a head tag with attributes, a doctype
  // alone, and neither.
  it.each([
    ['after the head tag', '<html><head lang="en"><title>T</title></head></html>', /^<html><head lang="en"><base /],
    ['after the doctype of a page without a head', '<!doctype html><p>x</p>', /^<!doctype html><base /],
    ['in front of a bare fragment', '<p>x</p>', /^<base /],
  ])('puts the base address and the bridge %s', (_case, html, start) => {
    expect(framedPage(html, PAGE, 'http://127.0.0.1:5173')).toMatch(start);
  });

  it('posts only to the origin of the app, and escapes the addresses it writes', () => {
    const page = framedPage('<p>x</p>', 'https://a.example/"><script>', 'http://127.0.0.1:5173');
    expect(page).toContain('postMessage(String(data),"http://127.0.0.1:5173")');
    // The quote and the opening bracket are replaced, so the address cannot end its attribute
    // early; the closing bracket stays as it is.
    expect(page).toContain('<base href="https://a.example/&quot;>&lt;script>">');
  });
});
