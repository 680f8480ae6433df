/*
 * Renders the workbench tab from the state of one bloc. When the page mounts, an effect sends the
 * classroom status event, begins the visit tracking and requests the data; the model that comes
 * back through the bloc state fills the two counts and decides which rows of the tile table are
 * drawn. Taps on the counts and the settings image go to the router, a tile with a link goes to
 * `handleGotoWeb`, and the classroom tile goes back to the bloc as an event. The home page can
 * repeat the load through the ref handle.
 */
import React, { useEffect, useImperativeHandle, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OrvoManualTrack } from '../../../diagnostics/track/orvo_manual_track';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { reportUnawaited } from '../../../framework/module/orvo_module_error';
import { OVRouter } from '../../../framework/router/ov_router';
import { isIOSHost } from '../../../platform/transport';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { useWindowInsets } from '../../../platform/window_insets';
import { OVImageView } from '../../../ui_kit/normal/ov_image';
import { useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoOverlay } from '../../../ui_kit/overlay/orvo_overlay';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { CUSTOMER_ROUTE, MY_SCHEME_ROUTE } from '../../account/page/account_routes';
import { OrvoDealbookWorkspaceBloc, handleGotoWeb, type WorkspaceApi } from '../bloc/orvo_dealbook_workspace_bloc';
import { WorkspaceClassroomStatusEvent, WorkspaceClassroomTapEvent } from '../bloc/orvo_dealbook_workspace_event';
import type { OrvoDealbookWorkspaceModel } from '../models/orvo_dealbook_workspace_model';
import { workspaceAsset } from '../widgets/workspace_assets';
import { AccountCard, CountItem, Tile } from './workspace_items';

/** The page name of the workbench's visit tracking. */
export const WORKSPACE_TRACK_PAGE = '慧配工作台-工作台页面';

export const SETTING_ROUTE = 'orvo_deal_book_setting';

/** What the home page may ask of the tab. */
export interface OrvoDealbookWorkspacePageHandle {
  /** Loads the workbench again. */
  requestData(): Promise<void>;
}

export interface OrvoDealbookWorkspacePageProps {
  /**
   * Arrives as an ordinary prop, without `forwardRef`, which function components can do from React
   * 19 on.
   */
  ref?: Ref<OrvoDealbookWorkspacePageHandle>;
  /** The cloud requests; the real ones unless a test gives others. */
  api?: WorkspaceApi;
}

/**
 * A function, so the host is asked when the page mounts and not while the module loads.
 */
const trackInfos = () => ({ platform: isIOSHost() ? 'ios' : 'android' });

/**
 * The names of the model's fields whose type fits V. A fitting key maps to its own name and the
 * others to `never`, which the index at the end drops from the union. `ModelKey<boolean>`
 * therefore contains `showScheme` but not `schemeUrl`, and a misspelt or wrongly typed name in the
 * tile table does not compile.
 */
type ModelKey<V> = {
  [K in keyof OrvoDealbookWorkspaceModel]: OrvoDealbookWorkspaceModel[K] extends V ? K : never;
}[keyof OrvoDealbookWorkspaceModel];

/**
 * One row of the tile table. A null `url` is what marks the classroom: such a row gets the "New"
 * badge and the bloc event in place of a link, so a second row with null would behave as the
 * classroom too.
 */
interface WorkspaceTile {
  /**
   * Must be unique: it is the React key and also the end of the test id, so `scheme` gives
   * `workspace-tile-scheme`.
   */
  readonly key: string;
  /** The reply's switch of the tile. */
  readonly flag: ModelKey<boolean>;
  /**
   * A localization key, not the text; `Tile` translates it and hands the translated title to the
   * tap.
   */
  readonly titleKey: string;
  readonly descriptionKey: string;
  /**
   * Must be a path that `workspaceAsset` knows, otherwise the image source is null.
   */
  readonly icon: string;
  /** The reply's link the tile opens; none for the classroom, which asks for its own. */
  readonly url: ModelKey<string> | null;
}

