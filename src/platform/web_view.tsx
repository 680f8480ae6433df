import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

export interface OVWebViewProps {
  /** The address to load: a web address or a data URI. */
  readonly uri: string;
  /** For the frame's accessibility name. */
  readonly title?: string;
  readonly testID?: string;
}

/**
 * An embedded web view with scripts off, no gesture navigation and no
 * debugging. In the browser it is a sandboxed frame (a sandbox without
 * "allow-scripts" runs no script and autoplays nothing). Device builds have no
 * web view library yet: they show the address instead.
 */
export function OVWebView({ uri, title, testID }: OVWebViewProps) {
  if (Platform.OS === 'web') {
    return (
      <View style={styles.fill} testID={testID}>
        {React.createElement('iframe', {
          src: uri,
          sandbox: '',
          title: title ?? '',
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
          'data-testid': testID ? `${testID}-frame` : undefined,
        })}
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.fallback]} testID={testID}>
      <Text
        allowFontScaling={false}
        numberOfLines={3}
        style={styles.address}
        testID={testID ? `${testID}-address` : undefined}
      >
        {uri}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fallback: { padding: 16, backgroundColor: '#ffffff' },
  address: { fontSize: 12, color: '#646a73' },
});
