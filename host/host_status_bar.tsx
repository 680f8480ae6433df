import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DEMO_PAGE, HOST_ACCOUNT_PAGE, KIT_PAGE } from './demo/pages';
import { DEMO_PHONE } from './demo/phone';
import type { DemoHost } from './index';
import { useHostState } from './use_host_state';

// The host's status bar over the app: its back control, where it is and its own buttons. The web
// demo has its own file: see host_status_bar.web.tsx.

/** Where the host is: the top page's name and the depth of its stack. */
function StatusText({ demo }: { demo: DemoHost }) {
  const depth = useHostState(demo, () => demo.containers.stack.length);
  const top = useHostState(demo, () => demo.containers.top?.pageName ?? '');
  return (
    <Text style={styles.statusText} testID="host-top" numberOfLines={1}>
      {top} · {depth}
    </Text>
  );
}

function CrashCount({ demo }: { demo: DemoHost }) {
  const crashes = useHostState(demo, () => demo.crashlytics.reports.length);
  return crashes > 0 ? (
    <Text style={styles.crashes} testID="host-crashes">
      crash reports: {crashes}
    </Text>
  ) : null;
}

function ThemeButton({ demo }: { demo: DemoHost }) {
  const theme = useHostState(demo, () => demo.coreKit.themeName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Host theme: ${theme}`}
      testID="host-theme"
      onPress={() => demo.coreKit.switchTheme(theme === 'dark' ? 'light' : 'dark')}
      style={styles.back}
    >
      <Text style={styles.backText}>{theme === 'dark' ? '☾ Dark' : '☀ Light'}</Text>
    </Pressable>
  );
}

/** The bar along the top of the phone. */
export function HostStatusBar({ demo }: { demo: DemoHost }) {
  return (
    <View style={styles.statusBar}>
      <Pressable
        accessibilityRole="button"
        testID="host-back"
        onPress={() => void demo.containers.back()}
        style={styles.back}
      >
        <Text style={styles.backText}>‹ Back</Text>
      </Pressable>
      <StatusText demo={demo} />
      <CrashCount demo={demo} />
      <ThemeButton demo={demo} />
      <Pressable
        accessibilityRole="button"
        testID="host-kit"
        onPress={() => void demo.containers.openFromHost(KIT_PAGE, null)}
        style={[styles.back, styles.kit]}
      >
        <Text style={styles.backText}>UI kit</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="host-links"
        onPress={() => void demo.containers.openFromHost(DEMO_PAGE, null)}
        style={[styles.back, styles.kit]}
      >
        <Text style={styles.backText}>Links</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="host-account"
        onPress={() => void demo.containers.openFromHost(HOST_ACCOUNT_PAGE, null)}
        style={[styles.back, styles.kit]}
      >
        <Text style={styles.backText}>Account</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  statusBar: {
    height: DEMO_PHONE.statusBar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#111',
  },
  back: { paddingVertical: 6, paddingHorizontal: 8, borderRadius: 6, backgroundColor: '#333' },
  kit: { marginLeft: 6 },
  backText: { color: '#fff', fontSize: 14 },
  statusText: { color: '#aaa', fontSize: 12, marginLeft: 12, flex: 1 },
  crashes: { color: '#ff8a80', fontSize: 12, marginLeft: 8 },
});
