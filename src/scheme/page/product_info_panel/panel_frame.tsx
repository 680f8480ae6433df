import React, { useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useContainerNavigator } from '../../../framework/boost/container_manager_view';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { SchemeAssetImage } from '../../ui-widgets/scheme_assets';
import { styles } from './product_info_panel_styles';

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

/** The page's own box, the window's until it is laid out: the host may show the page smaller than the window. */
export function usePageSize(): { size: PageSize; onLayout: (e: LayoutChangeEvent) => void } {
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<PageSize | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setLaidOut(old => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  return { size: laidOut ?? { width: window.width, height: window.height }, onLayout };
}

/** The panel's page, which the product screen fills without a frame of its own. */
export function PanelPage({ onLayout, children }: { onLayout: (e: LayoutChangeEvent) => void; children: ReactNode }) {
  return (
    <View style={styles.page} testID="page-ProductInfoPanel" onLayout={onLayout}>
      {children}
    </View>
  );
}

/** The white frame: as high as the page for the product screen, else 0.9 of it with round top corners. */
export function PanelContainer({
  fullHeight,
  pageHeight,
  onLayout,
  children,
}: {
  fullHeight: boolean;
  pageHeight: number;
  onLayout: (e: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return (
    <PanelPage onLayout={onLayout}>
      <View
        testID="panel-frame"
        style={[styles.frame, fullHeight ? { height: pageHeight } : { height: pageHeight * 0.9, ...styles.roundTop }]}
      >
        {children}
      </View>
    </PanelPage>
  );
}

/** Closes the panel page; nothing is returned. */
export function PanelCloseButton() {
  const navigator = useContainerNavigator();
  return (
    <OrvoTappable
      testID="panel-close"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel(A11yLabelKey.close)}
      style={styles.close}
      onPress={() => navigator.pop()}
    >
      <SchemeAssetImage path="assets/images/panel_close.png" width={24} height={24} />
    </OrvoTappable>
  );
}
