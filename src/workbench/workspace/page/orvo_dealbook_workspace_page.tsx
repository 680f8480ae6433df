import React, { useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { reportUnawaited } from '../../../framework/module/orvo_module_error';
import { OVRouter } from '../../../framework/router/ov_router';
import { useDealbookUserInfo } from '../../../framework/user/use_user_info';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { OrvoManualTrack } from '../../../diagnostics/track/orvo_manual_track';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { isIOSHost } from '../../../platform/transport';
import { useWindowInsets } from '../../../platform/window_insets';
import { assetKey, kitPackage, ovImageAssets } from '../../../ui_kit/assets/ov_image_assets';
import { OVImageView } from '../../../ui_kit/normal/ov_image';
import { useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoOverlay } from '../../../ui_kit/overlay/orvo_overlay';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoNativeImage, OrvoNativeImageName } from '../../../ui_kit/widgets/orvo_native_image';
import {
  handleGotoWeb,
  OrvoDealbookWorkspaceBloc,
  WorkspaceClassroomStatusEvent,
  WorkspaceClassroomTapEvent,
  type WorkspaceApi,
} from '../bloc/orvo_dealbook_workspace_bloc';
import { workspaceAsset } from '../widgets/workspace_assets';

/** The page name of the workbench's visit tracking. */
export const WORKSPACE_TRACK_PAGE = '慧配工作台-工作台页面';

export const SETTING_ROUTE = 'orvo_deal_book_setting';
export const USER_INFO_ROUTE = 'orvo_deal_book_user_info';
export const MY_SCHEME_ROUTE = 'orvo_deal_book_my_scheme';
export const CUSTOMER_ROUTE = 'merchant_scheme_customer_page';

const AVATAR = new OrvoNativeImageName('personal_user_icon_default', 'ov_user_icon_default');
const ARROW = ovImageAssets.get(assetKey('assets/images/cell_view_arrow.png', kitPackage)) ?? null;
const ARROW_TINT = 0x33000000;

/** What the home page may ask of the tab. */
export interface OrvoDealbookWorkspacePageHandle {
  /** Loads the workbench again. */
  requestData(): Promise<void>;
}

export interface OrvoDealbookWorkspacePageProps {
  ref?: Ref<OrvoDealbookWorkspacePageHandle>;
  /** The cloud requests; the real ones unless a test gives others. */
  api?: WorkspaceApi;
}

const trackInfos = () => ({ platform: isIOSHost() ? 'ios' : 'android' });

function Arrow({ width = 9, height = 14, style }: { width?: number; height?: number; style?: object }) {
  return (
    <View style={style}>
      <OVImageView source={ARROW} width={width} height={height} tintColor={ARROW_TINT} trackSource={null} />
    </View>
  );
}

function AccountCard() {
  const profile = useDealbookUserInfo();
  const account = profile ? OVDealbookUserInfo.getInstance().currentUserAccount : null;
  return (
    <OrvoTappable
      onPress={() => OVRouter.openURL(USER_INFO_ROUTE)}
      accessibilityRole="button"
      testID="workspace-account"
    >
      <View style={styles.card}>
        <View style={styles.avatarBox}>
          <View style={styles.avatar}>
            <View style={styles.avatarClip}>
              <OrvoNativeImage name={AVATAR} width={54} height={54} testID="workspace-avatar" />
            </View>
          </View>
        </View>
        <View style={styles.cardTexts}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
            testID="workspace-name"
          >
            {profile?.adminDisplay ?? ''}
          </Text>
          <View style={styles.gap4} />
          <Text allowFontScaling={false} numberOfLines={1} style={styles.account} testID="workspace-login">
            {account ?? ''}
          </Text>
        </View>
        <Arrow style={styles.cardArrow} />
      </View>
    </OrvoTappable>
  );
}

