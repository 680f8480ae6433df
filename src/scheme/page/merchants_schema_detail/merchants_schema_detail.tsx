/*
 * Shows one scheme behind two tabs, with an app bar above them and a bottom bar floating over
 * their content. The route params are parsed once and decide the list id, the 2D or 3D room list,
 * edit mode and the title. A single bloc goes to both lists and the bottom bar and, inside the
 * page record, to the leave and generate actions, so they work on the same data. The app bar's
 * back button and the system back take the same fork: 3D closes directly, 2D goes through the
 * check.
 */
import React, { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useContainerNavigator, useWillPopCallback } from '../../../framework/boost/container_manager_view';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { definePage, type OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import { useBloc } from '../../../platform/use_bloc';
import { useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OVAppBar } from '../../../ui_kit/widgets/ov_app_bar';
import { MerchantSpaceListBloc } from '../../bloc/merchant_space_list_bloc';
import { MerchantTemplateRepository } from '../../repository/merchant_template_repository';
import { MerchantSchemeProductList } from '../merchant_scheme_product_list';
import { RoomSchemaList } from '../room_schema_list';
import { RoomSchemeList3D } from '../room_scheme_list_3d';
import { DetailBottomBar } from './detail_bottom_bar';
import { closeDetailPage, customizedSolutionAction, willPopCheck, type DetailPage } from './detail_actions';
import { readDetailRouteParams, spaceListId } from './detail_route_params';
import { DetailTabBar } from './detail_tab_bar';
import { SchemeShareEntry, useSchemeShareRecord, useShareEntryShown } from './scheme_share_entry';

/**
 * The lookup runs at each call, so texts made during a render use the language set at that moment,
 * not the one at module load.
 */
const t = (key: string) => LanguageConvert.localizedKey(key);

/**
 * The position is the tab index: 0 is the rooms, 1 the product list. The two layers in the view
 * compare `tab` with these numbers, so a new order here needs the same change there.
 */
const TAB_KEYS = ['ov_dealbook_room_show', 'ov_dealbook_product_list'];

// A hidden tab stays mounted, with its state and scroll position, out of sight and touch.
const hiddenProps = {
  pointerEvents: 'none',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The scheme detail page: the spaces of a scheme (2D or 3D) and its product
 * list in two tabs that both stay alive, the generate flow to the confirm page,
 * the back check for unsaved changes and the share entry.
 */
function MerchantsSchemaDetailView({ routeParams }: OVPageProps) {
  // Read once, when the page starts.
  const [params] = useState(() => readDetailRouteParams(routeParams));
  // Giving a list its own bloc would cut it off from the bottom bar and from the page actions,
  // which get this one.
  const bloc = useBloc(() => new MerchantSpaceListBloc(new MerchantTemplateRepository()));
  const navigator = useContainerNavigator();
  const context = useOrvoContext();
  const [tab, setTab] = useState(0);
  const shareShown = useShareEntryShown(params.isEdit);
  // The same flag drives the request and the button: with `isEdit` true it is false, so no share
  // is requested and the app bar gets no action. If it turns false later, the hook's cleanup
  // aborts a request still running.
  const shareRecord = useSchemeShareRecord(params.templateId, shareShown);
  // Built anew on each render, so handlers made in that render carry its navigator and context.
  const page: DetailPage = { params, bloc, navigator, context };

  // The system back: a 3D page just closes; a 2D page asks its own way and refuses the pop itself.
  useWillPopCallback(() => {
    if (params.is3D) {
      return true;
    }
    // Nothing here reads the check's result, so the `false` below holds whatever it finds, and
    // closing the page is left to the check.
    willPopCheck(page);
    return false;
  });

  const id = spaceListId(params);
  // `map` also passes an index and the array, but `t` takes the key alone, so neither reaches the
  // lookup.
  const tabs = TAB_KEYS.map(t);
  return (
    <View style={styles.page} testID="page-MerchantsSchemaDetail">
      <StatusBar barStyle="dark-content" />
      <OVAppBar
        title={params.title === '' ? t('ov_dealbook_plant_template') : params.title}
        onBack={() => (params.is3D ? closeDetailPage(page) : willPopCheck(page))}
        actions={shareShown ? [<SchemeShareEntry key="share" record={shareRecord} />] : null}
      />
      <View style={styles.body}>
        <DetailTabBar labels={tabs} index={tab} onTap={setTab} />
        <View style={styles.divider} />
        <View style={styles.fill}>
          <View style={[styles.layer, tab !== 0 && styles.hidden]} {...(tab !== 0 ? hiddenProps : null)}>
            {params.is3D ? <RoomSchemeList3D bloc={bloc} id={id} /> : <RoomSchemaList bloc={bloc} id={id} />}
          </View>
          <View style={[styles.layer, tab !== 1 && styles.hidden]} {...(tab !== 1 ? hiddenProps : null)}>
            <MerchantSchemeProductList bloc={bloc} is3D={params.is3D} />
          </View>
          <View style={styles.bottom} pointerEvents="box-none">
            <DetailBottomBar
              bloc={bloc}
              tab={tab}
              isEdit={params.isEdit}
              onGenerate={spaces => customizedSolutionAction(page, spaces)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

export const MerchantsSchemaDetail = definePage('MerchantsSchemaDetail', true, MerchantsSchemaDetailView);

/**
 * Both layers fill the same area absolutely, so switching tabs moves nothing. The bottom bar comes
 * after them among the children and is therefore drawn on top, while its `box-none` wrapper lets
 * touches beside the bar reach the list below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  divider: { height: 0.5, backgroundColor: '#e5e6eb' },
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
