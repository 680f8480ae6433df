/*
 * Fills its parent with the kit's empty-state view, handing it a localized text and a picture
 * looked up by path and package.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { kitAsset } from '../../../ui_kit/assets/kit_assets';
import { OrvoEmptyView } from '../../../ui_kit/widgets/orvo_empty_view';

/** The plan centre's "no data" view: the kit's empty picture over the text, centred. */
export function HomeEmptyView({ testID }: { testID: string }) {
  // The lookup may give nothing; a blank box in the same 40 by 40 style then takes the picture's
  // place, so the text keeps its position.
  const image = kitAsset('assets/images/ov_dealbook_empty.png', 'orvo_ui_utils');
  return (
    <View style={styles.fill} testID={testID}>
      <OrvoEmptyView
        text={LanguageConvert.localizedKey('ov_dealbook_no_data')}
        image={
          image ? (
            <Image source={{ uri: image }} resizeMode="cover" style={styles.emptyImage} />
          ) : (
            <View style={styles.emptyImage} />
          )
        }
        textColor={0x80000000}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyImage: { width: 40, height: 40 },
});
