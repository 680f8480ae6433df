/*
 * Decides when a verification code may be requested for the typed account, and requests it.
 * Construction starts an asynchronous load that ends in the init event; typing, the agreement box
 * and the region row then each lead to a fresh look at the button. Values that need no redraw are
 * written straight into the current state, while events emit a changed copy. The button combines
 * three conditions: a valid account, an agreement that is ticked or not shown, and a country with
 * a calling code.
 */
import { OrvoManualTrack } from '../../../diagnostics/track/orvo_manual_track';
import { handleFailure } from '../../../framework/errors/failure';
import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';
import { OVAuthCodeChannelProxy } from '../../repository/ov_auth_code_channel_proxy';
import { OVLegalityUtilsChannelProxy } from '../../repository/ov_legality_utils_channel_proxy';
import { OVRegionChannelProxy } from '../../repository/ov_region_channel_proxy';
import { hasCallingCode } from '../../utils/login_route_params';
import { LatestCheck } from '../../utils/latest_check';
import { latestAccountVerdict, requestAuthCode } from '../../utils/account_code_steps';
import { OrvoLoadingButtonController, OrvoLoadingButtonStatus } from '../../widgets/orvo_loading_button';
import { privacyCheckboxShown } from '../../utils/privacy_checkbox';
import {
  OrvoCompleteCurrentCountryEvent,
  OrvoCompleteErrorEvent,
  OrvoCompleteInfoInitEvent,
  OrvoCompleteInformationAgreementSelectEvent,
  type OrvoCompleteInformationEvent,
} from './orvo_complete_information_event';
import { InformationViewType, type OrvoCompleteInformationState } from './orvo_complete_information_state';
import { AccountFormBloc } from '../../utils/account_form_bloc';

/** The usage event of a code request, with its outcome. */
export const COMPLETE_INFORMATION_CODE_EVENT = 'ov_pa9aqo69kxwwq6c0orn0tdfx1rd6okx1';

/**
 * The logic of completing an account, binding an e-mail address or number to it, or changing
 * the bound one: the account's check by the mode, the region, and the code request.
 */
export class OrvoCompleteInformationBloc extends AccountFormBloc<
  OrvoCompleteInformationEvent,
  OrvoCompleteInformationState
