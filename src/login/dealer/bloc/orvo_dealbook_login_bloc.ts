import { UiBoost } from '../../../framework/boost/ui_boost';
import { handleFailure } from '../../../framework/errors/failure';
import { reportUnawaited } from '../../../framework/module/orvo_module_error';
import { OVRouter } from '../../../framework/router/ov_router';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { abortable } from '../../../platform/abort';
import { Bloc } from '../../../platform/bloc';
import { isIOSHost } from '../../../platform/transport';
import { OVTextEditingController } from '../../../ui_kit/normal/ov_text_editing';
import { OrvoLoadingButtonController, OrvoLoadingButtonStatus } from '../widgets/orvo_loading_button';
import { OrvoDealbookLoginRequest, type OrvoDealbookLoginApi } from '../repository/orvo_dealbook_login_request';
import {
  OrvoDealbookCheckboxStatusEvent,
  OrvoDealbookGetConfigEvent,
  OrvoDealbookLoginErrorEvent,
  OrvoDealbookLoginEvent,
  OrvoDealbookLoginWithModelEvent,
} from './orvo_dealbook_login_event';
import { OrvoDealbookLoginState } from './orvo_dealbook_login_state';

export const HOME_ROUTE = 'orvo_deal_book_home';

type JsonMap = Record<string, unknown>;

/**
 * A cloud answer that must be a JSON object. The failure names what was being
 * read, never the text itself: it may hold a token.
 */
function decodeObject(text: string, what: string): JsonMap {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new TypeError(`${what}: the reply is not JSON`);
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${what}: the reply is not a JSON object`);
  }
  return json as JsonMap;
}

/** A text entry of the token; absent passes as absent. */
function textOf(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'string') {
    throw new TypeError(`login token: "${key}" is not a text`);
  }
  return value;
}

/**
 * The dealer sign-in: the fields' texts, the agreement box and the enabling
 * rule of the login button, the four steps of the login, and the agreement
 * addresses for the links.
 */
export class OrvoDealbookLoginBloc extends Bloc<OrvoDealbookLoginEvent, OrvoDealbookLoginState> {
  readonly accountController: OVTextEditingController;
  readonly passwordController = new OVTextEditingController();
  readonly loadingButtonController = new OrvoLoadingButtonController(OrvoLoadingButtonStatus.disable);
  private readonly detach: Array<() => void>;

  constructor(
    initialState: OrvoDealbookLoginState = new OrvoDealbookLoginState(),
    private readonly api: OrvoDealbookLoginApi = OrvoDealbookLoginRequest,
  ) {
    super(initialState);
    this.accountController = new OVTextEditingController(initialState.account);
    this.detach = [
      this.accountController.addListener(() => this.accountListen()),
      this.passwordController.addListener(() => this.passwordListen()),
    ];
  }

  override close(): void {
    this.detach.forEach(off => off());
    this.loadingButtonController.dispose();
    super.close();
  }

  protected async mapEventToState(event: OrvoDealbookLoginEvent): Promise<void> {
    if (event instanceof OrvoDealbookLoginWithModelEvent) {
      this.emit(await this.login());
    } else if (event instanceof OrvoDealbookLoginErrorEvent) {
      this.emit(this.state.copy({ loginError: '' }));
    } else if (event instanceof OrvoDealbookGetConfigEvent) {
      this.emit(await this.getConfigInfo(event));
    } else if (event instanceof OrvoDealbookCheckboxStatusEvent) {
      this.emit(this.state.copy({ isAgreedWithProtocol: event.isChecked }));
      this.checkBoxListen(event.isChecked);
    }
  }

  // Only a change of the text counts: a move of the cursor or the selection does not.
  private accountListen(): void {
    const text = this.accountController.text;
    if (text !== this.state.account) {
      this.state.account = text;
      this.makeEnable();
    }
  }

  private passwordListen(): void {
    const text = this.passwordController.text;
    if (text !== this.state.password) {
      this.state.password = text;
      this.makeEnable();
    }
  }

  checkBoxListen(value: boolean): void {
    this.state.isAgreedWithProtocol = value;
    this.makeEnable();
  }

  /** The button's rule: both fields filled and the box ticked; any edit clears the error line. */
  private makeEnable(): void {
    const state = this.state;
    this.loadingButtonController.makeEnable(
      state.account !== '' && state.password !== '' && state.isAgreedWithProtocol,
    );
    if (state.loginError !== '') {
      this.add(new OrvoDealbookLoginErrorEvent(''));
    }
  }

  private async login(): Promise<OrvoDealbookLoginState> {
    const signal = this.closeSignal;
    try {
      if (isIOSHost()) {
        await this.api.setChinaCountryCode({ signal });
      }
      const token = decodeObject(
        await this.api.getUserLoginToken(this.accountController.text, { signal }),
        'login token',
      );
      const encrypted = await this.api.encryptString(
        {
          password: this.passwordController.text,
          encryptKey: textOf(token, 'encryptKey'),
          publicKey: textOf(token, 'publicKey'),
          exponent: textOf(token, 'exponent'),
        },
        { signal },
      );
      const answer = decodeObject(
        await this.api.login(
          { loginName: this.accountController.text, loginPassword: encrypted, token: textOf(token, 'token') },
          { signal },
        ),
        'login answer',
      );
      await abortable(OVDealbookUserInfo.getInstance().configureWithUserInfo(answer), signal);
    } catch (error) {
      const failure = handleFailure(error, '❌❌_login');
      if (failure.kind === 'aborted') {
        return this.state;
      }
      this.loadingButtonController.value = OrvoLoadingButtonStatus.normal;
      return this.state.copy({ loginError: failure.text });
    }
    // Signed in: the login container goes and the home page comes, neither awaited.
    this.loadingButtonController.value = OrvoLoadingButtonStatus.normal;
    // Asked now, before the home page; a failure of it goes to the crash reporter.
    reportUnawaited(new Promise(resolve => resolve(UiBoost.singleton.closeCurrent())));
    OVRouter.openURL(HOME_ROUTE);
    return this.state;
  }

  private async getConfigInfo(event: OrvoDealbookGetConfigEvent): Promise<OrvoDealbookLoginState> {
    try {
      const model = await this.api.getConfigInfo({ signal: this.closeSignal });
      return this.state.copyWithModel({ ovDealbookUrlModel: model, clickStyle: event.clickStyle });
    } catch (error) {
      const failure = handleFailure(error, '❌❌getConfigInfo');
      return failure.kind === 'aborted' ? this.state : this.state.copyWithModel({ getConfigErrorMsg: failure.text });
    }
  }
}
