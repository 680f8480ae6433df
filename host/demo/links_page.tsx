import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useContainerNavigator } from '../../src/framework/boost/container_manager_view';
import {
  definePage,
  type OVPageClass,
  type OVPageProps,
  type OVRouteParams,
} from '../../src/framework/router/ov_route_params_mixin';
import { OVRouter } from '../../src/framework/router/ov_router';
import { toRNColor } from '../../src/ui_kit/theme/argb';
import { OrvoTheme } from '../../src/ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../src/ui_kit/theme/ov_theme_color';
import { OrvoTappable } from '../../src/ui_kit/tappable';

// Read at every build, so that a theme change recolours the page.
const pageColors = () => ({ backgroundColor: toRNColor(OrvoTheme.B1) });
const titleColors = () => ({ color: toRNColor(OVThemeColor.N1(OrvoTheme.B1)) });
const paramsColors = () => ({ color: toRNColor(OVThemeColor.N3(OrvoTheme.B1)) });
const buttonColors = () => ({ backgroundColor: toRNColor(OrvoTheme.M1_1) });
const buttonTextColors = () => ({ color: toRNColor(OrvoTheme.M1) });

/** A route the demo's page of links opens, with the parameters its real callers send. */
export interface DemoLink {
  readonly route: string;
  readonly params?: OVRouteParams;
  /** Opened as a picker: the answer shows on the page. */
  readonly picker?: boolean;
}

/** Routes the page opens as their callers do, so that each can be tried on its own. */
export const DEMO_LINKS: readonly DemoLink[] = [
  { route: 'orvo_deal_book_home' },
  // As a scheme card of the home list opens it.
  {
    route: 'merchants_scheme_detail',
    params: { schemeTemplateId: 'tpl-2d-001', title: 'Two-room comfort', schemeShape: 0 },
  },
  // As a product row of a scheme opens it to fill a slot: two pages close after the pick.
  {
    route: 'orvo_deal_book_products',
    params: { spaceCode: 'f1-living', isAdd: '1', isDirectlyOperation: '1' },
    picker: true,
  },
  { route: 'orvo_deal_book_account' },
  { route: 'login' },
];

function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <OrvoTappable
      accessibilityRole="button"
      testID={testID}
      flag={testID ? `orvo_demo_links_${testID.replace(/-/g, '_')}` : undefined}
      onPress={onPress}
      style={[styles.button, buttonColors()]}
    >
      <Text allowFontScaling={false} style={[styles.buttonText, buttonTextColors()]}>
        {label}
      </Text>
    </OrvoTappable>
  );
}

function PushedPage({ depth }: { depth: number }) {
  const navigator = useContainerNavigator();
  return (
    <View style={[styles.page, pageColors()]} testID="pushed-page">
      <Text allowFontScaling={false} style={[styles.title, titleColors()]}>
        Pushed page {depth}
      </Text>
      <Button label="Back" onPress={() => void navigator.maybePop()} />
    </View>
  );
}

const CLASS_NAME = 'OrvoDemoPage';

/** The page's view: its name, its parameters and the ways on. */
function DemoLinksPage({ routeParams, callBack }: OVPageProps) {
  const navigator = useContainerNavigator();
  const [picked, setPicked] = useState<string | null>(null);
  return (
    <ScrollView
      style={[styles.page, pageColors()]}
      contentContainerStyle={styles.content}
      testID={`page-${CLASS_NAME}`}
    >
      <Text allowFontScaling={false} style={[styles.title, titleColors()]} testID="page-title">
        {CLASS_NAME}
      </Text>
      <Text allowFontScaling={false} style={[styles.params, paramsColors()]}>
        {JSON.stringify(routeParams)}
      </Text>
      {DEMO_LINKS.map(({ route, params, picker }) => (
        <Button
          key={route}
          label={`Open ${route}`}
          testID={`open-${route}`}
          onPress={() =>
            OVRouter.openURL(route, {
              params,
              callBack: picker ? result => setPicked(JSON.stringify(result)) : undefined,
            })
          }
        />
      ))}
      {picked !== null ? (
        <Text allowFontScaling={false} style={[styles.params, paramsColors()]} testID="demo-links-picked">
          Picked: {picked}
        </Text>
      ) : null}
      <Button
        label="Push a page in this container"
        testID="push-inner"
        onPress={() =>
          void navigator.push({ name: 'inner', build: () => <PushedPage depth={navigator.routes.length} /> })
        }
      />
      {callBack ? (
        <Button label="Send a result" testID="send-result" onPress={() => callBack({ from: CLASS_NAME })} />
      ) : null}
      <Button label="Close this page" testID="close-page" onPress={() => OVRouter.close(null)} />
      <Button label="Close two pages" testID="close-two" onPress={() => OVRouter.close(null, { popCount: 2 })} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  params: { fontSize: 12, marginBottom: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  buttonText: { fontSize: 14 },
});

/** The demo frame's page of links, which only the demo's host opens. */
export const OrvoDemoPage: OVPageClass = definePage(CLASS_NAME, true, DemoLinksPage);
