/*
 * Builds a scrolling page from the kitSections list, calling each entry's render function while it
 * maps over the list and putting the entry's title above the result. The page colour is read from
 * the theme on each render and the title colour is derived from it, so the two change together.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { toRNColor } from '../../src/ui_kit/theme/argb';
import { OrvoTheme } from '../../src/ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../src/ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../src/ui_kit/theme/use_orvo_theme';
import { OVAppBar } from '../../src/ui_kit/widgets/ov_app_bar';
import { kitSections } from './kit_sections';

/** Every kit view on one page, so that a person can look at them. */
export function KitPage() {
  // The hook's result is not used: the colours are read from OrvoTheme right after it, in the same
  // render.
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 20, paddingBottom: 48 },
  section: { gap: 8 },
  title: { fontSize: 16, fontWeight: '600' },
});
