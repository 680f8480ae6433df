/*
 * Runs the confirm screen: it creates the bloc, asks it for the price and draws the body that fits
 * the bloc's current state. Typed text and picked areas go to the form reducer through dispatch,
 * while area and customer picks are also sent to the bloc, whose next success state is taken back
 * into the form. The bloc and the page's context are published under confirmPageGlobalKey, so the
 * picker callbacks can reach them from outside the view tree. The hooks depend on each other's
 * results: the state comes first, then the form, then submit.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { useContainerNavigator } from '../../../framework/boost/container_manager_view';
import type { BoostContainerState } from '../../../framework/boost/container_navigator';
import { definePage, type OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { useOrvoContext, type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { OVAppBar } from '../../../ui_kit/widgets/ov_app_bar';
import { OrvoLoadingView } from '../../../ui_kit/widgets/orvo_loading_view';
import { MerchantSchemeConfirmBloc } from '../../bloc/merchant_scheme_confirm_bloc';
import { MerchantSchemeConfirmInitial, SchemeConfirmSuccess } from '../../bloc/merchant_scheme_confirm_state';
import { SchemeCalculateInitEvent } from '../../bloc/merchant_scheme_confirm_event';
import { MerchantTemplateRepository } from '../../repository/merchant_template_repository';
import { CustomEmptyView } from '../../ui-widgets/custom_empty_view';
import { useViewGlobalKey } from '../scheme_bloc_key';
import { ConfirmFormView } from './confirm_form_view';
import {
  CONFIRM_CALCULATE_DELAY_MS,
  CONFIRM_ROUTE_NAME,
  confirmPageGlobalKey,
  t,
  type ConfirmPageContext,
  type MerchantSchemeConfirmArgs,
} from './confirm_page_args';
import { pickConfirmArea, pickConfirmCustomer } from './confirm_picks';
import { styles } from './merchant_scheme_confirm_page_styles';
import { useConfirmForm } from './use_confirm_form';
import { useConfirmSubmit } from './use_confirm_submit';

/** Pushes the confirm page inside `navigator`'s container with the opener's arguments. */
export function pushSchemeConfirm(navigator: BoostContainerState, args: MerchantSchemeConfirmArgs): Promise<unknown> {
  // The arguments become the screen's props, and the promise returned is the navigator's own.
  return navigator.push({ name: CONFIRM_ROUTE_NAME, build: () => <MerchantSchemeConfirmScreen {...args} /> });
}

/** The confirm page with the opener's arguments; pushed by the scheme detail page. */
export function MerchantSchemeConfirmScreen(args: MerchantSchemeConfirmArgs) {
  // Taken out one by one so the effect below can depend on plain strings; args itself may be a new
  // object at each render and would make the effect run again.
  const { schemeId, schemeTemplateId, productIds } = args;
  // The wait of 160 ms is handed to the bloc, so the effect below adds its event at once and needs
  // no timer.
  const bloc = useBloc(
    () =>
      new MerchantSchemeConfirmBloc(new MerchantTemplateRepository(), { calculateDelayMs: CONFIRM_CALCULATE_DELAY_MS }),
  );
  const state = useBlocState(bloc);
  const context = useOrvoContext();
  const navigator = useContainerNavigator();
  // A new success state is dispatched while this line renders, and React then renders again before
  // anything is shown. The form remembers the state it took, which stops this from repeating.
  const [form, dispatch] = useConfirmForm(args.customerInfo ?? null, state);
  const submit = useConfirmSubmit(args, bloc, context, form, dispatch);

  // An empty object made once per mounted page, so the key gets the same owner at every render.
  const [owner] = useState(() => ({}));
  useViewGlobalKey(confirmPageGlobalKey, owner, useStableContext(bloc, context));

  // Each initial state asks once; the component waits a little before it asks.
  useEffect(() => {
    // The effect also runs when a success or other state arrives, and this test makes it do
    // nothing then. Missing ids are sent as empty strings.
    if (state instanceof MerchantSchemeConfirmInitial) {
      bloc.add(
        new SchemeCalculateInitEvent({
          schemeId: schemeId ?? '',
          schemeTemplateId: schemeTemplateId ?? '',
          productIds: productIds ?? '',
        }),
      );
    }
  }, [bloc, state, schemeId, schemeTemplateId, productIds]);

  let body: ReactNode;
  if (state instanceof SchemeConfirmSuccess) {
    // The picks get this page's own bloc and context to fall back on. The area passed on is the
    // one in the row as drawn, so the picker opens on what the user sees.
    const own = { bloc, context };
    body = (
      <ConfirmFormView
        result={state.result}
        form={form}
        onChanged={(key, value) => dispatch({ type: 'typed', key, value })}
        onPickArea={() => pickConfirmArea(own, form.area, area => dispatch({ type: 'areaPicked', area }))}
        onPickCustomer={() => pickConfirmCustomer(own)}
        onSubmit={submit}
      />
    );
  } else if (state instanceof MerchantSchemeConfirmInitial) {
    body = <OrvoLoadingView />;
  } else {
    // Reached by each state that is neither a success nor the initial one; the form is not drawn,
    // but its values stay in the reducer above.
    body = (
      <CustomEmptyView
        text={t('ov_dealbook_sure_plant')}
        imagePath="assets/images/homePlaceHold.png"
        imageWidth={200}
        imageHeight={200}
      />
    );
  }

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="page-MerchantSchemeConfirmPage">
      <OVAppBar title={t('ov_dealbook_sure_plant')} onBack={() => void navigator.maybePop()} />
      <View style={styles.fill}>{body}</View>
    </KeyboardAvoidingView>
  );
}

/** One value per component and place, so the key is not re-attached on every build. */
function useStableContext(bloc: MerchantSchemeConfirmBloc, context: OrvoKitContext): ConfirmPageContext {
  const ref = useRef<ConfirmPageContext | null>(null);
  // Contexts are compared by their navigator, not by reference: a second render with a new context
  // object but the same navigator returns the value of the first. A new bloc or navigator replaces
  // it.
  if (!ref.current || ref.current.bloc !== bloc || ref.current.context?.navigator !== context.navigator) {
    ref.current = { bloc, context };
  }
  return ref.current;
}

// Opened through the route table it has no arguments: a new scheme without products.
function MerchantSchemeConfirmRouteView(_props: OVPageProps) {
  // Without arguments customerInfo becomes null, so the form starts empty with its button
  // disabled, and the price request carries three empty strings.
  return <MerchantSchemeConfirmScreen />;
}

export const MerchantSchemeConfirmPage = definePage('MerchantSchemeConfirmPage', false, MerchantSchemeConfirmRouteView);
