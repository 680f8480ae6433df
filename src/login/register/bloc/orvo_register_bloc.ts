import { Keyboard } from 'react-native';
import { OrvoManualTrack } from '../../../diagnostics/track/orvo_manual_track';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { NetWorkErrorCode } from '../../../framework/config/network_error_code';
import type { OrvoError } from '../../../framework/plugins/orvo_error';
import { OrvoProgress } from '../../../framework/plugins/orvo_progress';
import { handleFailure } from '../../../framework/errors/failure';
import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';
import { OVLoginViewType } from '../../models/ov_login_view_type';
import { OVAuthCodeChannelProxy } from '../../repository/ov_auth_code_channel_proxy';
import { OVLegalityUtilsChannelProxy } from '../../repository/ov_legality_utils_channel_proxy';
import { OVRegionChannelProxy } from '../../repository/ov_region_channel_proxy';
import { OVRegisterChannelProxy } from '../../repository/ov_register_channel_proxy';
import { hasCallingCode } from '../../utils/login_route_params';
import { LatestCheck } from '../../utils/latest_check';
import { latestAccountVerdict, requestAuthCode } from '../../utils/account_code_steps';
import { OrvoAccountItemType } from '../../widgets/orvo_account_item';
import { OrvoLoadingButtonController, OrvoLoadingButtonStatus } from '../../widgets/orvo_loading_button';
import { privacyCheckboxShown } from '../../utils/privacy_checkbox';
import {
  OrvoAccountErrorEvent,
  OrvoAccountInputEvent,
  OrvoAccountRegisterEvent,
  OrvoAccountSelectPrivacyEvent,
  OrvoDidSelectRegionEvent,
  OrvoRegisterInitDataEvent,
  type OrvoRegisterEvent,
} from './orvo_register_event';
import { OrvoRegisterState } from './orvo_register_state';
import { AccountFormBloc } from '../../utils/account_form_bloc';

/** The usage event of the get-code button. */
export const REGISTER_GET_CODE_EVENT = 'ov_2fyikvbgs847r8kg8d2uv5okkoocat9y';
/** Six characters or more, all digits (with an optional sign): a number, which e-mail mode refuses. */
const NUMBER = /^[+-]?\d+$/;

/** Where a code request of the registration leads. */
export interface OrvoRegisterNavigator {
  /** The account exists already: ask whether to log in with it. */
  loginAlert(state: OrvoRegisterState): void;
}

/**
 * The registration's logic: the account and its kind by the country's SMS support, the
 * get-code button's enable rule, and the code request that leads to the verification.
 */
export class OrvoRegisterBloc extends AccountFormBloc<OrvoRegisterEvent, OrvoRegisterState> {
  readonly loadingController = new OrvoLoadingButtonController(OrvoLoadingButtonStatus.disable);
  readonly legalityProxy = OVLegalityUtilsChannelProxy.open();
  readonly registerProxy = OVRegisterChannelProxy.open();
  readonly authCodeProxy = OVAuthCodeChannelProxy.open();
  readonly regionProxy = OVRegionChannelProxy.open();
  private readonly enableChecks = new LatestCheck();

  constructor(initialState = new OrvoRegisterState()) {
    super(initialState);
    this.followAccount(() => this.inputText());
    void this.dataInit();
  }

  private async dataInit(): Promise<void> {
    try {
      this.state.showPrivacy = await privacyCheckboxShown();
      const onlyOne = await this.regionProxy.defaultRegionListOnlyOne();
      if (onlyOne !== null) {
        this.state.canShowRegion = onlyOne;
      }
    } catch (error) {
      handleFailure(error, '❌❌OrvoRegisterBloc.dataInit');
    }
    this.add(new OrvoRegisterInitDataEvent());
  }

  protected async mapEventToState(event: OrvoRegisterEvent): Promise<void> {
    const state = this.state;
    if (event instanceof OrvoRegisterInitDataEvent) {
      this.emit(state.copy());
    } else if (event instanceof OrvoAccountInputEvent) {
      const next = state.copy();
      next.account = event.account;
      this.emit(next);
      void this.makeButtonEnable();
    } else if (event instanceof OrvoAccountSelectPrivacyEvent) {
      const next = state.copy();
      next.isSelectPrivacy = !state.isSelectPrivacy;
      this.emit(next);
      void this.makeButtonEnable();
    } else if (event instanceof OrvoAccountErrorEvent) {
      const next = state.copy();
      next.errorText = event.error;
      this.emit(next);
    } else if (event instanceof OrvoDidSelectRegionEvent) {
      await this.didSelectRegion(event.countryModel);
    }
  }

