import { Keyboard } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { handleFailure } from '../../../framework/errors/failure';
import type { OrvoError } from '../../../framework/plugins/orvo_error';
import { OrvoEventBus } from '../../../framework/plugins/orvo_event_bus';
import { OrvoProgress } from '../../../framework/plugins/orvo_progress';
import type { OVRouteParams } from '../../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../../framework/router/ov_router';
import { OrvoSmartUserInfo } from '../../../framework/user/orvo_smart_user_info';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { logger } from '../../../platform/logger';
import { OVFocusNode } from '../../../ui_kit/normal/ov_text_editing';
import { signedInAccount } from '../../utils/account_change_tools';
import { LoginFlowStore, loginFlowOf } from '../../utils/login_flow_store';
import { textParam, viewTypeParam } from '../../utils/login_route_params';
import { OVAuthCodeDataModel } from '../../models/ov_auth_code_data_model';
import { OVLoginViewType, OVLoginViewTypeToInt } from '../../models/ov_login_view_type';
import { OVAuthCodeChannelProxy } from '../../repository/ov_auth_code_channel_proxy';
import { OVBindChannelProxy } from '../../repository/ov_bind_channel_proxy';
import { LoginPageHelper, resetToHome } from '../../utils/login_page_helper';
import { OrvoShakeAnimationController } from '../../widgets/orvo_shake_animation';
import { OrvoVeriftyTextFeildController } from '../../widgets/orvo_verifty_text_feild';

/** The host is told that the signed-in account changed. */
export const ACCOUNT_DID_CHANGE_EVENT = 'orvo_account_did_changed_notification';
export const BIND_EMAIL_SUCCESS_EVENT = 'orvo_account_bind_email_success';
/** The seconds before a new code may be asked for, and one: the first tick shows the full count. */
export const COUNTDOWN_START = 61;
/** The keyboard opens a little after the screen. */
export const KEYBOARD_DELAY_MS = 1050;
/** The pages an account change leaves when it is done. */
export const ACCOUNT_CHANGE_PAGES = [
  'change_phone_email',
  'changeAccountVerify',
  'completeInformation',
  'modifyPasswordVerify',
];

/**
 * The verification screen's data and steps: where the code went, the countdown to a new
 * code, the code requests and checks, and where an accepted code leads in each flow.
 * The view rebuilds on every change it announces.
 */
export class OrvoVerifyAccountPageState extends ChangeNotifier {
  readonly viewType: OVLoginViewType | null;
  account = '';
  countryCode: string;
  private readonly haveSendCode: number;
  /** The flow that keeps the password of a second login step, and later the accepted code. */
  private flow: string | null;
  private heldFlow: string | null = null;
  private started = false;
  /** A flow this screen started for the set-password screen. */
  private ownFlow: string | null = null;
  tipMessage = '';
  timeText = '';
  linkText = '';
  private isTwiceLogin = false;
  private hasTwiceLoginResult = false;
  private twiceLoginEmail = '';
  private twiceLoginMobile = '';
  private twiceLoginCountryCode = '';
  private timer: ReturnType<typeof setInterval> | null = null;
  private keyboardTimer: ReturnType<typeof setTimeout> | null = null;
  private countdown = 0;
  private keyboardShown = false;
  private shown = true;
  /** A code request whose answer has not come: one at a time. */
  private requesting = false;
  /** A code check that has not led on or been refused yet: one at a time. */
  private checking = false;
  readonly authCodeProxy = OVAuthCodeChannelProxy.open();
  readonly bindProxy = OVBindChannelProxy.open();
  readonly codeController = new OrvoVeriftyTextFeildController();
  readonly focusNode = new OVFocusNode();
  readonly shakeController = new OrvoShakeAnimationController();

  constructor(routeParams: OVRouteParams) {
    super();
    this.viewType = viewTypeParam(routeParams);
    this.countryCode = textParam(routeParams, 'countryCode') ?? OrvoSmartUserInfo.instance.countryCode ?? '';
    const haveSendCode = routeParams.haveSendCode;
    this.haveSendCode = typeof haveSendCode === 'number' ? haveSendCode : 0;
    this.flow = loginFlowOf(routeParams);
    this.initAccount(routeParams);
  }

