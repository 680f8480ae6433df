import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { OVWebViewProps } from './web_view_types';

export type { OVWebViewProps } from './web_view_types';

/** Device builds have no web view library yet: they show the address. */
export function OVWebView({ uri, testID }: OVWebViewProps) {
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
