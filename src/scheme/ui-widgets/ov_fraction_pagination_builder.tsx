/*
 * Lays a small "current /total" pill over a carousel. Alignment and padding are fixed when the
 * builder is made; build then receives the page state and returns a new element. An absolute frame
 * fills the parent, its padding holds the pill off the edges and its flex alignment picks the
 * place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toRNColor } from '../../ui_kit/theme/argb';
import { alignmentFlex, EdgeInsets, type Alignment } from './geometry';

/** What the carousel tells its pagination. */
export interface SwiperPluginConfig {
  /** The page shown, from 0. */
  activeIndex: number;
  itemCount: number;
}

const DEFAULT_PADDING = EdgeInsets.only({ right: 16, bottom: 16 });

/** The fraction pill of a carousel: "2 /5" for the second of five pages. */
export class OVFractionPaginationBuilder {
  readonly alignment: Alignment;
  readonly padding: EdgeInsets;
  /** The view key the carousel asks for; no caller sets one. */
  readonly key: string | null;

  constructor({
    alignment,
    padding,
    key = null,
  }: {
    alignment: Alignment;
    padding?: EdgeInsets | null;
    key?: string | null;
  }) {
    this.alignment = alignment;
    // Null and undefined both take the default; EdgeInsets.zero is an object and therefore stays,
    // putting the pill at the very edge.
    this.padding = padding ?? DEFAULT_PADDING;
    this.key = key;
  }

  /**
   * The index counts from 0 and the text from 1: activeIndex 1 of 5 reads "2" and "/5". The frame
   * covers the whole carousel, so it must ignore touches or it would block swiping.
   */
  build(config: SwiperPluginConfig): React.ReactElement {
    const { left, top, right, bottom } = this.padding;
    return (
      <View
        key={this.key ?? undefined}
        pointerEvents="none"
        testID="ov-fraction-pagination-frame"
        style={[
          StyleSheet.absoluteFill,
          {
            paddingLeft: left,
            paddingTop: top,
            paddingRight: right,
            paddingBottom: bottom,
          },
          alignmentFlex(this.alignment),
        ]}
      >
        <View style={styles.pill} testID="ov-fraction-pagination">
          <View style={styles.row}>
            <Text allowFontScaling={false} style={styles.text}>
              {String(config.activeIndex + 1)}
            </Text>
            <Text allowFontScaling={false} style={styles.text}>
              {`/${config.itemCount}`}
            </Text>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The pill's size is fixed: 44 less 9 of padding on each side leaves 26 for the digits.
 */
const styles = StyleSheet.create({
  pill: {
    width: 44,
    height: 19,
    backgroundColor: toRNColor(0x4c131415),
    borderRadius: 10,
    paddingLeft: 9,
    paddingRight: 9,
    paddingTop: 1,
    paddingBottom: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#ffffff', fontSize: 12 },
});