> {
  readonly loadingController = new OrvoLoadingButtonController(OrvoLoadingButtonStatus.disable);
  readonly regionProxy = OVRegionChannelProxy.open();
  readonly authCodeProxy = OVAuthCodeChannelProxy.open();
  readonly legalityProxy = OVLegalityUtilsChannelProxy.open();
  /**
   * Lets a newer check outdate those still running, as answers may arrive in a different order
   * from the edits.
   */
  private readonly accountChecks = new LatestCheck();
  /** The latest check's verdict on the account. */
  private accountValid = false;

  constructor(initialState: OrvoCompleteInformationState) {
    super(initialState);
    this.followAccount(() => this.accountChange());
    if (initialState.countryModel) {
      // The region came with the account that the flow is about.
      initialState.storedEnableSelectRegion = false;
    }
    // A constructor cannot await, so the screen starts with the default state until the init event
    // arrives.
    void this.dataInit();
  }

  private async dataInit(): Promise<void> {
    try {
      const onlyOne = await this.regionProxy.defaultRegionListOnlyOne();
      if (onlyOne !== null) {
        // A null answer leaves the default of true in place.
        this.state.canShowRegion = onlyOne;
      }
      this.state.showPrivacy = await privacyCheckboxShown();
    } catch (error) {
      handleFailure(error, '❌❌OrvoCompleteInformationBloc.dataInit');
    }
    // Stands after the catch so that a failed load still brings up the account and the region.
    this.add(new OrvoCompleteInfoInitEvent());
  }

  protected mapEventToState(event: OrvoCompleteInformationEvent): void {
    const state = this.state;
    if (event instanceof OrvoCompleteInfoInitEvent) {
      // A country that came with the route wins; the user's own country is asked for only without
      // one.
      if (!state.countryModel) {
        this.regionProxy.userCurrentCountry().then(
          country => this.add(new OrvoCompleteCurrentCountryEvent(country)),
          error => handleFailure(error, '❌❌userCurrentCountry'),
        );
      }
      if (state.mobile !== null || state.email !== null) {
        state.account = state.mobile ?? state.email ?? '';
      }
      // The copy carries what was written in place before, including the region and privacy
      // answers of the load.
      this.emit(state.copy());
    } else if (event instanceof OrvoCompleteCurrentCountryEvent) {
      const next = state.copy();
      next.countryModel = event.countryModel;
      this.emit(next);
      this.updateButton();
    } else if (event instanceof OrvoCompleteInformationAgreementSelectEvent) {
      const next = state.copy();
      next.isSelectPrivacy = !state.isSelectPrivacy;
      this.emit(next);
      void this.makeEnable();
    } else if (event instanceof OrvoCompleteErrorEvent) {
      const next = state.copy();
      next.error = event.error;
      this.emit(next);
    }
  }

  /** Typing never emits: the account lives in the current state and the button follows it. */
  private accountChange(): void {
    this.state.account = this.accountController.text;
    void this.makeEnable();
  }

  /** The mode's check of the account; the latest edit decides the button. */
  async makeEnable(): Promise<void> {
    const state = this.state;
    const valid = await latestAccountVerdict(
      this,
      this.accountChecks,
      state.account,
      async account => (await this.check(state, account)) === true,
      'OrvoCompleteInformationBloc',
    );
    // Null means there is no verdict to act on, so the button and the error stay as they are.
    if (valid === null) {
      return;
    }
    // An empty text counts as no error, so once the error is cleared further typing adds no more
    // events.
    if (state.error) {
      this.add(new OrvoCompleteErrorEvent(''));
    }
    // Must be stored before the button is updated, which reads it.
    this.accountValid = valid;
    this.updateButton();
  }

  /** The region row reports a country; the request will use it. */
  regionChosen(country: OVChannelCountryModel): void {
    // Once a country with a calling code is held, one without a code is ignored: after '86' an
    // empty choice changes nothing. Later swaps keep that condition true, so only the first choice
    // has to update the button.
    const first = !hasCallingCode(this.state.countryModel);
    if (first || hasCallingCode(country)) {
      this.state.countryModel = country;
    }
    if (first) {
      this.updateButton();
    }
  }

  /** Without a country there is no calling code to send the code with. */
  private updateButton(): void {
    const state = this.state;
    const agreementHolds = !state.agreementShown || state.isSelectPrivacy;
    // A check that finishes during a request must not end the button's loading.
    if (this.loadingController.value !== OrvoLoadingButtonStatus.loading) {
      this.loadingController.makeEnable(this.accountValid && agreementHolds && hasCallingCode(state.countryModel));
    }
  }

  private async check(state: OrvoCompleteInformationState, account: string): Promise<boolean | null> {
    switch (state.mode) {
      case InformationViewType.email:
        return this.legalityProxy.checkEmail({ email: account });
      case InformationViewType.mobile:
        return this.legalityProxy.checkMobile({ mobile: account });
      case InformationViewType.complete: {
        // The e-mail check goes first, and any answer but true, null included, falls through to
        // the number check.
        const isEmail = await this.legalityProxy.checkEmail({ email: account });
        return isEmail === true ? true : this.legalityProxy.checkMobile({ mobile: account });
      }
    }
  }

  /** The get-code button's action; the button shows its loading right after it. */
  getCode(): void {
    const state = this.state;
    // The fallbacks for verifyAccount skip empty strings as well as null, so an untouched field
    // yields the bound address or number.
    requestAuthCode(this, this.authCodeProxy, this.loadingController, 'OrvoCompleteInformationBloc', {
      account: state.account,
      countryCode: state.countryModel?.countryCode ?? null,
      viewType: state.flow,
      verifyAccount: state.account || state.email || state.mobile || '',
      sent: () => void OrvoManualTrack.event(COMPLETE_INFORMATION_CODE_EVENT, { status: '1' }),
      fail: error => {
        void OrvoManualTrack.event(COMPLETE_INFORMATION_CODE_EVENT, { status: '0', errorReason: error.description });
        this.add(new OrvoCompleteErrorEvent(error.description));
      },
      // Shows its text like a failure, but records no usage event.
      unsent: text => this.add(new OrvoCompleteErrorEvent(text)),
    });
  }

  protected get proxies() {
    return [this.regionProxy, this.authCodeProxy, this.legalityProxy];
  }
}