function CountItem({
  count,
  label,
  onTap,
  testID,
}: {
  count: number | null;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <OrvoTappable onPress={onTap} accessibilityRole="button" testID={testID} style={styles.countItem}>
      <Text allowFontScaling={false} style={styles.count} testID={`${testID}-count`}>
        {String(count ?? 0)}
      </Text>
      <View style={styles.gap4} />
      <View style={styles.countLabelRow}>
        <Text allowFontScaling={false} style={styles.countLabel}>
          {LanguageConvert.localizedKey(label)}
        </Text>
        <Arrow width={7} height={10} style={styles.countArrow} />
      </View>
    </OrvoTappable>
  );
}

function Tile({
  titleKey,
  descriptionKey,
  icon,
  onTap,
  showNewIcon = false,
  testID,
}: {
  titleKey: string;
  descriptionKey: string;
  icon: string;
  onTap: (title: string) => void;
  showNewIcon?: boolean;
  testID: string;
}) {
  const title = LanguageConvert.localizedKey(titleKey);
  return (
    <OrvoTappable onPress={() => onTap(title)} accessibilityRole="button" testID={testID} style={styles.tile}>
      <OVImageView
        source={workspaceAsset(icon)}
        width={28}
        height={28}
        fit="cover"
        trackSource={{ kind: 'asset', name: icon }}
      />
      <View style={styles.tileTexts}>
        <Text allowFontScaling={false} style={styles.tileTitle}>
          {title}
        </Text>
        <View style={styles.gap4} />
        <Text allowFontScaling={false} style={styles.tileDescription}>
          {LanguageConvert.localizedKey(descriptionKey)}
        </Text>
      </View>
      {showNewIcon ? (
        <View style={styles.badge} testID={`${testID}-new`}>
          <Text allowFontScaling={false} style={styles.badgeText}>
            New
          </Text>
        </View>
      ) : null}
      <Arrow />
    </OrvoTappable>
  );
}

/**
 * The home page's workbench tab: the merchant's card, the counts of own schemes
 * and customers, and the entry tiles the cloud switches on.
 */
export function OrvoDealbookWorkspacePage({ ref, api }: OrvoDealbookWorkspacePageProps) {
  const bloc = useBloc(() => new OrvoDealbookWorkspaceBloc(api));
  const state = useBlocState(bloc);
  const context = useOrvoContext();
  const insets = useWindowInsets();

  useImperativeHandle(ref, () => ({ requestData: () => bloc.requestData() }), [bloc]);

  useEffect(() => {
    bloc.add(new WorkspaceClassroomStatusEvent());
    const infos = trackInfos();
    reportUnawaited(OrvoManualTrack.beginTrack(WORKSPACE_TRACK_PAGE, infos));
    void bloc.requestData();
    return () => reportUnawaited(OrvoManualTrack.endTrack(WORKSPACE_TRACK_PAGE, infos));
  }, [bloc]);

  const { model, classroomClicked } = state;
  const tiles: ReactNode[] = [];
  if (model.showLectureRoom) {
    tiles.push(
      <Tile
        key="classroom"
        testID="workspace-tile-classroom"
        titleKey="ov_dealbook_smart_classroom"
        descriptionKey="ov_dealbook_smart_classroom_desc"
        icon="assets/images/smart_classroom.png"
        showNewIcon={!classroomClicked}
        onTap={() =>
          bloc.add(
            new WorkspaceClassroomTapEvent(
              text => OrvoOverlay.show(text, context),
              () => OrvoOverlay.dismissLoading(),
            ),
          )
        }
      />,
    );
  }
  if (model.showScheme) {
    tiles.push(
      <Tile
        key="scheme"
        testID="workspace-tile-scheme"
        titleKey="ov_dealbook_industry_plant"
        descriptionKey="ov_dealbook_industry_plant_desc"
        icon="assets/images/industry_plan.png"
        onTap={title => handleGotoWeb(title, model.schemeUrl)}
      />,
    );
  }
  if (model.showCase) {
    tiles.push(
      <Tile
        key="case"
        testID="workspace-tile-case"
        titleKey="ov_dealbook_industry_case"
        descriptionKey="ov_dealbook_industry_case_desc"
        icon="assets/images/industry_case.png"
        onTap={title => handleGotoWeb(title, model.caseUrl)}
      />,
    );
  }
  if (model.showEncyclopedia) {
    tiles.push(
      <Tile
        key="encyclopedia"
        testID="workspace-tile-encyclopedia"
        titleKey="ov_dealbook_industry_wiki"
        descriptionKey="ov_dealbook_industry_wiki_desc"
        icon="assets/images/industry_wikipedia.png"
        onTap={title => handleGotoWeb(title, model.encyclopediaUrl)}
      />,
    );
  }

  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="workspace-page"
    >
      <View style={styles.settingRow}>
        <OrvoTappable
          onPress={() => OVRouter.openURL(SETTING_ROUTE)}
          accessibilityRole="button"
          accessibilityLabel={LanguageConvert.localizedKey('ov_dealbook_tabbar_settings')}
          testID="workspace-setting"
        >
          <OVImageView
            source={workspaceAsset('assets/images/setting.png')}
            width={24}
            height={24}
            trackSource={{ kind: 'asset', name: 'assets/images/setting.png' }}
          />
        </OrvoTappable>
      </View>
      <ScrollView style={styles.list} testID="workspace-list">
        <AccountCard />
        <View style={styles.counts}>
          <CountItem
            count={model.schemeCount}
            label="ov_dealbook_my_submit_plan"
            onTap={() => OVRouter.openURL(MY_SCHEME_ROUTE)}
            testID="workspace-schemes"
          />
          <CountItem
            count={model.customerCount}
            label="ov_dealbook_my_customer"
            onTap={() => OVRouter.openURL(CUSTOMER_ROUTE, { params: { fromScheme: '0' } })}
            testID="workspace-customers"
          />
        </View>
        <View style={styles.gap18} />
        {tiles}
      </ScrollView>
    </View>
  );
}

