import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OVRouter } from '../framework/router/ov_router';
import { toRNColor } from '../ui_kit/theme/argb';
import { OrvoTheme } from '../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../ui_kit/theme/ov_theme_color';
import { OrvoTappable } from '../ui_kit/tappable';

/** The route a page opens for a result; its page offers to send one back. */
export const RESULT_ROUTE = 'forgot_password';
/** A page of the host's own, outside the route table, opened for a result as well. */
export const NATIVE_RESULT_PAGE = 'orvo_native_result';

/**
 * Opens a page in a new container for a result and shows every result it hands back:
 * a page of ours answers directly, a page of the host answers through its route bridge.
 */
export function ResultOpener() {
  const [results, setResults] = useState<Record<string, unknown>[]>([]);
  const openForResult = (url: string) =>
    OVRouter.openURL(url, {
      params: { asked: 'a result' },
      callBack: result => setResults(previous => [...previous, result]),
    });
  // Theme colours are read at every build, so a theme change recolours these too.
  const button = [styles.button, { backgroundColor: toRNColor(OrvoTheme.M1_1) }];
  const buttonText = [styles.buttonText, { color: toRNColor(OrvoTheme.M1) }];
  return (
    <View style={styles.box}>
      <OrvoTappable
        accessibilityRole="button"
        testID="open-for-result"
        style={button}
        onPress={() => openForResult(RESULT_ROUTE)}
      >
        <Text allowFontScaling={false} style={buttonText}>
          Open {RESULT_ROUTE} for a result
        </Text>
      </OrvoTappable>
      <OrvoTappable
        accessibilityRole="button"
        testID="open-native-for-result"
        style={button}
        onPress={() => openForResult(NATIVE_RESULT_PAGE)}
      >
        <Text allowFontScaling={false} style={buttonText}>
          Open the host page {NATIVE_RESULT_PAGE} for a result
        </Text>
      </OrvoTappable>
      {results.length > 0 ? (
        <Text
          allowFontScaling={false}
          testID="received-results"
          style={[styles.results, { color: toRNColor(OVThemeColor.N1(OrvoTheme.B1)) }]}
        >
          Received: {results.map(result => JSON.stringify(result)).join(', ')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  buttonText: { fontSize: 14 },
  results: { fontSize: 12 },
});
