import React, { type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SCREEN_AREA_TYPE_NAME } from '../../diagnostics/circle/orvo_auto_test_circle';
import { OrvoDeviceInfo } from '../../framework/plugins/orvo_device_info';
import { TrackScope } from '../../platform/track_views';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';

export interface OrvoScreenAreaProps {
  children?: ReactNode;
}

/**
 * The content area of every account screen: screen-wide, with the theme's P4
 * above and below, its content at the top centre. The UI-test circle finds it
 * by its type name, so the name is kept as it is.
 */
export function OrvoScreenArea({ children }: OrvoScreenAreaProps) {
  const window = useWindowDimensions();
  // Before the host's device facts arrive the window's width stands in.
  const width = OrvoDeviceInfo.screenWidth ?? window.width;
  const hasChild = children !== undefined && children !== null && children !== false;
  return (
    <TrackScope name={SCREEN_AREA_TYPE_NAME}>
      <View testID="orvo_screen_area" style={[styles.area, { width, marginVertical: OrvoTheme.P4 }]}>
        {hasChild ? children : <View style={styles.empty} />}
      </View>
    </TrackScope>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'flex-start' },
  empty: { width: 0, height: 0 },
});
