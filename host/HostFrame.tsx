import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { loadAccountPage } from './demo_parts';
import { LazyPart } from './lazy_part';
import { redactText } from '../src/platform/secrets';
import { HOST_ACCOUNT_PAGE } from './demo/pages';
import type { DemoHost } from './index';
import { DEMO_PHONE } from './demo/phone';
import { inLanguage } from './demo/texts';
import { HostStatusBar } from './host_status_bar';
import { useHostState } from './use_host_state';

const NO_RESULTS: readonly unknown[] = [];

// The host's account settings are seldom opened, so the web demo fetches them when first shown.
const accountPage = new LazyPart('account settings page', loadAccountPage);

function AccountPage({ demo }: { demo: DemoHost }) {
  const [Page, setPage] = useState(() => accountPage.now());
  useEffect(() => {
    if (Page === undefined) {
      void accountPage.load().then(page => setPage(() => page));
    }
  }, [Page]);
  return Page === undefined ? null : <Page demo={demo} />;
}

function HostButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.nativeButton}>
      <Text style={styles.nativeButtonText}>{label}</Text>
    </Pressable>
  );
}

/** A page of the host's own (web view, browser, ...), drawn by the host outside the app. */
function NativePage({ demo }: { demo: DemoHost }) {
  const top = useHostState(demo, () => demo.containers.top);
  const bridge = demo.proxy.routeBridge;
  const results = useHostState(demo, () => (top?.native ? bridge.resultsOf(top) : NO_RESULTS));
  if (!top?.native) {
    return null;
  }
  if (top.pageName === HOST_ACCOUNT_PAGE) {
    return <AccountPage demo={demo} />;
  }
  const ovCallBackID = top.params.ovCallBackID;
  return (
    <View style={styles.native} testID="host-native-page">
      <Text style={styles.nativeTitle}>Host page: {top.pageName}</Text>
      {/* A host shows no ticket, code or session it was handed. */}
      <Text style={styles.nativeParams} testID="host-native-params">
        {redactText(JSON.stringify(top.params))}
      </Text>
      {typeof ovCallBackID === 'string' ? (
        <HostButton
          label="Hand a result back"
          testID="host-send-result"
          onPress={() => void bridge.sendResult(ovCallBackID, { from: top.pageName })}
        />
      ) : null}
      <HostButton
        label="Pick a customer (merchant_scheme_customer_page)"
        testID="host-open-for-result"
        onPress={() => void bridge.openForResult(top, 'merchant_scheme_customer_page', { fromScheme: '1' })}
      />
      {results.length > 0 ? (
        <Text style={styles.nativeParams} testID="host-received-results">
          Received: {results.map(result => JSON.stringify(result)).join(', ')}
        </Text>
      ) : null}
    </View>
  );
}

/** The host's region picker over the app while a region row has it open. */
function RegionPicker({ demo }: { demo: DemoHost }) {
  // Only a built part of the host can have a picker open.
  const picker = useHostState(demo, () => demo.parts.loginPeers.built?.regionPicker ?? null);
  if (!picker) {
    return null;
  }
  const t = inLanguage(demo.host.language);
  return (
    <View style={styles.native} testID="host-region-picker">
      <Text style={styles.nativeTitle}>{t('选择国家或地区', 'Choose a country or region')}</Text>
      <Text style={styles.nativeParams}>
        {t('当前：', 'Current: ')}
        {picker.countryCode || t('无', 'none')}
        {picker.isRegister ? t(' · 注册', ' · registration') : ''}
      </Text>
      {demo.loginPeers.regions().map(region => (
        <HostButton
          key={region.countryAbb}
          label={`${region.countryName} +${region.countryCode}`}
          testID={`host-region-${region.countryAbb}`}
          onPress={() => void demo.loginPeers.pickRegion(region.countryAbb!)}
        />
      ))}
      <HostButton
        label={t('取消', 'Cancel')}
        testID="host-region-cancel"
        onPress={() => demo.loginPeers.closeRegionPicker()}
      />
    </View>
  );
}

/**
 * The phone-sized host around the app, with its own back control. Each part reads the host
 * state it shows, so that a change of the host draws only that part again.
 */
export function HostFrame({ demo, children }: { demo: DemoHost; children: ReactNode }) {
  return (
    <View style={styles.desk}>
      <View style={styles.phone} testID="host-frame">
        <HostStatusBar demo={demo} />
        <View style={styles.screen} testID="host-screen">
          {children}
          <NativePage demo={demo} />
          <RegionPicker demo={demo} />
        </View>
      </View>
    </View>
  );
}

const DESK_PADDING = 16;

const styles = StyleSheet.create({
  // Never smaller than the phone: in a smaller window the page scrolls to every part of it instead of
  // centring it beyond the window's edges.
  desk: {
    flexGrow: 1,
    minWidth: DEMO_PHONE.width + 2 * DESK_PADDING,
    minHeight: DEMO_PHONE.height + 2 * DESK_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2b2f36',
    padding: DESK_PADDING,
  },
  phone: {
    width: DEMO_PHONE.width,
    height: DEMO_PHONE.height,
    borderRadius: 36,
    borderWidth: DEMO_PHONE.border,
    borderColor: '#111',
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  screen: { flex: 1, backgroundColor: '#fff' },
  native: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#f4f5f7', padding: 24 },
  nativeTitle: { fontSize: 18, fontWeight: '600', color: '#1f2329' },
  nativeParams: { marginTop: 8, fontSize: 12, color: '#646a73' },
  nativeButton: {
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#e3e6eb',
  },
  nativeButtonText: { color: '#1f2329', fontSize: 14 },
});
