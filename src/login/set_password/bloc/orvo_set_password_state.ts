import { Keyboard } from 'react-native';
import { handleFailure } from '../../../framework/errors/failure';
import { OrvoEventBus } from '../../../framework/plugins/orvo_event_bus';
import type { OrvoError } from '../../../framework/plugins/orvo_error';
import { OrvoProgress } from '../../../framework/plugins/orvo_progress';
import type { OVRouteParams } from '../../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../../framework/router/ov_router';
import { OrvoSmartUserInfo } from '../../../framework/user/orvo_smart_user_info';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { hostPlatform } from '../../../platform/transport';
import { OVTextEditingController } from '../../../ui_kit/normal/ov_text_editing';
import { signedInAccount } from '../../utils/account_change_tools';
import { LoginFlowStore, loginFlowOf } from '../../utils/login_flow_store';
import { textParam, viewTypeParam } from '../../utils/login_route_params';
import { OVLoginDataModel } from '../../models/ov_login_data_model';
import { OVLoginViewType } from '../../models/ov_login_view_type';
import { OVPasswordDataModel } from '../../models/ov_password_data_model';
import { OVLoginChannelProxy } from '../../repository/ov_login_channel_proxy';
import { OVPasswordChannelProxy } from '../../repository/ov_password_channel_proxy';
import { disposeProxies } from '../../utils/account_code_steps';
import { LatestCheck } from '../../utils/latest_check';
import { LoginPageHelper } from '../../utils/login_page_helper';
import { OrvoLoadingButtonController, OrvoLoadingButtonStatus } from '../../widgets/orvo_loading_button';
import { OrvoShakeAnimationController } from '../../widgets/orvo_shake_animation';
import { ACCOUNT_DID_CHANGE_EVENT } from '../../verify/bloc/orvo_verify_account_state';

/** The pages a skipped password leaves in the bind flow. */
export const SKIP_PAGES = ['modifyPasswordVerify', 'modifyPasswordSet', 'change_phone_email'];

/** What the set-password screen shows a dialog for. */
export interface OrvoSetPasswordDialogs {
  /** The password was changed: after the confirm, the host's login follows. */
  changed(done: () => void): void;
}

/**
 * The set-password screen's data and steps: the host's password rule on every keystroke,
 * the new password with the accepted code, and what follows in each flow.
 */
export class OrvoSetPasswordPageState extends ChangeNotifier {
  errMessage = '';
  /** The route's account, as it came. */
  private readonly routeAccount: string;
  private readonly routeCountryCode: string | null;
  password = '';
  readonly viewType: OVLoginViewType | null;
  private readonly flow: string | null;
  private heldFlow: string | null = null;
  /** The code from the route, for an opener that passes it there. */
  private readonly routeAuthCode: string;
  readonly passwordController = new OVTextEditingController();
  readonly loadingController = new OrvoLoadingButtonController(OrvoLoadingButtonStatus.disable);
  readonly shakeController = new OrvoShakeAnimationController();
  readonly passwordProxy = OVPasswordChannelProxy.open();
  readonly loginProxy = OVLoginChannelProxy.open();
  private readonly ruleChecks = new LatestCheck();
  /** The latest rule verdict allows the typed password to be sent. */
  private ruleAllows = false;
  private stopListening: (() => void) | null = null;
  private shown = true;

  constructor(routeParams: OVRouteParams) {
    super();
    this.routeAuthCode = textParam(routeParams, 'authCode') ?? '';
    this.routeAccount = textParam(routeParams, 'account') ?? '';
    this.viewType = viewTypeParam(routeParams);
    this.routeCountryCode = textParam(routeParams, 'countryCode');
    this.flow = loginFlowOf(routeParams);
  }

  /** Once the screen is shown: hold the flow, ask the rule once and follow the typing. */
  start(): void {
    if (this.stopListening) {
      return;
    }
    this.heldFlow = this.flow && LoginFlowStore.hold(this.flow) ? this.flow : null;
    void this.checkPassword();
    this.stopListening = this.passwordController.addListener(() => {
      this.password = this.passwordController.text;
      void this.checkPassword();
    });
  }

  /** The accepted code, kept in memory by the flow. */
  get authCode(): string {
    return LoginFlowStore.read(this.flow)?.authCode ?? this.routeAuthCode;
  }

  get countryCode(): string {
    return this.routeCountryCode ?? OrvoSmartUserInfo.instance.countryCode ?? '';
  }

  /** The account the password is for: the route's, else the current user's e-mail or number. */
  get account(): string {
    return this.routeAccount !== '' ? this.routeAccount : signedInAccount();
  }

  private rebuild(): void {
    if (this.shown) {
      this.notifyListeners();
    }
  }

