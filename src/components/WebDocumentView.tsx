import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isLoadableDocumentAddress } from './documentAddress';
import type { DocumentViewProps } from './DocumentView.types';

const FIRST_HTTP_ERROR = 400;

// The web view hands every address outside its origin list to the system's link opener, so a
// page could start other apps (intent:, sms:) without a tap. Every origin passes the list, and
// each navigation is decided here instead: a refused one simply does not happen.
const EVERY_ORIGIN = ['*'];

const allowsNavigation = ({ url }: ShouldStartLoadRequest) => isLoadableDocumentAddress(url);

/**
 * A page or PDF in the platform's web view, locked down: no bridge to the app (no message
 * handler, no injected script), no file access, no extra windows, media only on a user action,
 * and no navigation away from https.
 */
export function WebDocumentView({ uri, kind, onLoaded, onFailed, style }: DocumentViewProps) {
  const onError = ({ nativeEvent }: WebViewErrorEvent) =>
    onFailed(
      new Error(`Document failed to load: ${nativeEvent.description} (${nativeEvent.code})`),
    );
  // An error page in place of a PDF is no document at all.
  const onHttpError = ({ nativeEvent }: WebViewHttpErrorEvent) => {
    if (kind === 'pdf' && nativeEvent.statusCode >= FIRST_HTTP_ERROR) {
      onFailed(new Error(`Document failed to load: HTTP ${nativeEvent.statusCode}`));
    }
  };
  return (
    <WebView
      testID="document-view"
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allowsNavigation}

      style={style}
      onLoadEnd={onLoaded}
      onError={onError}
      onHttpError={onHttpError}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}
