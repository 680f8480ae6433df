import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import { LoginAssetImage } from '../../assets/login_assets';
import {
  OrvoChooseRegionItemPageHost,
  chooseRegionWidgetConfig,
  type OrvoChooseRegionItemProps,
} from './choose_region_host';
import { useRegionRow } from './use_region_row';

export const ARROW_DOWN_ASSET = 'assets/image/icon_arrow_down.png';

/**
 * The chosen country or region of an account screen; a tap opens the host's region
 * picker unless the host pins the country. Drawn from its page description of the
 * current login style, or by hand when there is none.
 */
export function OrvoChooseRegionItem(props: OrvoChooseRegionItemProps) {
  useOrvoTheme();
  const { state, chooseRegion } = useRegionRow(props);
  const [host] = useState(() => new OrvoChooseRegionItemPageHost());
  host.chooseRegion = chooseRegion;

  const rootParams = chooseRegionWidgetConfig(state, props);
  return host.buildView(rootParams, () => (
    <ChooseRegionView params={rootParams} newLogin={state.newLogin} onPress={chooseRegion} testID={props.testID} />
  ));
}

/** The hand-written row: the country's name and, while it can be chosen, the arrow. */
function ChooseRegionView({
  params,
  newLogin,
  onPress,
  testID,
}: {
  params: Record<string, unknown>;
  newLogin: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const size = params.selectImageSize as number;
  return (
    <OrvoTappable
      onPress={onPress}
      testID={testID ?? 'orvo_choose_region'}
      accessibilityRole="button"
      // Before the host names a country the row shows none: it is then named by what it chooses.
      accessibilityLabel={params.text ? undefined : a11yLabel(A11yLabelKey.region)}
    >
      <View
        testID="orvo_choose_region_box"
        style={[
          styles.box,
          newLogin
            ? null
            : {
                borderRadius: OrvoTheme.C3_2,
                borderWidth: params.borderWidth as number,
                borderColor: toRNColor(OVThemeColor.N7(OrvoTheme.B3)),
                backgroundColor: toRNColor(OrvoTheme.B3),
              },
        ]}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.text, { color: toRNColor(OVThemeColor.N1(OrvoTheme.B6)), fontSize: OrvoTheme.T6.f ?? 16 }]}
        >
          {params.text as string}
        </Text>
        <View style={styles.filler} />
        {params.canChoose ? (
          <LoginAssetImage
            testID="orvo_choose_region_arrow"
            path={ARROW_DOWN_ASSET}
            width={size}
            height={size}
            color={OVThemeColor.N6(OrvoTheme.B6)}
          />
        ) : null}
      </View>
    </OrvoTappable>
  );
}

const styles = StyleSheet.create({
  box: { height: 64, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  text: { fontWeight: '600', flexShrink: 1 },
  filler: { flex: 1 },
});
