/*
 * Makes page classes that show their class name and their parameters as JSON, with buttons that
 * exercise navigation. Buttons that open or close pages go through OVRouter, while the push button
 * uses the navigator of the current container, so the new page stays inside it. The class name is
 * bound once when a page is defined; parameters and the result callback arrive with each render.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useContainerNavigator } from '../framework/boost/container_manager_view';
import { definePage, type OVPageClass, type OVPageProps } from '../framework/router/ov_route_params_mixin';
import { OVRouter } from '../framework/router/ov_router';
import { toRNColor } from '../ui_kit/theme/argb';
import { OrvoTheme } from '../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../ui_kit/theme/ov_theme_color';
import { OrvoTappable } from '../ui_kit/tappable';

// Read at every build, so that a theme change recolours the page.
const pageColors = () => ({ backgroundColor: toRNColor(OrvoTheme.B1) });
const titleColors = () => ({ color: toRNColor(OVThemeColor.N1(OrvoTheme.B1)) });
const paramsColors = () => ({ color: toRNColor(OVThemeColor.N3(OrvoTheme.B1)) });
const buttonColors = () => ({ backgroundColor: toRNColor(OrvoTheme.M1_1) });
const buttonTextColors = () => ({ color: toRNColor(OrvoTheme.M1) });

/** Routes a placeholder page offers to open, so that every route can be reached. */
export const PLACEHOLDER_LINKS: readonly string[] = [
  'orvo_deal_book_home',
  'merchants_scheme_detail',
  'orvo_deal_book_products',
  'orvo_deal_book_account',
  'login',
];

/**
 * The flag is derived from the testID with dashes turned into underscores: 'push-inner' gives
 * 'orvo_placeholder_page_push_inner'. A button without a testID, such as Back, has no flag.
 */
function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <OrvoTappable
      accessibilityRole="button"
      testID={testID}
      flag={testID ? `orvo_placeholder_page_${testID.replace(/-/g, '_')}` : undefined}
      onPress={onPress}
      style={[styles.button, buttonColors()]}
    >
      <Text allowFontScaling={false} style={[styles.buttonText, buttonTextColors()]}>
        {label}
      </Text>
    </OrvoTappable>
  );
}

/**
 * Back pops from the container's own navigator and leaves the container itself to OVRouter. The
 * depth comes from the route's builder, which reads the navigator's route count when it runs.
 */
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

/** The view of a page whose screen is not built yet: its name, its parameters and a way on. */
function placeholderView(className: string) {
  // This component is created once per page definition, not during a render. A new function on
  // each render would be a new component type to React, which would remount the page and lose its
  // state. The result button appears only when a callback was passed; sending a result doesn't
  // close the page, so several can be sent before closing.
  return function PlaceholderPage({ routeParams, callBack }: OVPageProps) {
    const navigator = useContainerNavigator();
    return (
      <ScrollView
        style={[styles.page, pageColors()]}
        contentContainerStyle={styles.content}
        testID={`page-${className}`}
      >
        <Text allowFontScaling={false} style={[styles.title, titleColors()]} testID="page-title">
          {className}
        </Text>
        <Text allowFontScaling={false} style={[styles.params, paramsColors()]}>
          {JSON.stringify(routeParams)}
        </Text>
        {PLACEHOLDER_LINKS.map(route => (
          <Button
            key={route}
            label={`Open ${route}`}
            testID={`open-${route}`}
            onPress={() => OVRouter.openURL(route)}
          />
        ))}
        <Button
          label="Push a page in this container"
          testID="push-inner"
          onPress={() =>
            void navigator.push({ name: 'inner', build: () => <PushedPage depth={navigator.routes.length} /> })
          }
        />
        {callBack ? (
          <Button label="Send a result" testID="send-result" onPress={() => callBack({ from: className })} />
        ) : null}
        <Button label="Close this page" testID="close-page" onPress={() => OVRouter.close(null)} />
        <Button label="Close two pages" testID="close-two" onPress={() => OVRouter.close(null, { popCount: 2 })} />
      </ScrollView>
    );
  };
}

/**
 * With takesRouteParams false the page is built with empty parameters and no callback, so it shows
 * {} and no result button.
 */
export function placeholderPage(className: string, takesRouteParams: boolean): OVPageClass {
  return definePage(className, takesRouteParams, placeholderView(className));
}

/**
 * Holds only values that don't depend on the theme, since it is built once at load; colours come
 * from the functions above. It may stand below the components because they read it when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 20, fontWeight: '600' },
  params: { fontSize: 12, marginBottom: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  buttonText: { fontSize: 14 },
});

/** The demo frame's page of links: a placeholder of no screen, which only the demo's host opens. */
export const OrvoDemoPage = placeholderPage('OrvoDemoPage', true);