  /** A new country: the account row takes e-mail only where the country has no SMS. */
  private async didSelectRegion(country: OVChannelCountryModel | null): Promise<void> {
    const oldCode = this.state.countryModel?.countryCode ?? null;
    this.state.countryModel = country;
    if (!country) {
      return;
    }
    if (oldCode === null) {
      // The first country known: the button may now send.
      void this.makeButtonEnable();
    }
    const newSms = await this.registerProxy.isSupportSms({ countryCode: country.countryCode });
    if (oldCode !== null) {
      const oldSms = await this.registerProxy.isSupportSms({ countryCode: oldCode });
      if (oldSms === true && newSms === false) {
        // A number typed for the old country cannot be used any more.
        this.accountController.text = '';
        this.state.account = '';
        this.loadingController.makeEnable(false);
      }
    }
    if (newSms !== true && newSms !== false) {
      return;
    }
    const next = this.state.copy();
    next.accountItemType = newSms ? OrvoAccountItemType.emailAndMobile : OrvoAccountItemType.email;
    this.emit(next);
  }

  private inputText(): void {
    const text = this.accountController.text;
    this.add(new OrvoAccountInputEvent(text));
    if (this.state.accountItemType === OrvoAccountItemType.email) {
      const isNumber = text.length >= 6 && NUMBER.test(text);
      this.add(new OrvoAccountErrorEvent(isNumber ? LanguageConvert.localizedKey('ov_not_support_mobile') : ''));
    } else if (this.state.errorText !== '') {
      this.add(new OrvoAccountErrorEvent(''));
    }
  }

  /** Enables the get-code button for a valid account, the ticked agreement and a known country; the latest input decides. */
  async makeButtonEnable(): Promise<void> {
    const valid = await latestAccountVerdict(
      this,
      this.enableChecks,
      this.accountController.text,
      async account => {
        const isEmail = await this.legalityProxy.checkEmail({ email: account });
        // E-mail only where the country has no SMS.
        const isMobile =
          this.state.accountItemType !== OrvoAccountItemType.email &&
          (await this.legalityProxy.checkMobile({ mobile: account }));
        return isEmail === true || isMobile === true;
      },
      'OrvoRegisterBloc',
    );
    if (valid === null) {
      return;
    }
    const agreementOk = !this.state.showPrivacy || this.state.isSelectPrivacy;
    // Without a country there is no calling code to send the code with.
    this.loadingController.makeEnable(valid && agreementOk && hasCallingCode(this.state.countryModel));
  }

  /** The get-code button's action; the button shows its loading right after it. */
  getCode(navigator: OrvoRegisterNavigator): void {
    void OrvoManualTrack.event(REGISTER_GET_CODE_EVENT);
    Keyboard.dismiss();
    this.add(new OrvoAccountRegisterEvent());
    const state = this.state;
    requestAuthCode(this, this.authCodeProxy, this.loadingController, 'OrvoRegisterBloc', {
      account: state.account,
      countryCode: state.countryModel?.countryCode ?? null,
      viewType: OVLoginViewType.register,
      sent: () =>
        void this.regionProxy.loadDefaultRegion().catch(error => handleFailure(error, '❌❌loadDefaultRegion')),
      fail: error => this.codeRefused(error, navigator),
      unsent: text => this.add(new OrvoAccountErrorEvent(text)),
    });
  }

  private codeRefused(error: OrvoError, navigator: OrvoRegisterNavigator): void {
    if (error.statusCode === NetWorkErrorCode.HAS_EXISTS) {
      navigator.loginAlert(this.state);
    } else if (error.isNetworkError) {
      OrvoProgress.showError(error);
    } else {
      this.add(new OrvoAccountErrorEvent(error.description));
    }
  }

  protected get proxies() {
    return [this.legalityProxy, this.regionProxy, this.authCodeProxy, this.registerProxy];
  }
}