const TEXT_90 = toRNColor(0xe6000000);
const TEXT_50 = toRNColor(0x80000000);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRNColor(0xfff8f8f8) },
  settingRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 9,
    paddingTop: 18,
    paddingRight: 24,
    paddingBottom: 14,
  },
  avatarBox: { width: 68, height: 68, paddingLeft: 7, paddingTop: 7, paddingRight: 7 },
  avatar: {
    width: 54,
    height: 54,
    borderRadius: 34,
    backgroundColor: toRNColor(0xffffffff),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 6,
    elevation: 4,
  },
  avatarClip: { width: 54, height: 54, borderRadius: 34, overflow: 'hidden' },
  cardTexts: { flex: 1, marginLeft: 9 },
  name: { fontSize: 18, fontWeight: '700', color: toRNColor(0xff222222) },
  account: { fontSize: 13, fontWeight: '400', color: TEXT_50 },
  cardArrow: { marginLeft: 4 },
  counts: { flexDirection: 'row' },
  countItem: { flex: 1, alignItems: 'center' },
  count: { fontSize: 20, fontWeight: 'bold', color: TEXT_90 },
  countLabelRow: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 14 },
  countLabel: { fontSize: 13, lineHeight: 16, color: TEXT_50, textAlign: 'center' },
  countArrow: { marginLeft: 4, marginTop: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 90,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingLeft: 16,
    paddingRight: 18,
    borderRadius: 4,
    backgroundColor: toRNColor(0xffffffff),
    shadowColor: toRNColor(0xff466679),
    shadowOpacity: 0x0c / 255,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 5,
    elevation: 2,
  },
  tileTexts: { flex: 1, marginLeft: 12, marginRight: 4, justifyContent: 'center', alignItems: 'flex-start' },
  tileTitle: { fontSize: 16, fontWeight: 'bold', color: TEXT_90 },
  tileDescription: { fontSize: 13, color: TEXT_50 },
  badge: {
    width: 34,
    height: 18,
    borderRadius: 9,
    marginRight: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toRNColor(0xffff4040),
  },
  badgeText: { color: toRNColor(0xffffffff), fontSize: 11, lineHeight: 16.5 },
  gap4: { height: 4 },
  gap18: { height: 18 },
});
