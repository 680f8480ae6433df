import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isSecureLink } from './secure_address';
import type { OVWebViewProps } from './web_view_types';

export type { OVWebViewProps } from './web_view_types';

/** Where a web view showing `pageUri` may go: its own page, a blank one, or a secure web address. */
export function webViewMayOpen(pageUri: string, url: string): boolean {
  return url === pageUri || url === 'about:blank' || isSecureLink(url);
}

/**
 * The embedded web view of the device builds (react-native-webview, linked by
 * the host): scripts off, no gesture navigation, no debugging, media only on a
 * user action, no files and no new windows. It goes only to its own page and
 * to secure web addresses; anything else is refused, never handed to another app.
 */
export function OVWebView({ uri, title, testID }: OVWebViewProps) {
  const allow = useCallback(({ url }: WebViewNavigation) => webViewMayOpen(uri, url), [uri]);
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={styles.fill}
      source={{ uri }}
      // Every address reaches `allow`; none is passed on to the system to open.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allow}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
