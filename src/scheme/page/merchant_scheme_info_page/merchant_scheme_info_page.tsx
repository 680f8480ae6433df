/*
 * Fetches one saved scheme and shows it without editing, with two actions leading on from it. The
 * route's values are read once, a bloc loads the scheme by its id, and the bloc's state decides
 * between the loading view, the empty view and the scheme. Shape 1 goes straight to the list of
 * spaces; other shapes wait for useSizedSpaces and show the summary alone until it is done. The
 * view can be reached by its route or by a direct push, whose values arrive as props.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useContainerNavigator } from '../../../framework/boost/container_manager_view';
import type { BoostContainerState } from '../../../framework/boost/container_navigator';
import { OVRouter } from '../../../framework/router/ov_router';
import { definePage, type OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { useWindowInsets } from '../../../platform/window_insets';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { OrvoLoadingView } from '../../../ui_kit/widgets/orvo_loading_view';
import { OVAppBar } from '../../../ui_kit/widgets/ov_app_bar';
import { SchemeInfoBloc } from '../../bloc/scheme_info_bloc';
import { SchemeInfoInitial, SchemeInfoLoadedSuccess, type SchemeInfoState } from '../../bloc/scheme_info_state';
import { SchemeInfoRequestEvent } from '../../bloc/scheme_info_event';
import type { SchemeDetail } from '../../models/scheme_detail';
import { MerchantTemplateRepository } from '../../repository/merchant_template_repository';
import { CustomEmptyView } from '../../ui-widgets/custom_empty_view';
import { SCHEME_INFO_ROUTE, readSchemeInfoArgs, t, type SchemeInfoArgs } from './scheme_info_args';
import { styles } from './scheme_info_styles';
import { SpaceBodyWidget } from './space_body_widget';
import { SpaceTopInfoWidget } from './space_top_info_widget';
import { useSizedSpaces } from './use_sized_spaces';

const PDF_ROUTE = 'merchant_scheme_pdf';
const DETAIL_ROUTE = 'merchants_scheme_detail';

/**
 * These props are fallbacks: a route parameter of the same name wins over them.
 */
export interface MerchantSchemeInfoViewProps extends OVPageProps {
  /** "1" when opened from the result page: read only, no bottom bar. */
  isBoard?: string;
  /**
   * Null when neither the route nor the pushing page names a scheme; the request then carries
   * null.
   */
  schemeId?: string | null;
}

/** A saved customer scheme, read only: prices, customer and its spaces with their products. */
export function MerchantSchemeInfoView({
  routeParams,
  isBoard: boardArg = '0',
  schemeId: idArg = null,
}: MerchantSchemeInfoViewProps) {
  const navigator = useContainerNavigator();
  const insets = useWindowInsets();
  const [args] = useState(() => readSchemeInfoArgs(routeParams, boardArg, idArg));
  const bloc = useBloc(() => new SchemeInfoBloc(new MerchantTemplateRepository()));
  const state = useBlocState(bloc);
  // A numeric 1 in the route counts too, because textParam turns it into '1' before this strict
  // comparison.
  const board = args.isBoard === '1';
  // Null has two meanings here, not loaded yet or loaded without a detail, so the body receives
  // the state as well.
  const scheme = state instanceof SchemeInfoLoadedSuccess ? state.schemeDetail : null;

  // One request per initial state; the scheme is always read as a saved customer scheme.
  useEffect(() => {
    // The effect runs again on each state change; without this test a loaded result would ask for
    // the scheme once more.
    if (state instanceof SchemeInfoInitial) {
      bloc.add(new SchemeInfoRequestEvent({ schemeId: args.schemeId, is2D: true }));
    }
  }, [bloc, state, args.schemeId]);

  // The window's bottom inset and the bottom bar depend on the same flag, so a change to one
  // condition has to be made to the other.
  return (
    <View style={styles.page} testID="page-MerchantSchemeInfoPage">
      <OVAppBar title={t('ov_dealbook_plant_details')} onBack={() => void navigator.maybePop()} />
      <View style={styles.line} />
      <View
        style={[styles.safe, { paddingBottom: board ? styles.none.height : insets.bottom }]}
        testID="scheme-info-safe-area"
      >
        <SchemeInfoBody state={state} scheme={scheme} board={board} />
        {!board && <SchemeInfoBottomBar args={args} scheme={scheme} />}
      </View>
    </View>
  );
}

