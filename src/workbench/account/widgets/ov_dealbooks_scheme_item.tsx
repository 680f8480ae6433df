/*
 * Draws one scheme as a card of fixed height and opens the scheme's information page when the card
 * is tapped. The card has an id and date row, a thin line, and below it two labelled values beside
 * an arrow. The texts come straight from the scheme object, with an empty text in place of a null,
 * and the labels are looked up by key at render. No state is kept here, so a row changes when its
 * props do.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { OVRouter } from '../../../framework/router/ov_router';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import type { AppSchemeListVO } from '../models/app_scheme_list_vo';
import { OrvoIconMoreImage } from './orvo_icon_more_image';
import { withColon } from '../../../framework/config/script_text';

/**
 * The tap handler opens this route with the scheme's id and isBoard as the string '0'; the other
 * fields of the row are not passed on.
 */
export const SCHEME_INFO_ROUTE = 'merchant_scheme_info';
/** The fixed height of one row of the list. */
export const SCHEME_ITEM_EXTENT = 163;

/**
 * A null still renders an empty Text, whose flex of 1 keeps its space. In the id row this pushes
 * the date to the right edge, and a long id is cut with an ellipsis before it reaches the date.
 */
function Value({ text, testID, style }: { text: string | null; testID: string; style?: object }) {
  return (
    <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={[styles.value, style]} testID={testID}>
      {text ?? ''}
    </Text>
  );
}

/** One own scheme: id and date, customer and scheme type; a tap opens its scheme information. */
export function OVDealbooksSchemeItem({ scheme, index }: { scheme: AppSchemeListVO; index: number }) {
  // The index makes the test ids distinct within a list: row 0 is my-scheme-0, and its values are
  // my-scheme-0-id, -date, -customer and -type.
  const testID = `my-scheme-${index}`;
  return (
    <View style={styles.inset}>
      <OrvoTappable
        onPress={() => OVRouter.openURL(SCHEME_INFO_ROUTE, { params: { schemeId: scheme.schemeId, isBoard: '0' } })}
        accessibilityRole="button"
        testID={testID}
        style={styles.card}
      >
        <View style={styles.idRow}>
          <Text allowFontScaling={false} style={styles.idLabel}>
            {LanguageConvert.localizedKey('ov_dealbook_id')}
          </Text>
          <Value text={scheme.schemeId} testID={`${testID}-id`} />
          <Text allowFontScaling={false} style={styles.date} testID={`${testID}-date`}>
            {scheme.updateDate ?? ''}
          </Text>
        </View>
        <View style={styles.line} />
        <View style={styles.rest}>
          <View style={styles.column}>
            <View style={styles.customerRow}>
              <Text allowFontScaling={false} style={styles.label}>
                {withColon(LanguageConvert.localizedKey('ov_dealbook_customer_name'))}
              </Text>
              <Value text={scheme.customerName} testID={`${testID}-customer`} />
            </View>
            <View style={styles.typeRow}>
              <Text allowFontScaling={false} style={styles.label}>
                {withColon(LanguageConvert.localizedKey('ov_dealbook_plant_type'))}
              </Text>
              <Value text={scheme.schemeCategoryName} testID={`${testID}-type`} />
            </View>
          </View>
          <View style={styles.arrow}>
            <OrvoIconMoreImage />
          </View>
        </View>
      </OrvoTappable>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { height: SCHEME_ITEM_EXTENT, paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  card: { flex: 1, backgroundColor: toRNColor(0xffffffff), borderRadius: 5, overflow: 'hidden' },
  idRow: { height: 54, flexDirection: 'row', alignItems: 'center' },
  idLabel: { fontSize: 14, fontWeight: '700', color: toRNColor(0xd9000000), paddingLeft: 15, paddingRight: 6 },
  date: { fontSize: 14, fontWeight: '400', color: toRNColor(0xa6000000), paddingRight: 16, textAlign: 'right' },
  line: { height: 1, marginHorizontal: 16, backgroundColor: toRNColor(0xffe9e9e9) },
  rest: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, paddingLeft: 16 },
  customerRow: { height: 46, flexDirection: 'row', alignItems: 'center' },
  typeRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '400', color: toRNColor(0xd9000000) },
  value: { flex: 1, fontSize: 14, fontWeight: '400', color: toRNColor(0xa6000000), textAlign: 'left', paddingRight: 8 },
  arrow: { width: 40, justifyContent: 'center' },
});
