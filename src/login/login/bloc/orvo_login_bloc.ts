import { Keyboard } from 'react-native';
import type { Subscription } from 'rxjs';
import { OrvoManualTrack } from '../../../diagnostics/track/orvo_manual_track';
import { NetWorkErrorCode } from '../../../framework/config/network_error_code';
import { handleFailure, type Failure } from '../../../framework/errors/failure';
import { supportNewLogin } from '../../../framework/config/support_new_login';
import { OrvoCustomConfigure, OrvoPlatformKey } from '../../../framework/plugins/orvo_custom_configure';
import type { OrvoError } from '../../../framework/plugins/orvo_error';
import { OrvoEventBus } from '../../../framework/plugins/orvo_event_bus';
import { OrvoProgress } from '../../../framework/plugins/orvo_progress';
import { OVRouter } from '../../../framework/router/ov_router';
import { OrvoSmartUserInfo } from '../../../framework/user/orvo_smart_user_info';
import { Bloc } from '../../../platform/bloc';
import { isIOSHost } from '../../../platform/transport';
import { OVTextEditingController } from '../../../ui_kit/normal/ov_text_editing';
import { LoginFlowStore } from '../../utils/login_flow_store';
import { countryText, hasCallingCode } from '../../utils/login_route_params';
import { OVAuthCodeDataModel } from '../../models/ov_auth_code_data_model';
import { OVLoginDataModel } from '../../models/ov_login_data_model';
import { OVLoginViewType, OVLoginViewTypeToInt } from '../../models/ov_login_view_type';
import { OVAuthCodeChannelProxy } from '../../repository/ov_auth_code_channel_proxy';
import { OVLegalityUtilsChannelProxy } from '../../repository/ov_legality_utils_channel_proxy';
import { OVLoginChannelProxy } from '../../repository/ov_login_channel_proxy';
import { OVRegionChannelProxy } from '../../repository/ov_region_channel_proxy';
import { OVRegisterChannelProxy } from '../../repository/ov_register_channel_proxy';
import { OVThirdLoginChannelProxy } from '../../repository/ov_third_login_channel_proxy';
import { disposeProxies } from '../../utils/account_code_steps';
import { LatestCheck } from '../../utils/latest_check';
import { LoginPageHelper } from '../../utils/login_page_helper';
import { OrvoLoadingButtonController, OrvoLoadingButtonStatus } from '../../widgets/orvo_loading_button';
import { privacyCheckboxShown } from '../../utils/privacy_checkbox';
import { LoginType, type OrvoLoginState } from './orvo_login_state';
import {
  OrvoAccountSelectPrivacyEvent,
  OrvoLoginChangeCountryModelEvent,
  OrvoLoginErrorEvent,
  type OrvoLoginEvent,
  OrvoLoginInitEvent,
} from './orvo_login_event';

/** The host tells that the e-mail of the account that just signed in was bound. */
export const BIND_EMAIL_SUCCESS_EVENT = 'orvo_account_bind_email_success';
/** The usage event of a successful sign-in. */
export const LOGIN_SUCCESS_EVENT = 'ov_v8rrjnjc7mu11ufyqm004khwj8yc5aun';
/** The host's raw code of an account that must bind an e-mail address first. */
const NEEDS_BINDING_CODE = '-1';
/** The host asks for a verification code before it signs the account in. */
const MFA_NEED_SEND_CODE = 'MFA_NEED_SEND_CODE';
/** The host has dealt with the failure itself. */
const HANDLED_BY_HOST = '999999';

/** Where a refused sign-in leads. */
export type LoginFailureRoute =
  /** The account must bind an e-mail address or number first. */
  | 'completeInformation'
  /** The host wants a verification code first. */
  | 'secondStep'
  /** The host shows the network failure itself. */
  | 'hostShowsError'
  /** The host has told the user already. */
  | 'silent'
  /** The host's description stands under the fields. */
  | 'showUnderFields';

/** The routing of a refused sign-in, tested in the host's order. */
export function loginFailureRoute(error: OrvoError): LoginFailureRoute {
  if (error.code === NEEDS_BINDING_CODE) {
    return 'completeInformation';
  }
  const status = error.statusCode;
  // An account the host calls malformed is shown under the fields, even as a network error.
  if (status !== NetWorkErrorCode.MOBILE_ILLEGAL && status !== NetWorkErrorCode.EMAIL_ILLEGAL) {
    if (status === MFA_NEED_SEND_CODE) {
      return 'secondStep';
    }
    if (error.isNetworkError) {
      return 'hostShowsError';
    }
    if (status === HANDLED_BY_HOST) {
      return 'silent';
    }
  }
  return 'showUnderFields';
}