  /** The host's verdict on the typed password; the verdict on the latest text decides. */
  async checkPassword(): Promise<void> {
    const isLatest = this.ruleChecks.start();
    const password = this.password;
    let message: string;
    try {
      message = (await this.passwordProxy.checkPassword({ password })) ?? '';
    } catch (error) {
      handleFailure(error, '❌❌checkPassword');
      return;
    }
    if (!isLatest() || !this.shown) {
      return;
    }
    if (message !== this.errMessage) {
      this.errMessage = message;
      this.rebuild();
    }
    this.ruleAllows = message === '' && password !== '';
    // While the password is being sent the button keeps its loading: a second tap would send it again.
    if (this.loadingController.value !== OrvoLoadingButtonStatus.loading) {
      this.loadingController.makeEnable(this.ruleAllows);
    }
  }

  /** The send has ended without leaving the screen: the button follows the latest rule verdict again. */
  private endSend(): void {
    this.loadingController.makeEnable(this.ruleAllows);
  }

  /** A send that did not reach the host: the sorted failure's text under the field. */
  private unsent(error: unknown, where: string): void {
    const failure = handleFailure(error, where);
    if (failure.kind === 'aborted' || !this.shown) {
      return;
    }
    this.endSend();
    this.errMessage = failure.text;
    this.rebuild();
  }

  /** The done button: the new password with the accepted code. */
  changePassword(dialogs: OrvoSetPasswordDialogs): void {
    this.loadingController.start();
    const viewType = this.viewType;
    if (viewType === null) {
      return;
    }
    const loggedIn = OrvoSmartUserInfo.instance.isLogin;
    const model = new OVPasswordDataModel();
    model.account = this.account;
    model.countryCode = this.countryCode;
    model.authCode = this.authCode;
    model.password = this.password.trim();
    model.viewType = viewType;
    this.passwordProxy
      .settingPassword({
        data: model,
        success: () => {
          if (this.shown) {
            this.changeSuccess(model, loggedIn, dialogs);
          }
        },
        failure: error => this.settingRefused(error),
      })
      .catch(error => this.unsent(error, '❌❌settingPassword'));
  }

  private settingRefused(error: OrvoError): void {
    if (!this.shown) {
      return;
    }
    this.endSend();
    if (error.isNetworkError) {
      OrvoProgress.showError(error);
      return;
    }
    this.errMessage = error.description;
    this.rebuild();
    this.shakeController.shake();
  }

  private changeSuccess(model: OVPasswordDataModel, loggedIn: boolean, dialogs: OrvoSetPasswordDialogs): void {
    switch (model.viewType) {
      case OVLoginViewType.register:
        this.login(model);
        return;
      case OVLoginViewType.completeInfo:
        if (OrvoSmartUserInfo.instance.isTemporaryUser) {
          this.login(model);
          return;
        }
        LoginPageHelper.resetHome();
        this.endSend();
        refreshUser();
        return;
      case OVLoginViewType.changePassword:
        if (!loggedIn) {
          this.login(model);
          return;
        }
        OrvoSmartUserInfo.instance.clearData();
        this.endSend();
        dialogs.changed(() => {
          if (hostPlatform() === 'android') {
            void this.passwordProxy
              .setOnNeedLoginListener()
              .catch(error => handleFailure(error, '❌❌setOnNeedLoginListener'));
          }
          LoginPageHelper.resetToLogin();
        });
        return;
      case OVLoginViewType.bindAccount:
      case OVLoginViewType.bindAccountForVas:
        void OrvoEventBus.fireEvent(ACCOUNT_DID_CHANGE_EVENT).catch(error => handleFailure(error, '❌❌fireEvent'));
        Keyboard.dismiss();
        OVRouter.close(null);
        return;
      case OVLoginViewType.twiceLogin:
        this.endSend();
        LoginPageHelper.resetHome();
        return;
      case OVLoginViewType.changBindAccount:
        this.endSend();
        Keyboard.dismiss();
        OVRouter.close(null);
        return;
      default:
        return;
    }
  }

  /** Signs in with the new password; a refusal stays on this screen. */
  private login(sent: OVPasswordDataModel): void {
    const model = new OVLoginDataModel();
    model.account = sent.account;
    model.countryCode = sent.countryCode;
    model.password = sent.password;
    this.loginProxy
      .login({
        model,
        success: () => {
          if (!this.shown) {
            return;
          }
          refreshUser();
          LoginPageHelper.resetHome();
          this.endSend();
        },
        fail: error => {
          if (!this.shown) {
            return;
          }
          this.endSend();
          this.errMessage = error.description;
          this.rebuild();
        },
      })
      .catch(error => this.unsent(error, '❌❌login'));
  }

  override dispose(): void {
    this.shown = false;
    this.stopListening?.();
    this.shakeController.dispose();
    this.loadingController.dispose();
    LoginFlowStore.release(this.heldFlow);
    disposeProxies([this.passwordProxy, this.loginProxy]);
    super.dispose();
  }
}

function refreshUser(): void {
  void OrvoSmartUserInfo.instance.asyncData().catch(error => handleFailure(error, '❌❌asyncData'));
}
