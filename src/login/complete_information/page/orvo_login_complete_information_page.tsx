/*
 * Builds the screen for an account's e-mail address or number out of named pieces. The route
 * parameters become the first state of a bloc, the view listens to that bloc, and
 * completeInformationPiece turns a piece name plus the current state into an element. The
 * hand-written column and the page-builder callback both go through that one function, so the two
 * layouts share the bloc, its controllers and the test IDs. Taps travel back through the bloc,
 * whose next state renders the pieces again.
 */
import React, { type ReactNode } from 'react';
import { definePage, type OVPageProps, type OVRouteParams } from '../../../framework/router/ov_route_params_mixin';
import type { OVPBWidget } from '../../../page_builder/base/ov_pb_node';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import { countryParam, textParam, viewTypeParam } from '../../utils/login_route_params';
import { AccountAgreementRow } from '../../widgets/login_rows';
import { Gap, LoginText, LoginTitle } from '../../widgets/login_text';
import { OrvoWidgetUtils } from '../../widgets/orvo_widget_utils';
import { useLoginPageBody } from '../../page_host/login_page_body';
import { LoginBodyColumn, OrvoLoginScreenFrame } from '../../page_host/ovpb_login_page_host';
import { OrvoCompleteInformationBloc } from '../bloc/orvo_complete_information_bloc';
import { INFORMATION_ROW_TYPES, OrvoCompleteInformationState } from '../bloc/orvo_complete_information_state';
import { OrvoCompleteInformationAgreementSelectEvent } from '../bloc/orvo_complete_information_event';
import { accountFormPiece } from '../../page_host/account_form_pieces';

export const OVPB_COMPLETE_INFORMATION = 'OVPBCompleteInformation';

/**
 * Puts the page's own prefix before the piece name. It is also handed to accountFormPiece, so
 * shared pieces flagged there carry this page's prefix too.
 */
const flag = (piece: string, child: ReactNode) =>
  OrvoWidgetUtils.flagWidget(`orvo_login_complete_information_page_${piece}`, child);

/** The state the screen starts from: the account to bind or change, the flow and the region. */
export function initialCompleteInformationState(routeParams: OVRouteParams): OrvoCompleteInformationState {
  // Fields are assigned on a fresh state, so what is not set here, such as the agreement box,
  // keeps the default of the class.
  const state = new OrvoCompleteInformationState();
  state.email = textParam(routeParams, 'email');
  state.mobile = textParam(routeParams, 'mobile');
  state.viewType = viewTypeParam(routeParams);
  state.countryModel = countryParam(routeParams);
  return state;
}

/**
 * Names this page draws itself are matched first and the rest go to accountFormPiece, so a case
 * added here takes precedence over a shared piece of the same name. The result may be undefined,
 * and children matter in the default branch alone.
 */
export function completeInformationPiece(
  name: string,
  bloc: OrvoCompleteInformationBloc,
  state: OrvoCompleteInformationState,
  children?: readonly ReactNode[] | null,
): OVPBWidget | undefined {
  switch (name) {
    case 'bigTitle':
      return <LoginTitle text={state.bigTitle} testID="orvo_complete_information_title" />;
    // Returned even without an error: a null error becomes an empty text, so the element and its
    // test ID stay in the layout.
    case 'error':
      return (
        <LoginText
          text={state.error ?? ''}
          color={OrvoTheme.M2}
          size={OrvoTheme.T2}
          testID="orvo_complete_information_error"
        />
      );
    case 'agreement': {
      const shown = state.agreementShown;
      const row = (
        <AccountAgreementRow
          shown={shown}
          selected={state.isSelectPrivacy}
          onToggle={() => bloc.add(new OrvoCompleteInformationAgreementSelectEvent())}
          gap={OrvoTheme.P4}
        />
      );
      // A hidden row is still returned, with shown false, but without the flag around it.
      return shown ? flag('agreement', row) : row;
    }
    default:
      return accountFormPiece(
        name,
        {
          flag,
          region: {
            countryModel: state.countryModel,
            canChoose: state.enableSelectRegion,
            isRegister: true,
            // Kept for the request; the screen does not change for it.
            onChanged: country => bloc.regionChosen(country),
          },
          account: {
            itemType: INFORMATION_ROW_TYPES[state.mode],
            controller: bloc.accountController,
            testID: 'orvo_complete_information_account',
          },
          getCode: {
            controller: bloc.loadingController,
            // Wrapped in an arrow so that getCode keeps the bloc as its receiver and gets no press
            // arguments.
            onPressed: () => bloc.getCode(),
            testID: 'orvo_complete_information_get_code',
          },
        },
        children,
      );
  }
}

/** Completes an account with an e-mail address or number, binds one, or changes the bound one. */
function OrvoLoginCompleteInformationView({ routeParams }: OVPageProps) {
  // Called for its effect as a hook, the result being unused. It has to stay unconditional, since
  // React needs the same hooks in the same order on each render.
  useOrvoTheme();
  const bloc = useBloc(() => new OrvoCompleteInformationBloc(initialCompleteInformationState(routeParams)));
  const state = useBlocState(bloc);

  // Draws from the state of this render and passes no children.
  const piece = (name: string) => completeInformationPiece(name, bloc, state);
  const handWritten = () => (
    <LoginBodyColumn>
      {piece('bigTitle')}
      <Gap size={OrvoTheme.P6} />
      {piece('chooseRegionItem')}
      <Gap size={OrvoTheme.P4} />
      {piece('accountItem')}
      <Gap size={10} />
      {piece('error')}
      <Gap size={OrvoTheme.P4} />
      {piece('loadingButton')}
      {piece('agreement')}
    </LoginBodyColumn>
  );
  const body = useLoginPageBody(
    {
      pageKey: OVPB_COMPLETE_INFORMATION,
      typeName: 'OrvoLoginCompleteInformationPage',
      // Reads bloc.state at the time of the call, not the state captured by this render, so a
      // later call does not draw from an outdated snapshot.
      piece: (name, children) => completeInformationPiece(name, bloc, bloc.state, children),
    },
    { userModule: state, root: { bigTitle: state.bigTitle, canShowRegion: state.canShowRegion }, handWritten },
  );
  return <OrvoLoginScreenFrame testID="page-OrvoLoginCompleteInformationPage">{body}</OrvoLoginScreenFrame>;
}

export const OrvoLoginCompleteInformationPage = definePage(
  'OrvoLoginCompleteInformationPage',
  true,
  OrvoLoginCompleteInformationView,
);
