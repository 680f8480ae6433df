import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { useContainerNavigator } from '../../../framework/boost/container_manager_view';
import type { NavRoute } from '../../../framework/boost/container_navigator';
import type { OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { type MerchantSchemeConfirmBloc } from '../../bloc/merchant_scheme_confirm_bloc';
import { SchemeSubmitEvent } from '../../bloc/merchant_scheme_confirm_event';
import type { QueryResult } from '../../models/scheme_results';
import { Toast } from '../../utils/toast';
import {
  MerchantSchemeResultView,
  SCHEME_RESULT_ROUTE,
  type MerchantSchemeResultArgs,
} from '../merchant_scheme_result_page';
import { checkConfirmForm } from './confirm_form';
import { t, type MerchantSchemeConfirmArgs } from './confirm_page_args';
import type { ConfirmFormAction, ConfirmFormState } from './use_confirm_form';

/**
 * The submit button's tap: the form's checks in their order, then the save
 * under the loading overlay. A successful save puts the result page in place
 * of this one; a failed one keeps the form to be sent again.
 */
export function useConfirmSubmit(
  args: MerchantSchemeConfirmArgs,
  bloc: MerchantSchemeConfirmBloc,
  context: OrvoKitContext,
  form: ConfirmFormState,
  dispatch: (action: ConfirmFormAction) => void,
): () => void {
  const navigator = useContainerNavigator();
  // This page's own entry, to take off the stack however many pages lie above it by then.
  const [route] = useState<NavRoute | undefined>(() => navigator.routes[navigator.routes.length - 1]);
  const { schemeId, schemeShape, schemeTemplateId, schemeSpaceList, schemeCategoryIds, thumbnailSpace } = args;

  const onSuccess = ({ data }: QueryResult) => {
    Toast.dismissLoading();
    dispatch({ type: 'submitting', submitting: false });
    const resultArgs: MerchantSchemeResultArgs = {
      schemeId: data.schemeId ?? '',
      thumbnailSpace: thumbnailSpace ?? null,
      isEdit: args.isEdit ?? false,
      is3D: schemeShape === 1,
      coverPic: data.coverPic ?? '',
      schemeName: data.schemeName ?? '',
    };
    // Off the stack first, so that back on the result page does not come back to the form.
    if (route && navigator.routes.indexOf(route) > 0) {
      while (navigator.routes[navigator.routes.length - 1] !== route) {
        navigator.pop();
      }
      navigator.pop();
    }
    void navigator.push({
      name: SCHEME_RESULT_ROUTE,
      build: () => <MerchantSchemeResultView routeParams={{}} {...resultArgs} />,
    });
  };

  const onFailure = () => {
    Toast.dismissLoading();
    dispatch({ type: 'submitting', submitting: false });
    Toast.show(t('ov_dealbook_submit_plant_failure'), context);
  };

  return () => {
    if (form.submitting || !form.enabled) {
      return;
    }
    Keyboard.dismiss();
    const { message, customer } = checkConfirmForm(form);
    if (customer === null) {
      if (message !== null) {
        Toast.show(t(message), context);
      }
      return;
    }
    Toast.showLoading(context, { isAutoDismiss: false });
    dispatch({ type: 'submitting', submitting: true });
    bloc.add(
      new SchemeSubmitEvent({
        schemeId: schemeId ?? '',
        schemeTemplateId: schemeTemplateId ?? '',
        schemeShape: schemeShape ?? null,
        customer,
        schemeSpaceList: schemeSpaceList ?? '',
        schemeCategoryIds: schemeCategoryIds ?? null,
        onSuccess,
        onFailure,
      }),
    );
  };
}
