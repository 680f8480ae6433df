import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { UiBoost } from '../framework/boost/ui_boost';
import type { OVAppNavigator } from '../framework/boost/container_manager_state';
import { LanguageConvert } from '../framework/config/language_convert';
import { OrvoModuleManager } from '../framework/module/orvo_module_manager';
import { OrvoStorage } from '../framework/plugins/orvo_storage';
import { OVRouter } from '../framework/router/ov_router';
import { canonicalLanguageCode, preferredLocaleSource } from '../platform/locale';
import { toRNColor } from '../ui_kit/theme/argb';
import { showFocusRing } from '../ui_kit/theme/focus_ring';
import { OVThemeColor } from '../ui_kit/theme/ov_theme_color';
import { OrvoToastDefaults, OrvoToastProvider } from '../ui_kit/toast/orvo_toast';
import { OrvoTheme } from '../ui_kit/theme/orvo_theme';
import { useOrvoTheme } from '../ui_kit/theme/use_orvo_theme';

const APP_CONTEXT = { root: 'app' } as const;

export const LANGUAGE_CODE_KEY = 'flutter_languageCode';

/**
 * Tells the host the platform's language. Not awaited: a failed write ends in
 * the crash reporter like any other uncaught error.
 */
function storeLanguageCode(): void {
  const locale = preferredLocaleSource().current();
  const code = locale ? canonicalLanguageCode(locale) : null;
  if (code) {
    OrvoStorage.setString(LANGUAGE_CODE_KEY, code);
  }
}

/** The app's title where the platform shows one (the browser tab in the demo). */
function setAppTitle(title: string): void {
  const g = globalThis as { document?: { title: string } };
  if (g.document) {
    g.document.title = title;
  }
}

/** Before the host reports its first page only this box shows. */
function HomeBox() {
  useOrvoTheme();
  return <View style={[styles.fill, { backgroundColor: toRNColor(OrvoTheme.B1) }]} testID="ov-app-home" />;
}

/** The root view: rebuilt on every theme change, it hosts the page containers. */
export function OVApp() {
  const generation = useOrvoTheme();

  useEffect(() => {
    OrvoModuleManager.runBuildTask(APP_CONTEXT);
  });

  useEffect(() => {
    storeLanguageCode();
    return preferredLocaleSource().subscribe(storeLanguageCode);
  }, []);

  // Every rebuild of the app's builder asks the host again for the page to show.
  useEffect(() => {
    void OVRouter.builder;
    setAppTitle(LanguageConvert.localizedKey('app_name'));
    showFocusRing({ outer: toRNColor(OVThemeColor.N1(OrvoTheme.B1)), inner: toRNColor(OrvoTheme.B1) });
  }, [generation]);

  const navigator = useMemo<OVAppNavigator>(() => ({ home: () => <HomeBox /> }), []);
  return (
    <View style={[styles.fill, { backgroundColor: toRNColor(OrvoTheme.themeData.scaffoldBackgroundColor) }]}>
      <OrvoToastProvider defaults={OrvoToastDefaults}>{UiBoost.singleton.appBuilder(navigator)}</OrvoToastProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
