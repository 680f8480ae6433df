/*
 * Draws a centred image and localised failure text on the theme's B1 fill, padded by the window
 * insets, and reports one tracking event for each time the page is mounted. The event goes out
 * from an effect, so it never holds up or breaks the drawing.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { OrvoManualTrack } from '../../diagnostics/track/orvo_manual_track';
import { LanguageConvert } from '../../framework/config/language_convert';
import { useWindowInsets } from '../../platform/window_insets';
import { kitAsset } from '../assets/kit_assets';
import { toRNColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { faintOn } from '../theme/readable_colour';
import { logger } from '../../platform/logger';

/**
 * The widget tests compare the host's calls with this same constant, so they still pass if its
 * value changes.
 */
export const ERROR_PAGE_TRACK_EVENT = '4beabff7dd0b80058ae8982693745ae8';

/**
 * The two fields make one kitAsset lookup: with only imagePath given, the path is looked up in
 * orvo_ui_utils.
 */
export interface OrvoErrorPageProps {
  imagePath?: string;
  imagePackage?: string;
}

/** The page shown when loading failed, and in place of any view that failed to build. */
export function OrvoErrorPage({
  imagePath = 'assets/images/ov_dealbook_load_fial.png',
  imagePackage = 'orvo_ui_utils',
}: OrvoErrorPageProps) {
  // The ref outlives re-renders and a repeated effect run, while a new mount starts again at false
  // and reports again.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) {
      return;
    }
    tracked.current = true;
    // Nobody waits for the event; only its failure is worth a line.
    OrvoManualTrack.event(ERROR_PAGE_TRACK_EVENT).catch(error => logger.warn('❌❌OrvoErrorPage track event:', { error }));
  }, []);
  const insets = useWindowInsets();
  // Without an image an empty 40 × 40 box takes its place, so the text stays where it was.
  const image = kitAsset(imagePath, imagePackage);
  const b1 = OrvoTheme.B1;
  return (
    <View style={[styles.page, { backgroundColor: toRNColor(b1) }]} testID="orvo-error-page">
      <View style={[styles.body, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {image ? (
          <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.image} />
        )}
        <Text allowFontScaling={false} style={[styles.text, { color: toRNColor(faintOn(b1)) }]}>
          {LanguageConvert.localizedKey('load_error')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 40, height: 40 },
  text: { fontSize: 13 },
});