/** The entry tiles in their fixed order, each shown only when the reply switches it on. */
const WORKSPACE_TILES: readonly WorkspaceTile[] = [
  {
    key: 'classroom',
    flag: 'showLectureRoom',
    titleKey: 'ov_dealbook_smart_classroom',
    descriptionKey: 'ov_dealbook_smart_classroom_desc',
    icon: 'assets/images/smart_classroom.png',
    url: null,
  },
  {
    key: 'scheme',
    flag: 'showScheme',
    titleKey: 'ov_dealbook_industry_plant',
    descriptionKey: 'ov_dealbook_industry_plant_desc',
    icon: 'assets/images/industry_plan.png',
    url: 'schemeUrl',
  },
  {
    key: 'case',
    flag: 'showCase',
    titleKey: 'ov_dealbook_industry_case',
    descriptionKey: 'ov_dealbook_industry_case_desc',
    icon: 'assets/images/industry_case.png',
    url: 'caseUrl',
  },
  {
    key: 'encyclopedia',
    flag: 'showEncyclopedia',
    titleKey: 'ov_dealbook_industry_wiki',
    descriptionKey: 'ov_dealbook_industry_wiki_desc',
    icon: 'assets/images/industry_wikipedia.png',
    url: 'encyclopediaUrl',
  },
];

/**
 * The home page's workbench tab: the merchant's card, the counts of own schemes
 * and customers, and the entry tiles the cloud switches on.
 */
export function OrvoDealbookWorkspacePage({ ref, api }: OrvoDealbookWorkspacePageProps) {
  const bloc = useBloc(() => new OrvoDealbookWorkspaceBloc(api));
  // `classroomClicked` affects nothing but the "New" badge, which disappears once it is true.
  const { model, classroomClicked } = useBlocState(bloc);
  // Read here because a hook must run during rendering; the overlay callback below runs later and
  // uses this captured value.
  const context = useOrvoContext();
  // The bottom inset is not applied as padding below, so the list runs down to the lower edge of
  // the page.
  const insets = useWindowInsets();

  // Depends on the bloc so that the handle cannot keep calling an earlier one. The caller gets the
  // bloc's own promise and can await the load.
  useImperativeHandle(ref, () => ({ requestData: () => bloc.requestData() }), [bloc]);

  useEffect(() => {
    bloc.add(new WorkspaceClassroomStatusEvent());
    // The same object serves the begin and the end of the visit, so both report the same platform.
    const infos = trackInfos();
    reportUnawaited(OrvoManualTrack.beginTrack(WORKSPACE_TRACK_PAGE, infos));
    // Not awaited, as an effect cannot wait: the result reaches the page through the bloc state.
    void bloc.requestData();
    // Runs on unmount and before the effect repeats for another bloc, which pairs the end of a
    // visit with its beginning.
    return () => reportUnawaited(OrvoManualTrack.endTrack(WORKSPACE_TRACK_PAGE, infos));
  }, [bloc]);

  // The event carries the overlay calls as callbacks, so the bloc can show a text or end the
  // loading display without holding the page's context. The title that `Tile` passes is ignored
  // here.
  const openClassroom = () =>
    bloc.add(
      new WorkspaceClassroomTapEvent(
        text => OrvoOverlay.show(text, context),
        () => OrvoOverlay.dismissLoading(),
      ),
    );

  // Filtering keeps the table's order: with the classroom, scheme and encyclopedia switched on and
  // the case off, those three appear in that sequence. A tile's tap reads its link from the model
  // of the same render.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="workspace-page"
    >
      <SettingEntry />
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
        {WORKSPACE_TILES.filter(tile => model[tile.flag]).map(({ key, url, ...tile }) => (
          <Tile
            key={key}
            testID={`workspace-tile-${key}`}
            titleKey={tile.titleKey}
            descriptionKey={tile.descriptionKey}
            icon={tile.icon}
            showNewIcon={url === null && !classroomClicked}
            onTap={url === null ? openClassroom : title => handleGotoWeb(title, model[url])}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The settings image at the right end, above the list. */
function SettingEntry() {
  // The image has no text, so the localized label is what a screen reader announces. The row lies
  // outside the scroll view and stays in place while the list moves.
  return (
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
  );
}

/**
 * `list` takes the height left under the settings row, which is what lets it scroll inside the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toRNColor(0xfff8f8f8) },
  settingRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  list: { flex: 1 },
  counts: { flexDirection: 'row' },
  gap18: { height: 18 },
});