const platformBool = (key: string, fallback: boolean) =>
  OrvoCustomConfigure.getBool(new OrvoPlatformKey(key), fallback);

/**
 * The platform login screen's logic: the typed account and password, the host flags that
 * shape the screen, the login button's enable rule, the error under the fields, and the
 * sign-in with its failure routes and second step.
 */
export class OrvoLoginBloc extends Bloc<OrvoLoginEvent, OrvoLoginState> {
  readonly accountController = new OVTextEditingController();
  readonly passwordController = new OVTextEditingController();
  readonly loadingController = new OrvoLoadingButtonController(OrvoLoadingButtonStatus.disable);
  readonly loginProxy = OVLoginChannelProxy.open();
  readonly regionProxy = OVRegionChannelProxy.open();
  readonly thirdLoginProxy = OVThirdLoginChannelProxy.open();
  readonly registerProxy = OVRegisterChannelProxy.open();
  readonly legalityProxy = OVLegalityUtilsChannelProxy.open();
  readonly authCodeProxy = OVAuthCodeChannelProxy.open();

  private readonly stops: Array<() => void> = [];
  private bindSubscription: Subscription | null = null;
  private readonly enableChecks = new LatestCheck();
  /** The flow of the latest second step, which keeps the password for the verification screen. */
  private secondStepFlow: string | null = null;

  constructor(initialState: OrvoLoginState) {
    super(initialState);
    this.accountController.text = initialState.account;
    void this.start();
  }

  protected mapEventToState(event: OrvoLoginEvent): void {
    const state = this.state;
    if (event instanceof OrvoLoginInitEvent) {
      this.emit(state.copy());
    } else if (event instanceof OrvoLoginChangeCountryModelEvent) {
      const next = state.copy();
      next.countryModel = event.countryModel;
      this.emit(next);
      void this.makeButtonEnable();
    } else if (event instanceof OrvoLoginErrorEvent) {
      const next = state.copy();
      next.loginError = event.error;
      this.emit(next);
    } else if (event instanceof OrvoAccountSelectPrivacyEvent) {
      const next = state.copy();
      next.isSelectPrivacy = !state.isSelectPrivacy;
      this.emit(next);
      void this.makeButtonEnable();
    }
  }

  /** Reads the host's flags, then follows the fields and the host's bind notice. */
  private async start(): Promise<void> {
    try {
      const ios = isIOSHost();
      const hiddenGuide = ios ? await platformBool('hide_login_guide_page', false) : false;
      const showPrivacy = await privacyCheckboxShown();
      this.state.showPrivacy = showPrivacy;
      const newLogin = await supportNewLogin();
      this.state.newLogin = newLogin;
      this.state.hiddenGuide = hiddenGuide;
      const showRegion = await this.regionProxy.defaultRegionListOnlyOne();
      if (showRegion !== null) {
        this.state.showRegion = showRegion;
      }
    } catch (error) {
      handleFailure(error, '❌❌OrvoLoginBloc.start');
    }
    if (this.isClosed) {
      return;
    }
    this.add(new OrvoLoginInitEvent());
    this.stops.push(
      this.accountController.addListener(() => this.onFieldEdited('account', this.accountController.text)),
      this.passwordController.addListener(() => this.onFieldEdited('password', this.passwordController.text)),
    );
    this.bindSubscription = OrvoEventBus.addEventListener(BIND_EMAIL_SUCCESS_EVENT).subscribe(() => {
      void this.loginProxy.loginBindEmailSuccess().then(
        () => void OrvoSmartUserInfo.instance.asyncData().catch(error => handleFailure(error, '❌❌asyncData')),
        error => handleFailure(error, '❌❌loginBindEmailSuccess'),
      );
    });
  }

  private onFieldEdited(field: 'account' | 'password', text: string): void {
    if (this.state[field] === text) {
      return;
    }
    this.state[field] = text;
    void this.makeButtonEnable();
  }

  /**
   * Enables the login button for a plausible account, a password, the ticked agreement
   * where it is shown, and a known country. Checks overlap while the user types: only the
   * latest one decides.
   */
  async makeButtonEnable(): Promise<void> {
    const isLatest = this.enableChecks.start();
    const text = this.accountController.text;
    let isMobile: boolean | null = false;
    let isEmail: boolean | null = false;
    if (text !== '') {
      try {
        isMobile = await this.legalityProxy.checkMobile({ mobile: text });
        if (isMobile !== null) {
          isEmail = await this.legalityProxy.checkEmail({ email: text });
        }
      } catch (error) {
        handleFailure(error, '❌❌OrvoLoginBloc.makeButtonEnable');
        return;
      }
    }
    if (!isLatest() || this.isClosed || isMobile === null || isEmail === null) {
      return;
    }
    const state = this.state;
    if (isMobile) {
      state.loginType = LoginType.mobile;
    }
    if (isEmail) {
      state.loginType = LoginType.email;
    }
    const accountValid = isMobile || isEmail;
    const agreementHolds = !state.showPrivacy || state.isSelectPrivacy;
    // Without a country there is no calling code to sign in with.
    const enabled = accountValid && state.password !== '' && agreementHolds && hasCallingCode(state.countryModel);
    // A tap during the check has started the sign-in: its loading stays.
    if (this.loadingController.value !== OrvoLoadingButtonStatus.loading) {
      this.loadingController.makeEnable(enabled);
    }
    if (state.loginError !== '') {
      this.add(new OrvoLoginErrorEvent(''));
    }
  }

