import { LanguageConvert } from '../../../framework/config/language_convert';
import { handleFailure } from '../../../framework/errors/failure';
import { reportUnawaited } from '../../../framework/module/orvo_module_error';
import { isJsonMap } from '../../../framework/plugins/orvo_core_kit_channel';
import { OrvoStorage } from '../../../framework/plugins/orvo_storage';
import { OVRouter } from '../../../framework/router/ov_router';
import { OVDealbookUserInfo, USER_IS_LOGIN_KEY } from '../../../framework/user/ov_dealbook_user_info';
import { Bloc } from '../../../platform/bloc';
import { logger } from '../../../platform/logger';
import { OrvoOverlay } from '../../../ui_kit/overlay/orvo_overlay';
import { SMART_CLASSROOM_CLICKED_KEY } from '../../workspace/bloc/orvo_dealbook_workspace_bloc';
import { userLoginOut } from '../repository/orvo_dealbook_account_request';
import { ColumnItemData } from '../models/column_item_data';
import {
  OrvoDealbookUserInfoInitEvent,
  OrvoDealbookUserInfoLoginOutEvent,
  type OrvoDealbookUserInfoEvent,
} from './orvo_dealbook_user_info_event';
import { OrvoDealbookUserInfoState } from './orvo_dealbook_user_info_state';

export const DEALER_LOGIN_ROUTE = 'orvo_deal_book_login';
/** Told when the cloud refused the logout; this device has signed out all the same. */
export const LOGOUT_REFUSED_KEY = 'ov_dealbook_logout_cloud_refused';

/** The rows of the merchant profile as it is now. */
export function userInfoRows(): ColumnItemData[] {
  const info = OVDealbookUserInfo.getInstance();
  const profile = info.userInfoModel;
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

function exeOk(text: string): boolean {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) {
    throw new TypeError('loginout: the reply is not a JSON object');
  }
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
      this.emit(new OrvoDealbookUserInfoState(userInfoRows(), ''));
    } catch (error) {
      this.reportError(error, 'init');
    }
  }

  /**
   * Signs the merchant out. This device signs out whatever the cloud answers: a
   * cloud that refuses (an expired session among them) must not keep the
   * merchant signed in with no way out. So the profile and the stored flags are
   * cleared in every case, the merchant is told when the cloud refused, and the
   * dealer login opens.
   */
  private async loginOut(fromUserInfoPage: boolean): Promise<void> {
    // A logout the merchant confirmed is not cancelled by leaving the page.
    const refused = await this.endCloudSession();
    OrvoOverlay.dismissLoading();
    reportUnawaited(OrvoStorage.setBool(SMART_CLASSROOM_CLICKED_KEY, false));
    try {
      await OVDealbookUserInfo.getInstance().userLoginOut();
    } catch (error) {
      // The host kept its copy; this device has let the profile go all the same.
      handleFailure(error, '_loginOut  ex=');
    }
    if (refused) {
      // A new state, so that the page tells of it.
      this.emit(this.state.copyWithErrorMsg(LanguageConvert.localizedKey(LOGOUT_REFUSED_KEY)));
    }
    OVRouter.openURL(DEALER_LOGIN_ROUTE, { popCount: fromUserInfoPage ? 2 : 3 });
  }

  /** Ends the cloud session when the merchant is signed in; true when the cloud refused or failed. */
  private async endCloudSession(): Promise<boolean> {
    try {
      const signedIn = await OrvoStorage.getBool(USER_IS_LOGIN_KEY, { defaultValue: false }).catch(
        // Unknown: better to ask the cloud to end a session than to leave one open.
        () => true,
      );
      if (signedIn !== true) {
        return false;
      }
      if (exeOk(await userLoginOut({}))) {
        return false;
      }
      logger.warn('_loginOut  ex=the cloud did not end the session ("exeOk" is not true)');
      return true;
    } catch (error) {
      handleFailure(error, '_loginOut  ex=');
      return true;
    }
  }
}
