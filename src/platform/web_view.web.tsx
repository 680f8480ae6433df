import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { OVWebViewProps } from './web_view_types';

export type { OVWebViewProps } from './web_view_types';

/**
 * The embedded web view of the browser build: a sandboxed frame. A sandbox
 * without "allow-scripts" runs no script, autoplays nothing and cannot reach
 * the page around it.
 */
export function OVWebView({ uri, title, testID }: OVWebViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        sandbox: '',
        title,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
