/*
 * Keeps the state of the password step and turns its taps into host calls and route openings.
 * Typing drives the next button's enabled state and wipes an old error; a press sends the text
 * through `bindProxy`, and the answer either opens `completeInformation` or ends the loading and
 * shows why not. Fields are changed in place, so `rebuild` has to follow whatever the screen must
 * show anew.
 */
import { Keyboard } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { OVRouter } from '../../../framework/router/ov_router';
import { handleFailure } from '../../../framework/errors/failure';
import { OVTextEditingController } from '../../../ui_kit/normal/ov_text_editing';
import { OVLoginViewType, OVLoginViewTypeToInt } from '../../models/ov_login_view_type';
import { OVBindChannelProxy } from '../../repository/ov_bind_channel_proxy';
import { currentChangeAccount } from '../../utils/account_change_tools';
import { OrvoLoadingButtonController, OrvoLoadingButtonStatus } from '../../widgets/orvo_loading_button';

/**
 * The password check before an account change: the password field, its error and the next
 * button, which the host's answer leads on to the new account's screen.
 */
export class ChangeAccountVerifyModel {
  readonly mobile: boolean;
  readonly passwordController = new OVTextEditingController();
  readonly loadingController = new OrvoLoadingButtonController(OrvoLoadingButtonStatus.disable);
  readonly bindProxy = OVBindChannelProxy.open();
  error = '';
  /**
   * Turns false in `dispose`. Host answers may arrive after that, and they check it before they
   * navigate, rebuild or touch the loading controller.
   */
  private shown = true;
  private readonly stop: () => void;

  constructor(
    mobile: boolean,
    private readonly rebuild: () => void,
  ) {
    this.mobile = mobile;
    this.stop = this.passwordController.addListener(() => this.onPsdControllerCallback());
  }

  get account(): string {
    return currentChangeAccount(this.mobile);
  }

  get title(): string {
    return LanguageConvert.localizedKey(this.mobile ? 'ov_mobile_change_button' : 'ov_login_change_email_title');
  }

  /**
   * An empty field disables the button. The error goes with the first key after a failure, so
   * further keys cause no rebuild from here.
   */
  private onPsdControllerCallback(): void {
    this.loadingController.makeEnable(this.passwordController.text !== '');
    if (this.error !== '' && this.shown) {
      this.error = '';
      this.rebuild();
    }
  }

  nextButtonClick(): void {
    this.bindProxy
      .checkPassword({
        password: this.passwordController.text,
        success: () => {
          if (!this.shown) {
            return;
          }
          Keyboard.dismiss();
          // The button keeps its loading while the next screen opens.
          OVRouter.openURL('completeInformation', {
            params: {
              [this.mobile ? 'mobile' : 'email']: this.account,
              viewType: OVLoginViewTypeToInt.toInt(OVLoginViewType.changBindAccount),
            },
          });
        },
        failure: error => {
          if (!this.shown) {
            return;
          }
          this.loadingController.end();
          this.error = error.description;
          this.rebuild();
        },
      })
      .catch(error => {
        // This road is for a call that broke, not for a refused password, which comes through
        // `failure`. An aborted call leaves the error text and the button as they are.
        const failure = handleFailure(error, '❌❌checkPassword');
        if (failure.kind === 'aborted' || !this.shown) {
          return;
        }
        this.loadingController.end();
        this.error = failure.text;
        this.rebuild();
      });
  }

  openForgotPassword(): void {
    Keyboard.dismiss();
    OVRouter.openURL('forgot_password', { params: { account: this.account } });
  }

  dispose(): void {
    // Goes first, so that an answer during the teardown already finds the page gone.
    this.shown = false;
    this.stop();
    this.loadingController.dispose();
    void this.bindProxy.dispose().catch(() => undefined);
  }
}
