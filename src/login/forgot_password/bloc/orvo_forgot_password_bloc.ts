import { handleFailure } from '../../../framework/errors/failure';
import { OrvoProgress } from '../../../framework/plugins/orvo_progress';
import { OrvoSmartUserInfo } from '../../../framework/user/orvo_smart_user_info';
import { OVLoginViewType } from '../../models/ov_login_view_type';
import { OVAuthCodeChannelProxy } from '../../repository/ov_auth_code_channel_proxy';
import { OVLegalityUtilsChannelProxy } from '../../repository/ov_legality_utils_channel_proxy';
import { OVRegionChannelProxy } from '../../repository/ov_region_channel_proxy';
import { hasCallingCode } from '../../utils/login_route_params';
import { LatestCheck } from '../../utils/latest_check';
import { latestAccountVerdict, requestAuthCode } from '../../utils/account_code_steps';
import { OrvoLoadingButtonController, OrvoLoadingButtonStatus } from '../../widgets/orvo_loading_button';
import {
  OrvoChangeRegionEvent,
  OrvoForgotErrorInitEvent,
  OrvoForgotPasswordInitEvent,
  type OrvoForgotPasswordEvent,
} from './orvo_forgot_password_event';
import type { OrvoForgotPasswordState } from './orvo_forgot_password_state';
import { AccountFormBloc } from '../../utils/account_form_bloc';

/** An account kept as calling code, hyphen and number is typed as the bare number. */
export function normaliseForgotAccount(account: string): string {
  if (account.includes('@')) {
    return account;
  }
  const parts = account.split('-');
  return parts.length === 2 ? parts[1] : account;
}

/**
 * The forgot-password screen's logic: the account with its check, the region the code
 * request uses, and the request that leads to the verification.
 */
export class OrvoForgotPasswordBloc extends AccountFormBloc<OrvoForgotPasswordEvent, OrvoForgotPasswordState> {
  readonly loadingController: OrvoLoadingButtonController;
  readonly legalityProxy = OVLegalityUtilsChannelProxy.open();
  readonly authCodeProxy = OVAuthCodeChannelProxy.open();
  readonly regionProxy = OVRegionChannelProxy.open();
  private readonly accountChecks = new LatestCheck();
  /** The latest check's verdict on the account; a given account counts as valid. */
  private accountValid: boolean;

  constructor(initialState: OrvoForgotPasswordState) {
    super(initialState);
    initialState.account = normaliseForgotAccount(initialState.account);
    this.accountController.text = initialState.account;
    this.followAccount(() => void this.input());
    void this.dataInit();
    const given = initialState.account !== '';
    // A given account is taken as it is: the button is ready without a check, once a country is known.
    this.accountValid = given;
    this.loadingController = new OrvoLoadingButtonController(
      given && hasCallingCode(initialState.countryModel)
        ? OrvoLoadingButtonStatus.normal
        : OrvoLoadingButtonStatus.disable,
    );
    if (given && OrvoSmartUserInfo.instance.isLogin) {
      this.regionProxy.userCurrentCountry().then(
        country => this.add(new OrvoChangeRegionEvent(country)),
        error => handleFailure(error, '❌❌userCurrentCountry'),
      );
    }
  }

  private async dataInit(): Promise<void> {
    try {
      const onlyOne = await this.regionProxy.defaultRegionListOnlyOne();
      if (onlyOne !== null) {
        this.state.showRegion = onlyOne;
      }
    } catch (error) {
      handleFailure(error, '❌❌defaultRegionListOnlyOne');
    }
    this.add(new OrvoForgotPasswordInitEvent());
  }

  protected mapEventToState(event: OrvoForgotPasswordEvent): void {
    if (event instanceof OrvoForgotPasswordInitEvent) {
      this.emit(this.state.copy());
    } else if (event instanceof OrvoChangeRegionEvent) {
      // An empty record (the host knows no current country) is no country: the one known stays.
      if (!hasCallingCode(event.countryModel)) {
        return;
      }
      // The region row shows its own choice; the state keeps the one the request will use.
      const first = !hasCallingCode(this.state.countryModel);
      this.state.countryModel = event.countryModel;
      if (first) {
        this.updateButton();
      }
    } else if (event instanceof OrvoForgotErrorInitEvent) {
      const next = this.state.copy();
      next.error = event.error;
      this.emit(next);
    }
  }

  /** Every edit of the account: the host checks it; the latest edit decides the button. */
  private async input(): Promise<void> {
    const text = this.accountController.text;
    if (this.state.account === text) {
      return;
    }
    this.state.account = text;
    const valid = await latestAccountVerdict(
      this,
      this.accountChecks,
      text,
      async account => {
        const isMobile = await this.legalityProxy.checkMobile({ mobile: account });
        const isEmail = await this.legalityProxy.checkEmail({ email: account });
        return isMobile === true || isEmail === true;
      },
      'OrvoForgotPasswordBloc',
    );
    if (valid === null) {
      return;
    }
    if (this.state.error !== '') {
      this.add(new OrvoForgotErrorInitEvent(''));
    }
    this.accountValid = valid;
    this.updateButton();
  }

  /** Without a country there is no calling code to send the code with. */
  private updateButton(): void {
    if (this.loadingController.value !== OrvoLoadingButtonStatus.loading) {
      this.loadingController.makeEnable(this.accountValid && hasCallingCode(this.state.countryModel));
    }
  }

  /** The get-code button's action; the button shows its loading right after it. */
  getCode(): void {
    const state = this.state;
    requestAuthCode(this, this.authCodeProxy, this.loadingController, 'OrvoForgotPasswordBloc', {
      account: state.account,
      countryCode: state.countryModel?.countryCode ?? null,
      viewType: OVLoginViewType.changePassword,
      haveSendCode: 1,
      fail: error => {
        if (error.isNetworkError) {
          OrvoProgress.showError(error);
        } else {
          this.add(new OrvoForgotErrorInitEvent(error.description));
        }
      },
      unsent: text => this.add(new OrvoForgotErrorInitEvent(text)),
    });
  }

  protected get proxies() {
    return [this.authCodeProxy, this.legalityProxy, this.regionProxy];
  }
}
