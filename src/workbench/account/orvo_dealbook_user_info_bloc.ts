/*
 * Turns the merchant's profile into display rows and runs the logout, publishing the results of
 * both as frozen states of one bloc. The init event replaces the state with freshly built rows.
 * The logout event checks the stored login flag, asks the cloud, clears the profile and opens the
 * dealer login, in that order, and a step that throws or answers no ends the chain. A failure
 * comes back as an error text beside the rows already held.
 */
import { LanguageConvert } from '../../framework/config/language_convert';
import { logFailure, sortFailure } from '../../framework/errors/failure';
import { reportUnawaited } from '../../framework/module/orvo_module_error';
import { isJsonMap } from '../../framework/plugins/orvo_core_kit_channel';
import { OrvoStorage } from '../../framework/plugins/orvo_storage';
import { OVRouter } from '../../framework/router/ov_router';
import { OVDealbookUserInfo, USER_IS_LOGIN_KEY } from '../../framework/user/ov_dealbook_user_info';
import { Bloc } from '../../platform/bloc';
import { OrvoOverlay } from '../../ui_kit/overlay/orvo_overlay';
import { SMART_CLASSROOM_CLICKED_KEY } from '../workspace/orvo_dealbook_workspace_bloc';
import { userLoginOut } from './orvo_dealbook_account_request';
import { ColumnItemData, ColumnState } from './column_item_data';

export const DEALER_LOGIN_ROUTE = 'orvo_deal_book_login';

export class OrvoDealbookUserInfoState extends ColumnState {
  constructor(
    /** None until the rows have been built. */
    readonly items: readonly ColumnItemData[] | null,
    /** The text of the last failed logout; empty at first. */
    readonly errorMsg: string,
  ) {
    super();
    Object.freeze(this);
  }

  static initial(): OrvoDealbookUserInfoState {
    // Null rather than an empty list, so that a reader can tell rows not built yet from a list
    // without rows.
    return new OrvoDealbookUserInfoState(null, '');
  }

  copyWithErrorMsg(errorMsg: string): OrvoDealbookUserInfoState {
    // Passes the same row array on, so a failed logout neither rebuilds nor loses the rows; before
    // the first init they stay null.
    return new OrvoDealbookUserInfoState(this.items, errorMsg);
  }
}

export abstract class OrvoDealbookUserInfoEvent {}

export class OrvoDealbookUserInfoInitEvent extends OrvoDealbookUserInfoEvent {}

export class OrvoDealbookUserInfoLoginOutEvent extends OrvoDealbookUserInfoEvent {
  constructor(
    /** False when the withdrawal agreement page logs out: one page more lies between it and home. */
    readonly fromUserInfoPage: boolean,
  ) {
    super();
  }
}

/** The rows of the merchant profile as it is now. */
export function userInfoRows(): ColumnItemData[] {
  // The rows are a snapshot taken at this call; a later change of the profile shows only after
  // another init event.
  const info = OVDealbookUserInfo.getInstance();
  const profile = info.userInfoModel;
  // The false hides the arrow. The logout row passes null instead, which counts as true, so it is
  // the one row with an arrow.
  const row = (type: string, key: string, subtitle: string) =>
    new ColumnItemData(type, LanguageConvert.localizedKey(key), subtitle, false, 56);
  return [
    ColumnItemData.empty(),
    row('adminDisplay', 'ov_dealbook_name', profile?.adminDisplay ?? ''),
    row('userNickName', 'ov_dealbook_role', profile?.roleName ?? ''),
    row('userPhone', 'ov_dealbook_account', info.currentUserAccount ?? ''),
    ColumnItemData.empty(),
    new ColumnItemData('userLoginOut', LanguageConvert.localizedKey('ov_dealbook_logout'), null, null, 56),
  ];
}

/**
 * Strict about the reply: {"exeOk":true} gives true, while {} and {"exeOk":null} give false.
 * {"exeOk":"true"}, a reply that is not an object and text that is not JSON all throw, which
 * loginOut catches and treats as a failed logout.
 */
function exeOk(text: string): boolean {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) {
    throw new TypeError('loginout: the reply is not a JSON object');
  }
  // Only null and undefined become false here; a 0 or an empty text goes on to the type check and
  // throws.
  const value = json.exeOk ?? false;
  if (typeof value !== 'boolean') {
    throw new TypeError(`loginout "exeOk": a ${typeof value} is not a subtype of type 'bool?'`);
  }
  return value;
}

/** The merchant's rows and the logout: cloud session, profile, then back to the dealer login. */
export class OrvoDealbookUserInfoBloc extends Bloc<OrvoDealbookUserInfoEvent, OrvoDealbookUserInfoState> {
  constructor() {
    super(OrvoDealbookUserInfoState.initial());
  }

  protected override async mapEventToState(event: OrvoDealbookUserInfoEvent): Promise<void> {
    if (event instanceof OrvoDealbookUserInfoInitEvent) {
      this.init();
    } else if (event instanceof OrvoDealbookUserInfoLoginOutEvent) {
      await this.loginOut(event.fromUserInfoPage);
    }
  }

  private init(): void {
    try {
      // The empty text also clears the error of an earlier failed logout. If building the rows
      // throws, nothing is emitted and the previous state stands.
      this.emit(new OrvoDealbookUserInfoState(userInfoRows(), ''));
    } catch (error) {
      this.reportError(error, 'init');
    }
  }

  private async loginOut(fromUserInfoPage: boolean): Promise<void> {
    try {
      if ((await OrvoStorage.getBool(USER_IS_LOGIN_KEY, { defaultValue: false })) !== true) {
        return;
      }
      // A logout the merchant confirmed is not cancelled by leaving the page.
      if (!exeOk(await userLoginOut({}))) {
        return;
      }
      OrvoOverlay.dismissLoading();
      // Not awaited, so the logout does not wait for this write, and its rejection cannot reach
      // the catch below.
      reportUnawaited(OrvoStorage.setBool(SMART_CLASSROOM_CLICKED_KEY, false));
      // Awaited before the login page opens. If it throws, the route is not opened and the error
      // text is emitted, although the cloud has already confirmed the logout.
      await OVDealbookUserInfo.getInstance().userLoginOut();
      OVRouter.openURL(DEALER_LOGIN_ROUTE, { popCount: fromUserInfoPage ? 2 : 3 });
    } catch (error) {
      const failure = sortFailure(error);
      const text = String(error);
      logFailure(failure, `_loginOut  ex=${text}`, error);
      // A new state for every failure, so that each one reaches the screen.
      if (failure.kind !== 'aborted') {
        // Copies the state as it is at the failure, not at the start, so rows built during the
        // awaits are kept. An aborted call is logged but emits nothing.
        this.emit(this.state.copyWithErrorMsg(text));
      }
    }
  }
}
