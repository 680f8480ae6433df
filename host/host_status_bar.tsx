/*
 * Supplies the view-library elements for the shared bar, which holds the host state and decides
 * what is shown. The elements keep no state: text, labels and press handlers come in as props, and
 * only the styling is decided here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DEMO_PHONE } from './demo/phone';
import { HostStatusBarOf, type StatusBarElements } from './host_status';
import type { DemoHost } from './index';

// The host's status bar drawn with the view library; the web demo draws it with plain page
// elements (host_status_bar.web.tsx).

const ELEMENTS: StatusBarElements = {
  Bar: ({ children }) => <View style={styles.bar}>{children}</View>,
  Button: ({ testID, label, onPress, spaced, children }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={spaced ? [styles.button, styles.spaced] : styles.button}
    >
      <Text style={styles.buttonText}>{children}</Text>
    </Pressable>
  ),
  // `kind` is used directly as a style key, so the style sheet needs an entry for both "where" and
  // "crashes". The first has `flex: 1`, so it takes the free width and moves the buttons to the
  // far end.
  Line: ({ testID, kind, children }) => (
    <Text style={styles[kind]} testID={testID} numberOfLines={1}>
      {children}
    </Text>
  ),
};

/** The bar along the top of the phone. */
export function HostStatusBar({ demo }: { demo: DemoHost }) {
  return <HostStatusBarOf demo={demo} elements={ELEMENTS} />;
}

const styles = StyleSheet.create({
  bar: {
    height: DEMO_PHONE.statusBar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#111',
  },
  button: { paddingVertical: 6, paddingHorizontal: 8, borderRadius: 6, backgroundColor: '#333' },
  spaced: { marginLeft: 6 },
  buttonText: { color: '#fff', fontSize: 14 },
  where: { color: '#aaa', fontSize: 12, marginLeft: 12, flex: 1 },
  crashes: { color: '#ff8a80', fontSize: 12, marginLeft: 8 },
});