/** Loading, the empty view for a scheme that did not come, or the scheme once its pictures are measured. */
function SchemeInfoBody({
  state,
  scheme,
  board,
}: {
  state: SchemeInfoState;
  scheme: SchemeDetail | null;
  board: boolean;
}) {
  // Called before the early returns because React needs the same hooks in each render; a null
  // scheme is accepted and simply not measured.
  const sized = useSizedSpaces(scheme);
  if (!(state instanceof SchemeInfoLoadedSuccess)) {
    return <OrvoLoadingView />;
  }
  // The state is known to be loaded at this point, so null means that the answer held no scheme.
  if (!scheme) {
    return (
      <CustomEmptyView
        text={t('ov_dealbook_plant_details')}
        imagePath="assets/images/homePlaceHold.png"
        imageWidth={200}
        imageHeight={200}
      />
    );
  }
  // Has to come before the check of `sized`: shape 1 is not measured, so further down it would be
  // left with the summary alone. Missing details become an empty list.
  if (scheme.schemeShape === 1) {
    return (
      <SpaceBodyWidget spaces={[...(scheme.templateSchemeDetails ?? [])]} detailInfo={scheme} is3D mIsBoard={board} />
    );
  }
  if (sized.kind === 'done') {
    return <SpaceBodyWidget spaces={sized.spaces} detailInfo={scheme} is3D={false} mIsBoard={board} />;
  }
  // Reached both while the pictures are being measured and after measuring failed; the prices and
  // the customer stay readable in either case.
  return (
    <ScrollView testID="scheme-info-top-only">
      <SpaceTopInfoWidget detailInfo={scheme} />
    </ScrollView>
  );
}

/** The PDF by e-mail and the edit of the scheme in its detail page. */
function SchemeInfoBottomBar({ args, scheme }: { args: SchemeInfoArgs; scheme: SchemeDetail | null }) {
  const openPdf = () => OVRouter.openURL(PDF_ROUTE, { params: { schemeId: args.schemeId } });
  // The values are read when the button is pressed. Before the scheme has loaded, the title is
  // empty and the shape is 0; afterwards shape 1 stays 1 and any other value, null included,
  // becomes 0.
  const openEdit = () =>
    OVRouter.openURL(DETAIL_ROUTE, {
      params: {
        schemeId: args.schemeId,
        schemeTemplateId: args.schemeTemplateId ?? undefined,
        isEdit: '1',
        title: scheme?.schemeName ?? '',
        schemeShape: scheme?.schemeShape === 1 ? 1 : 0,
      },
    });
  return (
    <View style={styles.bottomBar} testID="scheme-info-bottom-bar">
      <View style={styles.line} />
      <View style={styles.bottomRow}>
        <OrvoTappable
          testID="scheme-info-generate-file"
          onPress={openPdf}
          style={({ pressed }) => [styles.fileButton, pressed && styles.filePressed]}
        >
          <Text allowFontScaling={false} style={styles.fileText}>
            {t('ov_dealbook_generate_file')}
          </Text>
        </OrvoTappable>
        <OrvoTappable
          testID="scheme-info-update-plant"
          onPress={openEdit}
          style={({ pressed }) => [styles.updateButton, pressed && styles.updatePressed]}
        >
          <Text allowFontScaling={false} style={styles.updateText}>
            {t('ov_dealbook_update_plant')}
          </Text>
        </OrvoTappable>
      </View>
    </View>
  );
}

export const MerchantSchemeInfoPage = definePage('MerchantSchemeInfoPage', true, MerchantSchemeInfoView);

/** Pushes the information page inside `navigator`'s container, with its values instead of route parameters. */
export function pushMerchantSchemeInfoPage(
  navigator: BoostContainerState,
  { isBoard, schemeId }: { isBoard: string; schemeId: string | null },
): Promise<unknown> {
  // The empty routeParams make readSchemeInfoArgs fall back to the two props. schemeTemplateId has
  // no such prop, so it is null on a page pushed this way.
  return navigator.push({
    name: SCHEME_INFO_ROUTE,
    build: () => <MerchantSchemeInfoView routeParams={{}} isBoard={isBoard} schemeId={schemeId} />,
  });
}
