import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OVRouter } from '../../src/framework/router/ov_router';
import {
  OVRouterResultState,
  OVRouterTable,
  type OVRouterInternal,
} from '../../src/framework/router/ov_router_internal';
import { OrvoDemoPage } from '../../src/app/placeholder_page';
import { toRNColor } from '../../src/ui_kit/theme/argb';
import { OrvoTheme } from '../../src/ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../src/ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../src/ui_kit/theme/use_orvo_theme';
import { OVAppBar } from '../../src/ui_kit/widgets/ov_app_bar';
import { kitSections } from './kit_sections';
import { registerDemoLoginDescriptions } from './login_descriptions';
import { DEMO_PAGE, KIT_PAGE } from './pages';

export { DEMO_PAGE, KIT_PAGE };

/** Every kit view on one page, so that a person can look at them. */
export function KitPage() {
  useOrvoTheme();
  const background = OrvoTheme.B1;
  const titleColor = { color: toRNColor(OVThemeColor.N1(background)) };
  return (
    <View style={[styles.page, { backgroundColor: toRNColor(background) }]} testID="page-OrvoUiKitDemo">
      <OVAppBar title="UI kit" />
      <ScrollView contentContainerStyle={styles.content} testID="kit-scroll">
        {kitSections.map(section => (
          <View key={section.testID} style={styles.section} testID={section.testID}>
            <Text style={[styles.title, titleColor]}>{section.title}</Text>
            {section.render()}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The demo's own pages, built as routed pages (with parameters and a result callback). */
const demoRoutes = new OVRouterTable(new Map([[DEMO_PAGE, [{ clazz: OrvoDemoPage }]]]));

/**
 * Lets the system's page factory build the kit page and the demo page for the
 * demo host: the route table is wrapped, so the app's own 25 routes stay as they are.
 */
export function installKitPage(): void {
  registerDemoLoginDescriptions();
  const table = OVRouter._internal;
  const demoTable: OVRouterInternal = {
    findPage(option, params) {
      if (option.name === KIT_PAGE) {
        return { state: OVRouterResultState.FOUND, page: <KitPage /> };
      }
      if (option.name === DEMO_PAGE) {
        return demoRoutes.findPage(option, params);
      }
      return table ? table.findPage(option, params) : { state: OVRouterResultState.NOT_FOUND };
    },
    findClass(pageName) {
      return pageName === DEMO_PAGE ? OrvoDemoPage : (table?.findClass(pageName) ?? null);
    },
  };
  OVRouter._internal = demoTable;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 20, paddingBottom: 48 },
  section: { gap: 8 },
  title: { fontSize: 16, fontWeight: '600' },
});
