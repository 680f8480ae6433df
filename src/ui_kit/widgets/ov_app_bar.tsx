import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { usePageTitleRef } from '../../framework/boost/container_manager_view';
import { OVRouter } from '../../framework/router/ov_router';
import { useWindowInsets } from '../../platform/window_insets';
import { A11yLabelKey, a11yLabel } from '../a11y_labels';
import { kitAsset } from '../assets/kit_assets';
import { OrvoTappable } from '../tappable';
import { useOrvoContext, type OrvoKitContext } from '../orvo_kit_context';
import { BLACK, toRNColor, type ArgbColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { OVThemeColor } from '../theme/ov_theme_color';
import { onSurface } from '../theme/readable_colour';

/** The toolbar's own height, below the status bar. */
export const OV_APP_BAR_HEIGHT = 44;

export interface OVAppBarProps {
  title: string;
  leading?: ReactNode;
  /** None: the theme's B2. */
  backgroundColor?: ArgbColor | null;
  /** None: the page is closed. */
  onBack?: ((context: OrvoKitContext) => void) | null;
  actions?: readonly ReactNode[] | null;
  /** The icon inside the back button; none: the kit's arrow. */
  backView?: ReactNode;
  /** None: black. For bars on a dark fill, where a black title could not be read. */
  titleColor?: ArgbColor | null;
}

/** `fill`: the bar's, on which the arrow is drawn. */
function BackButton({ backView, onPress, fill }: { backView?: ReactNode; onPress: () => void; fill: ArgbColor }) {
  const icon = kitAsset('assets/images/ov_navi_back.png', 'orvo_ui_utils');
  return (
    <OrvoTappable
      style={styles.back}
      onPress={onPress}
      flag="orvo_appbar_back"
      testID="orvo_appbar_back"
      accessibilityLabel={a11yLabel(A11yLabelKey.back)}
      accessibilityRole="button"
    >
      {backView ??
        (icon ? (
          <Image source={{ uri: icon }} style={[styles.backIcon, { tintColor: toRNColor(OVThemeColor.N5(fill)) }]} />
        ) : null)}
    </OrvoTappable>
  );
}

/** A page's navigation bar: back button, centred title and optional actions. */
export function OVAppBar({ title, leading, backgroundColor, onBack, actions, backView, titleColor }: OVAppBarProps) {
  const context = useOrvoContext();
  const insets = useWindowInsets();
  const titleRef = usePageTitleRef();
  const back = () => {
    if (onBack) {
      onBack(context);
    } else {
      OVRouter.close(context);
    }
  };
  const fill = backgroundColor ?? OrvoTheme.B2;
  // Black on a light bar; on a dark one (the dark theme's B2) black would not be read, so N1 of the bar.
  const titleTint = titleColor ?? onSurface(fill, BLACK);
  return (
    <View style={{ backgroundColor: toRNColor(fill), paddingTop: insets.top }} testID="ov-app-bar">
      <View style={styles.toolbar}>
        <View style={styles.side}>{leading ?? <BackButton backView={backView} onPress={back} fill={fill} />}</View>
        <View style={styles.middle} pointerEvents="none">
          {/* A bar without a title (the account screens') has no heading, not an empty one. */}
          {title !== '' ? (
            <Text
              ref={titleRef}
              allowFontScaling={false}
              accessibilityRole="header"
              numberOfLines={1}
              style={[styles.title, { color: toRNColor(titleTint) }]}
            >
              {title}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.trailing]}>
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: OV_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  side: { minWidth: 44, flexDirection: 'row', alignItems: 'stretch', zIndex: 1 },
  trailing: { marginLeft: 'auto', justifyContent: 'flex-end' },
  actions: { flexDirection: 'row', alignItems: 'stretch' },
  middle: {
    position: 'absolute',
    left: 60,
    right: 60,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
});