  /** The first step, once the screen is shown: ask for the code, or count down for the one sent. */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.flow = this.flow && LoginFlowStore.hold(this.flow) ? this.flow : null;
    this.heldFlow = this.flow;
    const user = OrvoSmartUserInfo.instance;
    const requestNow =
      (this.viewType === OVLoginViewType.logOff && user.isLogin) ||
      (this.viewType === OVLoginViewType.changePassword && user.isLogin && this.haveSendCode === 0);
    if (requestNow) {
      this.getVerifyAction();
    } else {
      this.showKeyboard();
    }
  }

  private initAccount(routeParams: OVRouteParams): void {
    this.account = textParam(routeParams, 'account') ?? '';
    if (this.viewType === OVLoginViewType.twiceLogin) {
      this.isTwiceLogin = true;
      const result = textParam(routeParams, 'twiceLoginResult');
      if (result !== null) {
        try {
          const map: unknown = JSON.parse(result);
          if (typeof map === 'object' && map !== null && !Array.isArray(map)) {
            const read = (key: string) => {
              const value = (map as Record<string, unknown>)[key];
              return typeof value === 'string' ? value : '';
            };
            this.hasTwiceLoginResult = true;
            this.twiceLoginEmail = read('email');
            this.twiceLoginMobile = read('mobile');
            this.twiceLoginCountryCode = read('countryCode');
          }
        } catch {
          logger.warn('OrvoVerifyAccountPage: "twiceLoginResult" is no JSON map');
        }
      }
    }
    if (this.account === '') {
      this.account = signedInAccount();
    }
  }

  private get password(): string | null {
    return LoginFlowStore.read(this.flow)?.password ?? null;
  }

  private canAsk(): boolean {
    return this.viewType !== null && this.account !== '' && this.countryCode !== '';
  }

  private rebuild(): void {
    if (this.shown) {
      this.notifyListeners();
    }
  }

  /**
   * Asks the host for a (new) code; the countdown starts with the request, and a shown
   * countdown line starts over at once, so that its resend link goes with the tap.
   */
  getVerifyAction(): void {
    if (!this.canAsk() || this.requesting) {
      return;
    }
    this.requesting = true;
    OrvoProgress.showHud('');
    const model = new OVAuthCodeDataModel();
    model.account = this.account;
    model.countryCode = this.countryCode;
    model.viewType = this.viewType;
    model.password = this.password;
    this.startTimer();
    if (this.keyboardShown) {
      this.messageData(COUNTDOWN_START);
    }
    this.authCodeProxy
      .getAuthCode({
        authCodeDataModel: model,
        success: () => {
          this.requesting = false;
          OrvoProgress.hiddenHud();
          if (this.shown) {
            this.showKeyboard();
          }
        },
        fail: error => {
          this.requesting = false;
          OrvoProgress.hiddenHud();
          if (error.isNetworkError) {
            OrvoProgress.showError(error);
          }
          this.tipMessage = error.description;
          this.rebuild();
        },
      })
      .catch(error => {
        this.requesting = false;
        OrvoProgress.hiddenHud();
        this.unsent(error, '❌❌getAuthCode');
      });
  }

  /** A request or check that did not reach the host: the sorted failure's text as the tip. */
  private unsent(error: unknown, where: string): void {
    const failure = handleFailure(error, where);
    if (failure.kind !== 'aborted') {
      this.tipMessage = failure.text;
      this.rebuild();
    }
  }

  /** Counts down from 60 to the resend link, once a second; a running countdown starts over. */
  startTimer(): void {
    this.stopTimer();
    this.countdown = COUNTDOWN_START;
    this.timer = setInterval(() => {
      this.countdown -= 1;
      this.messageData(this.countdown);
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** The first countdown line, the keyboard and the countdown, once for the screen's life. */
  showKeyboard(): void {
    if (this.keyboardShown) {
      return;
    }
    this.messageData(COUNTDOWN_START);
    this.keyboardTimer = setTimeout(() => {
      this.keyboardTimer = null;
      this.focusNode.requestFocus();
    }, KEYBOARD_DELAY_MS);
    this.startTimer();
    this.keyboardShown = true;
  }

  /** The countdown line for `seconds` left (and one): the seconds, or the resend link at the end. */
  messageData(seconds: number): void {
    const message =
      this.isTwiceLogin && this.hasTwiceLoginResult ? this.twiceLoginSuccessMessage() : this.normalSuccessMessage();
    const resend = LanguageConvert.localizedKey('login_getcode_resend');
    if (!this.shown) {
      return;
    }
    const remaining = seconds - 1;
    if (remaining > 0) {
      this.timeText = `${message} ${resend} (${remaining}s)`;
      this.linkText = '';
    } else {
      this.timeText = message;
      this.linkText = ` ${resend}`;
      this.stopTimer();
    }
    this.notifyListeners();
  }

  normalSuccessMessage(): string {
    if (this.account.includes('@')) {
      return `${LanguageConvert.localizedKey('code_has_send_to_email')} ${this.account}`;
    }
    return `${LanguageConvert.localizedKey('code_has_send_to_phone')} ${this.countryCode}-${this.account}`;
  }

  twiceLoginSuccessMessage(): string {
    if (this.twiceLoginEmail !== '') {
      return `${LanguageConvert.localizedKey('code_has_send_to_email')} ${this.twiceLoginEmail}`;
    }
    if (this.twiceLoginMobile !== '') {
      return `${LanguageConvert.localizedKey('code_has_send_to_phone')} ${this.twiceLoginCountryCode}-${this.account}`;
    }
    return this.normalSuccessMessage();
  }

  /**
   * Asks the host to check a typed code. Only an accepted code leads on; while a check is
   * pending, a code typed again waits for its answer instead of being checked twice.
   */
  authVerifyCode(code: string): void {
    if (!this.canAsk() || this.checking) {
      return;
    }
    this.checking = true;
    const checked = () => {
      this.checking = false;
    };
    const model = new OVAuthCodeDataModel();
    model.account = this.account;
    model.countryCode = this.countryCode;
    model.authCode = code;
    model.password = this.password;
    model.viewType = this.viewType;
    this.authCodeProxy
      .verifyAuthCode({
        authCodeDataModel: model,
        success: () => {
          if (this.shown) {
            void this.verifyCodeSuccess(code).finally(checked);
          }
        },
        fail: error => {
          checked();
          this.codeRefused(error);
        },
      })
      .catch(error => {
        checked();
        this.unsent(error, '❌❌verifyAuthCode');
      });
  }

  private codeRefused(error: OrvoError): void {
    if (error.isNetworkError) {
      OrvoProgress.showError(error);
      return;
    }
    this.verifyCodeFailure(error.description);
  }

  /** A refused code: the host's reason under the field, the field emptied and shaken. */
  verifyCodeFailure(message: string): void {
    if (!this.shown) {
      return;
    }
    this.tipMessage = message;
    this.notifyListeners();
    this.codeController.clear();
    this.shakeController.shake();
  }

  /** The route parameters of the next step; the code stays in memory, in the flow. */
  private nextParams(code: string): OVRouteParams {
    const flow = this.flow ?? (this.ownFlow ??= LoginFlowStore.start({}));
    LoginFlowStore.write(flow, { authCode: code });
    return {
      viewType: OVLoginViewTypeToInt.toInt(this.viewType),
      account: this.account,
      countryCode: this.countryCode,
      ...LoginFlowStore.passOn(flow),
    };
  }

  /** Leads on after an accepted code, as the flow asks. */
  async verifyCodeSuccess(code: string): Promise<void> {
    const loggedIn = OrvoSmartUserInfo.instance.isLogin;
    switch (this.viewType) {
      case OVLoginViewType.register:
      case OVLoginViewType.completeInfo:
        Keyboard.dismiss();
        OVRouter.openURL('modifyPasswordSet', { params: this.nextParams(code) });
        return;
      case OVLoginViewType.changePassword:
        if (loggedIn) {
          void fire(ACCOUNT_DID_CHANGE_EVENT);
        }
        Keyboard.dismiss();
        OVRouter.openURL('modifyPasswordSet', { params: this.nextParams(code) });
        return;
      case OVLoginViewType.bindAccount:
      case OVLoginViewType.bindAccountForVas:
        if (loggedIn) {
          let setPassword: boolean | null = false;
          try {
            setPassword = await this.bindProxy.checkGotoPasswordSetting();
          } catch (error) {
            handleFailure(error, '❌❌checkGotoPasswordSetting');
          }
          if (!this.shown) {
            return;
          }
          void fire(ACCOUNT_DID_CHANGE_EVENT);
          Keyboard.dismiss();
          if (setPassword === true) {
            OVRouter.openURL('modifyPasswordSet', { params: this.nextParams(code), popPages: ACCOUNT_CHANGE_PAGES });
          } else {
            OVRouter.close(null, { popCount: 1, popPages: ACCOUNT_CHANGE_PAGES });
          }
        } else {
          void fire(BIND_EMAIL_SUCCESS_EVENT);
          LoginPageHelper.resetHome();
        }
        return;
      case OVLoginViewType.twiceLogin:
        Keyboard.dismiss();
        // The host has signed the account in; the code and the password stay here.
        OVRouter.openURL(resetToHome, {
          params: {
            viewType: OVLoginViewTypeToInt.toInt(this.viewType),
            account: this.account,
            countryCode: this.countryCode,
          },
        });
        return;
      case OVLoginViewType.changBindAccount:
        void fire(ACCOUNT_DID_CHANGE_EVENT);
        Keyboard.dismiss();
        OVRouter.close(null, { popCount: 1, popPages: ACCOUNT_CHANGE_PAGES });
        return;
      default:
        return;
    }
  }

  /** Help for a code that did not arrive. */
  noReceiveButtonAction(): void {
    LoginPageHelper.notReceiveCode(this.account);
  }

  /** The screen has gone: no more rebuilds, timers or requests. */
  override dispose(): void {
    this.shown = false;
    this.stopTimer();
    if (this.keyboardTimer !== null) {
      clearTimeout(this.keyboardTimer);
      this.keyboardTimer = null;
    }
    LoginFlowStore.release(this.heldFlow);
    LoginFlowStore.release(this.ownFlow);
    this.shakeController.dispose();
    void this.authCodeProxy.dispose().catch(() => undefined);
    void this.bindProxy.dispose().catch(() => undefined);
    super.dispose();
  }
}

function fire(name: string): Promise<void> {
  return OrvoEventBus.fireEvent(name).then(
    () => undefined,
    error => void handleFailure(error, `❌❌fireEvent ${name}`),
  );
}