  /** The login button's action: the loading button shows loading right after it. */
  signIn(): void {
    const state = this.state;
    const model = new OVLoginDataModel();
    model.account = state.account;
    model.countryCode = state.countryModel?.countryCode ?? null;
    model.password = state.password;
    model.region = state.countryModel?.countryName ?? null;
    this.loginProxy
      .login({
        model,
        success: () => this.deliver(() => void this.signedIn()),
        fail: error => this.deliver(() => this.signInRefused(error)),
      })
      .catch(error => {
        const failure = handleFailure(error, '❌❌login');
        this.deliver(() => {
          this.loadingController.end();
          this.unsent(failure);
        });
      });
  }

  private async signedIn(): Promise<void> {
    void OrvoManualTrack.event(LOGIN_SUCCESS_EVENT, { source: 'login' });
    LoginPageHelper.resetHome();
    try {
      await OrvoSmartUserInfo.instance.asyncData();
    } catch (error) {
      // The host shows its home already; the button keeps its loading.
      handleFailure(error, '❌❌asyncData');
      return;
    }
    this.deliver(() => this.loadingController.end());
  }

  private signInRefused(error: OrvoError): void {
    this.loadingController.end();
    const state = this.state;
    switch (loginFailureRoute(error)) {
      case 'completeInformation':
        Keyboard.dismiss();
        OVRouter.openURL('completeInformation', {
          params: {
            viewType: OVLoginViewTypeToInt.toInt(OVLoginViewType.bindAccount),
            email: state.account,
            countryModel: countryText(state.countryModel),
          },
        });
        return;
      case 'secondStep':
        this.secondStep();
        return;
      case 'hostShowsError':
        OrvoProgress.showError(error);
        return;
      case 'silent':
        return;
      case 'showUnderFields':
        this.add(new OrvoLoginErrorEvent(error.description));
        return;
    }
  }

  /**
   * Asks the host for a verification code, then opens the verification screen. The password
   * stays in memory for that screen; only the flow's id goes into the route.
   */
  private secondStep(): void {
    const state = this.state;
    const model = new OVAuthCodeDataModel();
    model.account = state.account;
    model.countryCode = state.countryModel?.countryCode ?? null;
    model.password = state.password;
    model.viewType = OVLoginViewType.twiceLogin;
    LoginFlowStore.release(this.secondStepFlow);
    const flow = LoginFlowStore.start({ password: state.password });
    this.secondStepFlow = flow;
    this.authCodeProxy
      .getAuthCode({
        authCodeDataModel: model,
        success: result =>
          this.deliver(() => {
            Keyboard.dismiss();
            OVRouter.openURL('modifyPasswordVerify', {
              params: {
                countryCode: model.countryCode,
                viewType: OVLoginViewTypeToInt.toInt(OVLoginViewType.twiceLogin),
                account: state.account,
                ...LoginFlowStore.passOn(flow),
                twiceLoginResult: JSON.stringify(result ?? {}),
              },
            });
          }),
        fail: error => this.deliver(() => this.add(new OrvoLoginErrorEvent(error.description))),
      })
      .catch(error => {
        const failure = handleFailure(error, '❌❌getAuthCode');
        this.deliver(() => this.unsent(failure));
      });
  }

  /** A request that did not reach the host: the sorted failure's text under the fields. */
  private unsent(failure: Failure): void {
    if (failure.kind !== 'aborted') {
      this.add(new OrvoLoginErrorEvent(failure.text));
    }
  }

  override close(): void {
    if (this.isClosed) {
      return;
    }
    super.close();
    this.stops.forEach(stop => stop());
    this.bindSubscription?.unsubscribe();
    this.bindSubscription = null;
    LoginFlowStore.release(this.secondStepFlow);
    this.secondStepFlow = null;
    disposeProxies([
      this.loginProxy,
      this.regionProxy,
      this.thirdLoginProxy,
      this.registerProxy,
      this.legalityProxy,
      this.authCodeProxy,
    ]);
  }
}
