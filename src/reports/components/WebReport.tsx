/*
 * Shows a server report page in the platform's web view, loaded with the driver's token in a
 * request header. The page can post messages back, and one that names a known route opens that
 * screen. A load state decides what covers the web view: a spinner, an error with a retry button,
 * or nothing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiTokenSelector } from '../../account/selectors';
import { fullAddress } from '../../api/client';
import { APITokenManager } from '../../api/tokenManager';
import { appConfig } from '../../common/appConfig';
import { navigatePush } from '../../navigation/actions';
import { getPlatform } from '../../platform/registry';
import type { WebViewHandle, WebViewMessageEvent } from '../../platform/webView/types';
import { AppError } from '../../ui/AppError';
import { Loading } from '../../ui/Loading';
import { colors } from '../../ui/theme/colors';
import { readPageMessage } from '../pageMessage';

export const LOAD_ERROR = 'Error loading report';

type LoadState = 'loading' | 'loaded' | 'failed';

function SignedWebView({ path, token }: { path: string; token: string }) {
  const dispatch = useDispatch();
  const view = useRef<WebViewHandle>(null);
  const [load, setLoad] = useState<LoadState>('loading');
  // Fixed when the view first shows: always the base address, so the token never goes anywhere else.
  const [source] = useState(() => ({
    uri: fullAddress({ url: path, baseURL: appConfig.BASE_API_URL }),
    headers: { Authorization: APITokenManager.getAuthorizationHeader(token) },
  }));
  const { WebView } = getPlatform().webView;

  // A message from which readPageMessage gets no route is ignored.
  const openRequestedScreen = (event: WebViewMessageEvent) => {
    const route = readPageMessage(event.nativeEvent.data);
    if (route) dispatch(navigatePush(route));
  };
  // Going back to loading first swaps the error for the spinner while the page reloads.
  const tryAgain = () => {
    setLoad('loading');
    view.current?.reload();
  };

  // The web view stays mounted beneath the covers. Rendering the error in its place would clear
  // the ref, and a retry would have nothing to reload.
  return (
    <View style={styles.fill}>
      <WebView
        ref={view}
        source={source}
        decelerationRate="normal"
        onLoadEnd={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
        onMessage={openRequestedScreen}
        testID="web-report"
      />
      {load === 'loading' ? <Loading style={styles.cover} /> : null}
      {load === 'failed' ? (
        <AppError style={styles.cover} buttonText="Try again" onPressButton={tryAgain}>
          {LOAD_ERROR}
        </AppError>
      ) : null}
    </View>
  );
}

/** One report page of the server in a web view signed with the driver's token; nothing while there is none. */
export function WebReport({ path }: { path: string }) {
  const token = useSelector(apiTokenSelector);
  // Losing the token unmounts the web view. When a token is there again, a new view mounts and
  // builds its header from that one.
  if (!token) return null;
  return <SignedWebView path={path} token={token} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: colors.appBg },
});
