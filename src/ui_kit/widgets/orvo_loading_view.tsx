/*
 * Fills a page with the turning ring and one line of text, both on the theme's B1. A null or
 * missing text falls back to the localised one, while an empty string is kept as given.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import { toRNColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { faintOn } from '../theme/readable_colour';
import { RingRotatePart } from './ring_rotate_part';

export { RING_SWEEP, RingPainter, type RingPainterProps } from './ring_painter';

/** A page with a turning ring and a text under it. */
export function OrvoLoadingView({ text }: { text?: string | null }) {
  // The text is fixed when the view is first built.
  const [shown] = useState(() => text ?? LanguageConvert.localizedKey('ov_dealbook_hard_loading'));
  const b1 = OrvoTheme.B1;
  // The whole page is one accessible element, so a screen reader announces a busy progress bar
  // with the text as its label.
  return (
    <View
      style={[styles.page, { backgroundColor: toRNColor(b1) }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={shown}
      accessibilityState={{ busy: true }}
      testID="orvo-loading-view"
    >
      <View style={styles.ringBox}>
        <RingRotatePart color={OrvoTheme.M1} />
      </View>
      <Text allowFontScaling={false} style={[styles.text, { color: toRNColor(faintOn(b1)) }]}>
        {shown}
      </Text>
    </View>
  );
}

/**
 * The 25 × 25 box matches the ring's default size, since no size is passed; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ringBox: { width: 25, height: 25 },
  text: { paddingTop: 8, fontSize: 12 },
});
