import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { BoostContainerState } from '../../../framework/boost/container_navigator';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { handleFailure } from '../../../framework/errors/failure';
import { logger } from '../../../platform/logger';
import { showOrvoDialog } from '../../../ui_kit/dialog/orvo_dialog';
import type { OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import type { MerchantSpaceListBloc } from '../../bloc/merchant_space_list_bloc';
import { MerchantSchemeGenerateEvent, type GeneratePayload } from '../../bloc/merchant_space_list_event';
import { MerchantSchemeLoadSuccess } from '../../bloc/merchant_space_list_state';
import type { SchemeSpace } from '../../models/scheme_space';
import { pushSchemeConfirm, type MerchantSchemeConfirmArgs } from '../merchant_scheme_confirm_page';
import { thumbnailSpace } from '../room_schema_list';
import type { DetailRouteParams } from './detail_route_params';

const t = (key: string) => LanguageConvert.localizedKey(key);

/** What the detail page's actions work with: its route values, its component and its place. */
export interface DetailPage {
  readonly params: DetailRouteParams;
  readonly bloc: MerchantSpaceListBloc;
  readonly navigator: BoostContainerState;
  readonly context: OrvoKitContext;
}

function DialogText({ text }: { text: string }) {
  return (
    <Text allowFontScaling={false} style={[styles.tips, { color: toRNColor(OVThemeColor.N1(OrvoTheme.B4)) }]}>
      {text}
    </Text>
  );
}

/** The confirm page's arguments for a generate payload. */
function confirmArgsOf(
  { params }: Pick<DetailPage, 'params'>,
  payload: GeneratePayload,
  thumbnail: SchemeSpace | null,
): MerchantSchemeConfirmArgs {
  return {
    thumbnailSpace: params.is3D ? null : thumbnail,
    schemeShape: params.schemeShape,
    schemeCategoryIds: payload.schemeCategoryIds,
    schemeSpaceList: payload.schemeSpaceList,
    productIds: payload.productIds,
    customerInfo: params.isEdit && payload.customerInfo ? payload.customerInfo.copyWith() : null,
    schemeId: params.isEdit ? params.schemeId : null,
    isEdit: params.isEdit,
    schemeTemplateId: params.templateId ?? '',
  };
}

/** Pushes the confirm page inside the page's container, built in a microtask. */
function openConfirmPage(page: DetailPage, payload: GeneratePayload): void {
  queueMicrotask(() => {
    try {
      void pushSchemeConfirm(page.navigator, confirmArgsOf(page, payload, thumbnailSpace));
    } catch (error) {
      // The page stays as it was.
      logger.error('❌❌_openConfirmPage', { error });
    }
  });
}

/** Asks before a scheme with chosen slots that still lack a product goes on to the confirm page. */
function showGenerateTip(page: DetailPage, missing: number, payload: GeneratePayload): void {
  showOrvoDialog(page.context, {
    child: <DialogText text={LanguageConvert.localizedWithReplace('ov_dealbook_submit_plant_tips', String(missing))} />,
    positiveText: t('ov_dealbook_submit'),
    negativeText: t('ov_dealbook_cancel'),
    onPositive: () => {
      page.navigator.pop();
      openConfirmPage(page, payload);
    },
  }).catch(error => handleFailure(error, '❌❌_customizedSolutionAction'));
}

/** The generate flow of both bottom buttons. */
export function customizedSolutionAction(page: DetailPage, spaces: readonly SchemeSpace[]): void {
  if (spaces.length === 0) {
    return;
  }
  page.bloc.add(
    new MerchantSchemeGenerateEvent({
      callback: payload => openConfirmPage(page, payload),
      onTip: (missing, payload) => showGenerateTip(page, missing, payload),
      withCustomer: page.params.isEdit,
    }),
  );
}

/** Closes the page: its root route pops, which closes its container. */
export function closeDetailPage(page: DetailPage): void {
  page.navigator.pop();
}

/** Asks before changes made on the page are dropped. */
function showEditAlertDialog(page: DetailPage): void {
  showOrvoDialog(page.context, {
    child: <DialogText text={t('ov_dealbook_cancel_edit_tips')} />,
    positiveText: t('ov_dealbook_sure'),
    negativeText: t('ov_dealbook_cancel'),
    onPositive: () => {
      page.navigator.pop();
      closeDetailPage(page);
    },
  }).catch(error => handleFailure(error, '❌❌_showEditAlertDialog'));
}

/** The back check of a 2D scheme: changes ask first, anything else closes the page. */
export function willPopCheck(page: DetailPage): void {
  const state = page.bloc.state;
  if (state instanceof MerchantSchemeLoadSuccess && state.isEdit) {
    showEditAlertDialog(page);
  } else {
    closeDetailPage(page);
  }
}

const styles = StyleSheet.create({
  tips: { fontSize: 16, textAlign: 'center' },
});
