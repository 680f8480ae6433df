import type { OvDealbokLoginUrlModel } from '../models/ov_dealbok_login_url_model';

/** Which agreement link was tapped. */
export enum OrvoDealbookUrlStyle {
  privacy = 0,
  service = 1,
  thirdSdk = 2,
}

export interface CopyWithModelArgs {
  clickStyle?: number | null;
  getConfigErrorMsg?: string | null;
  ovDealbookUrlModel?: OvDealbokLoginUrlModel | null;
}

/**
 * The dealer login's state. Every state built is a new one for the screen; the
 * field texts and the box are also updated in place as the merchant types, so
 * typing does not rebuild the page. Its text forms leave the password out.
 */
export class OrvoDealbookLoginState {
  constructor(
    /** The account text as last seen by the component. */
    public account = '',
    /** The password text as last seen by the component. */
    public password = '',
    readonly loginError = '',
    public isAgreedWithProtocol = false,
    /** Agreement addresses fetched for a link tap; the screen opens the tapped one. */
    readonly ovDealbookUrlModel: OvDealbokLoginUrlModel | null = null,
    /** Why that fetch failed; shown once as an error toast. */
    readonly getConfigErrorMsg: string | null = null,
    readonly urlStyle: number | null = null,
  ) {}

  /** The same fields and box, without a link request. */
  copy({
    loginError = this.loginError,
    isAgreedWithProtocol = this.isAgreedWithProtocol,
  }: { loginError?: string; isAgreedWithProtocol?: boolean } = {}): OrvoDealbookLoginState {
    return new OrvoDealbookLoginState(this.account, this.password, loginError, isAgreedWithProtocol, null, '', 0);
  }

  /** The same fields and box, with the link request given (a value left out is absent). */
  copyWithModel({ clickStyle, getConfigErrorMsg, ovDealbookUrlModel }: CopyWithModelArgs = {}): OrvoDealbookLoginState {
    return new OrvoDealbookLoginState(
      this.account,
      this.password,
      this.loginError,
      this.isAgreedWithProtocol,
      ovDealbookUrlModel ?? null,
      getConfigErrorMsg ?? null,
      clickStyle ?? null,
    );
  }

  toString(): string {
    return `OrvoDealbookLoginState(account: ${this.account}, password: ${this.password === '' ? '' : '***'}, loginError: ${this.loginError}, isAgreedWithProtocol: ${this.isAgreedWithProtocol}, urlStyle: ${String(this.urlStyle)})`;
  }

  toJSON(): Record<string, unknown> {
    return {
      account: this.account,
      loginError: this.loginError,
      isAgreedWithProtocol: this.isAgreedWithProtocol,
      ovDealbookUrlModel: this.ovDealbookUrlModel?.toJson() ?? null,
      getConfigErrorMsg: this.getConfigErrorMsg,
      urlStyle: this.urlStyle,
    };
  }
}
