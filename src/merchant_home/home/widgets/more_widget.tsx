/*
 * Renders a list footer purely from its props, holding no state of its own. While hasMore is true
 * the other two props are ignored; once it is false, count and pageSize decide whether the closing
 * line has any text.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { OrvoDeviceInfo } from '../../../framework/plugins/orvo_device_info';
import { punctuationOf } from '../../../framework/config/script_text';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';

export interface MoreWidgetProps {
  /** Schemes shown so far. */
  count: number;
  hasMore: boolean;
  pageSize: number;
}

/** The list footer: a spinner while more can come, else the app's sign-off under a full list. */
export function MoreWidget({ count, hasMore, pageSize }: MoreWidgetProps) {
  if (hasMore) {
    return (
      <View style={styles.loading} testID="more-widget-loading">
        <ActivityIndicator accessibilityLabel={a11yLabel(A11yLabelKey.loading)} size="small" color="#999999" />
        <Text allowFontScaling={false} style={styles.text}>
          {LanguageConvert.localizedKey('ov_dealbook_is_loading')}
        </Text>
      </View>
    );
  }
  const tagline = LanguageConvert.localizedKey('ov_dealbook_scene_manager');
  // With a pageSize of 10, a count of 9 leaves the text empty and a count of 10 shows it. The end
  // view is rendered either way, so its padding remains. A null appName becomes an empty string
  // rather than the word "null".
  const text = count >= pageSize ? `${OrvoDeviceInfo.appName ?? ''}${punctuationOf('，', tagline)}${tagline}` : '';
  return (
    <View style={styles.end} testID="more-widget-end">
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', columnGap: 5, paddingVertical: 10 },
  end: { alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
  text: { color: 'rgba(0, 0, 0, 0.3)' },
});
