/*
 * Draws the home screen as two stacked pages with a bottom bar that picks which one is visible. A
 * press on a bar item goes to `select`, which moves `index` and then either mounts the workbench
 * or asks the mounted one to load again through its ref. The plan centre is mounted from the first
 * render, the workbench only after its tab is first chosen. Switching away hides a page by style
 * instead of unmounting it, so its state survives. The whole screen sits inside the back-press
 * guard, which gets its time window from here.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage, type OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import { useWindowInsets } from '../../../platform/window_insets';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import {
  OrvoDealbookWorkspacePage,
  type OrvoDealbookWorkspacePageHandle,
} from '../../../workbench/workspace/page/orvo_dealbook_workspace_page';
import { DoubleTapBackExitApp } from '../widgets/double_tap_back_exit_app';
import { LoadAssetImage } from '../widgets/image_utils';
import { OVDealbookMainPage } from './ov_dealbook_main_page';

/** How long after the exit toast a second back press leaves the app. */
const EXIT_WINDOW_MS = 2500;

/**
 * Position in this array is the tab's identity: `labels[i]`, the `index === 0` and `index === 1`
 * page checks and the `i !== 1` test in `select` all depend on it. Reordering the entries means
 * changing those places too.
 */
const TABS = [
  { labelKey: 'ov_dealbook_plan_center', icon: 'icon_home_bottom_scheme', testID: 'home-tab-plan-centre' },
  { labelKey: 'ov_dealbook_workspace', icon: 'icon_home_bottom_user', testID: 'home-tab-workbench' },
] as const;

/**
 * The number is read as alpha, red, green, blue: alpha 0xb3 is 179 of 255, so the labels are black
 * at about 70%. Selected and unselected labels share it; only the icon changes with selection.
 */
const ITEM_COLOR = toRNColor(0xb3000000);

function BarItem({
  label,
  icon,
  selected,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A selected item needs a second image under the same name plus `_selected`, for example
  // `icon_home_bottom_user_selected`, and tints it with the theme colour; an unselected one passes
  // null as its colour.
  return (
    <OrvoTappable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      style={styles.item}
      testID={testID}
    >
      <View style={styles.iconBox}>
        <LoadAssetImage
          name={selected ? `${icon}_selected` : icon}
          width={25}
          height={25}
          color={selected ? OrvoTheme.M1 : null}
        />
      </View>
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
    </OrvoTappable>
  );
}

/**
 * The merchant's home: the plan centre and the workbench side by side, switched
 * by the bottom bar only. A tab once shown stays built; the workbench loads
 * again each time it is shown after its first time.
 */
export function OVHomeView(_props: OVPageProps) {
  // The labels keep the language of the moment the home page was made.
  const [labels] = useState(() => TABS.map(tab => LanguageConvert.localizedKey(tab.labelKey)));
  const [index, setIndex] = useState(0);
  // Turns true on the first visit and never goes back, so the workbench is not mounted again on
  // later visits.
  const [workbenchBuilt, setWorkbenchBuilt] = useState(false);
  // Null until the workbench is mounted, hence the optional call in `select`.
  const workbench = useRef<OrvoDealbookWorkspacePageHandle>(null);
  const insets = useWindowInsets();

  // Traced from the start: pressing tab 1 mounts the workbench, pressing tab 0 only changes the
  // index, and pressing tab 1 again calls `requestData` on the page that is still mounted.
  const select = (i: number) => {
    // Pressing the tab already shown does nothing, so it can't be used to reload the workbench.
    if (i === index) {
      return;
    }
    setIndex(i);
    if (i !== 1) {
      return;
    }
    // On the first visit there is no handle to call yet; the page appears with the render that
    // this state change causes.
    if (!workbenchBuilt) {
      setWorkbenchBuilt(true);
    } else {
      // The promise is not awaited, so the tab switches at once and the old content stays visible
      // while the request runs.
      void workbench.current?.requestData();
    }
  };

  return (
    <DoubleTapBackExitApp duration={EXIT_WINDOW_MS}>
      <View style={styles.page} testID="page-OVHomePage">
        <View style={styles.pages}>
          <View style={[styles.fill, index === 0 ? null : styles.hidden]} testID="home-page-plan-centre">
            <OVDealbookMainPage />
          </View>
          {workbenchBuilt ? (
            <View style={[styles.fill, index === 1 ? null : styles.hidden]} testID="home-page-workbench">
              <OrvoDealbookWorkspacePage ref={workbench} />
            </View>
          ) : null}
        </View>
        <View
          style={[styles.bar, { paddingBottom: insets.bottom }]}
          accessibilityRole="tablist"
          testID="home-bottom-bar"
        >
          {TABS.map((tab, i) => (
            <BarItem
              key={tab.testID}
              label={labels[i]}
              icon={tab.icon}
              selected={i === index}
              onPress={() => select(i)}
              testID={tab.testID}
            />
          ))}
        </View>
      </View>
    </DoubleTapBackExitApp>
  );
}

export const OVHomePage = definePage('OVHomePage', false, OVHomeView);

/**
 * `hidden` takes a page out of the layout, which lets the other `fill` page have the whole height
 * above the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  pages: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    boxShadow: '0px 0px 16px 0px rgba(0, 0, 0, 0.05)',
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 6, paddingBottom: 4, backgroundColor: '#ffffff' },
  iconBox: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: 12, fontWeight: '700', color: ITEM_COLOR },
});
