/*
 * Lets the demo change the login style and switch the page builder, and shows a small screen built
 * under the current settings. The buttons go through the demo host's core kit, either as a new UI
 * config or as an event. A timer reads the login helper's state back as text, and a changed text
 * rebuilds the screen. That screen is built through its page host, with a hand-written body as the
 * default.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OrvoScreenArea } from '../../../src/login/widgets/orvo_screen_area';
import { OrvoWidgetUtils } from '../../../src/login/widgets/orvo_widget_utils';
import { OVPBLoginHelper } from '../../../src/login/page_host/ov_pb_login_helper';
import { OVPBLoginPageHost, loginRootParams } from '../../../src/login/page_host/ovpb_login_page_host';
import { LanguageConvert } from '../../../src/framework/config/language_convert';
import { toRNColor } from '../../../src/ui_kit/theme/argb';
import { OrvoTheme } from '../../../src/ui_kit/theme/orvo_theme';
import { useOrvoTheme } from '../../../src/ui_kit/theme/use_orvo_theme';
import type { CoreKitPlugin } from '../../plugins/core_kit';
import { KIT_LOGIN_PAGE_KEY } from '../login_descriptions';
import { captionColour } from './caption';

/**
 * Looked up at each call, so a host installed later is still found. Without one the result is
 * undefined and the callers' optional calls do nothing.
 */
const coreKit = () => (globalThis as { __demoHost?: { coreKit: CoreKitPlugin } }).__demoHost?.coreKit;

/** The helper's state as text; the demo looks at it a few times a second, as the host changes it. */
const snapshot = () => {
  // A missing config reads as not set up, a config with close set reads as off, and another config
  // reads as on.
  const config = OVPBLoginHelper._sOVPBLoginConfig;
  const builder = !config ? 'not set up' : config.close ? 'off' : 'on';
  return `${OVPBLoginHelper.sLoginStyleType} · page builder ${builder}`;
};

function useHelperState(): string {
  const [state, setState] = useState(snapshot);
  useEffect(() => {
    // Setting a string equal to the current one brings no lasting change, so the panel keyed by
    // this text is rebuilt only when the style or the builder state differs.
    const timer = setInterval(() => setState(snapshot()), 150);
    return () => clearInterval(timer);
  }, []);
  return state;
}

const badge = () =>
  OrvoWidgetUtils.flagWidget(
    'orvo_kit_login_demo_page_badge',
    <Text style={styles.badge} testID="kit-login-module-badge">
      built by the screen
    </Text>,
  );

class KitLoginScreenHost extends OVPBLoginPageHost {
  get pageKey() {
    return KIT_LOGIN_PAGE_KEY;
  }

  override get ovpbHostTypeName() {
    return 'KitLoginScreen';
  }

  /**
   * Answers the name kitBadge with the screen's own badge and leaves other names to the base
   * class, so the standard widgets stay available.
   */
  override subWidgetBuilderFromName(name: string, context: unknown, children?: readonly ReactNode[] | null) {
    return name === 'kitBadge' ? badge() : super.subWidgetBuilderFromName(name, context, children);
  }
}

/** The screen's hand-written body, in the same pieces as its descriptions. */
function HandWritten() {
  return (
    <OrvoScreenArea>
      <View style={styles.column}>
        <Text testID="kit-login-module-fallback">{LanguageConvert.localizedKey('ov_set_password')} (hand-written)</Text>
        {badge()}
      </View>
    </OrvoScreenArea>
  );
}

function KitLoginScreen({ host }: { host: KitLoginScreenHost }) {
  // Without a config there is nothing to pass to the fetch, so the hand-written body is drawn
  // directly. With one, the same body goes along as the default builder, and a result of null or
  // undefined draws nothing.
  const config = OVPBLoginHelper._sOVPBLoginConfig;
  if (!config) {
    return <HandWritten />;
  }
  return (
    host.ovpbFetchWidgetAsync({ config, rootParams: loginRootParams(), defaultBuilder: () => <HandWritten /> }) ?? null
  );
}

function Action({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function LoginModule() {
  useOrvoTheme();
  const state = useHelperState();
  // One host is kept in state above the keyed panel, so it outlives the panel's rebuilds.
  const [host] = useState(() => new KitLoginScreenHost());
  const setStyle = (text: string) => {
    // The current config is spread first, so only ovpb_login changes and the other settings keep
    // their values.
    const kit = coreKit();
    kit?.setUIConfig({ ...kit.uiConfig, ovpb_login: text });
  };
  // The flag means closed: true switches the page builder off, and false switches it on again.
  const setBuilder = (close: boolean) => coreKit()?.sendEvent('closePageBuilderNotice', { closePageBuilder: close });
  return (
    <View style={styles.stack}>
      <View style={styles.row}>
        {['login1', 'login2', 'login3'].map(text => (
          <Action
            key={text}
            label={`Host ${text}`}
            testID={`kit-login-module-${text}`}
            onPress={() => setStyle(text)}
          />
        ))}
        <Action label="Page builder off" testID="kit-login-module-off" onPress={() => setBuilder(true)} />
        <Action label="Page builder on" testID="kit-login-module-on" onPress={() => setBuilder(false)} />
      </View>
      <Text style={[styles.caption, captionColour()]} testID="kit-login-module-state">
        {state}
      </Text>
      {/* Built anew for each state, as a screen shown again would be. */}
      <View key={state} style={[styles.panel, { backgroundColor: toRNColor(OrvoTheme.B6) }]}>
        <KitLoginScreen host={host} />
      </View>
    </View>
  );
}

export const loginModuleSection = {
  title: 'Login page builder',
  testID: 'kit-section-login-module',
  render: () => <LoginModule />,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stack: { gap: 8 },
  column: { gap: 6, alignItems: 'center' },
  panel: { padding: 8, borderRadius: 8, overflow: 'hidden' },
  button: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 8, backgroundColor: '#eef3ff' },
  buttonText: { color: '#1f56d8', fontSize: 13 },
  caption: { fontSize: 12 },
  badge: { fontSize: 12, color: '#ffffff', backgroundColor: '#1f56d8', paddingHorizontal: 6, borderRadius: 4 },
});
