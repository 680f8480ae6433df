import { LanguageConvert } from '../../framework/config/language_convert';
import { reportUnawaited } from '../../framework/module/orvo_module_error';
import { OrvoStorage } from '../../framework/plugins/orvo_storage';
import { OVRouter } from '../../framework/router/ov_router';
import { OVDealbookUserInfo, USER_IS_LOGIN_KEY } from '../../framework/user/ov_dealbook_user_info';
import { Bloc } from '../../platform/bloc';
import { JsonReader } from '../../scheme/models/json_reader';
import { OrvoOverlay } from '../../ui_kit/overlay/orvo_overlay';
import { SMART_CLASSROOM_CLICKED_KEY } from '../workspace/orvo_dealbook_workspace_bloc';
import { ColumnItemData, ColumnState } from './column_item_data';
import { userLoginOut } from './orvo_dealbook_account_request';

export const DEALER_LOGIN_ROUTE = 'orvo_deal_book_login';

/** The user-info list's states; every state built is a new one. */
export class OrvoDealbookUserInfoState extends ColumnState {
  constructor(
    /** None until the rows are built. */
    readonly items: readonly ColumnItemData[] | null = null,
    /** The text of the last failed logout. */
    readonly errorMsg: string = '',
  ) {
    super();
    Object.freeze(this);
  }
}

export abstract class OrvoDealbookUserInfoEvent {}
export class OrvoDealbookUserInfoInitEvent extends OrvoDealbookUserInfoEvent {}
export class OrvoDealbookUserInfoLoginOutEvent extends OrvoDealbookUserInfoEvent {
  /** True from the user-info page, false from the withdrawal agreement: the host closes 2 or 3 pages. */
  constructor(readonly fromUserInfoPage: boolean) {
    super();
  }
}

/** The rows of the merchant profile as it is now. */
export function userInfoRows(): ColumnItemData[] {
  const profile = OVDealbookUserInfo.getInstance();
  const model = profile.userInfoModel;
  const row = (type: string, key: string, subtitle: string) =>
    new ColumnItemData(type, LanguageConvert.localizedKey(key), subtitle, false, 56);
  return [
    ColumnItemData.empty(),
    row('adminDisplay', 'ov_dealbook_name', model?.adminDisplay ?? ''),
    row('userNickName', 'ov_dealbook_role', model?.roleName ?? ''),
    row('userPhone', 'ov_dealbook_account', profile.currentUserAccount ?? ''),
    ColumnItemData.empty(),
    new ColumnItemData('userLoginOut', LanguageConvert.localizedKey('ov_dealbook_logout'), null, null, 56),
  ];
}

/** Builds the user-info rows and runs the logout, back to the dealer login. */
export class OrvoDealbookUserInfoBloc extends Bloc<OrvoDealbookUserInfoEvent, OrvoDealbookUserInfoState> {
  constructor() {
    super(new OrvoDealbookUserInfoState());
  }

  protected async mapEventToState(event: OrvoDealbookUserInfoEvent): Promise<void> {
    if (event instanceof OrvoDealbookUserInfoInitEvent) {
      this.init();
    } else if (event instanceof OrvoDealbookUserInfoLoginOutEvent) {
      await this.loginOut(event.fromUserInfoPage);
    }
  }

  private init(): void {
    let rows: ColumnItemData[];
    try {
      rows = userInfoRows();
    } catch {
      return;
    }
    this.emit(new OrvoDealbookUserInfoState(rows, ''));
  }

  private async loginOut(fromUserInfoPage: boolean): Promise<void> {
    try {
      if ((await OrvoStorage.getBool(USER_IS_LOGIN_KEY, { defaultValue: false })) !== true) {
        return;
      }
      const reply = JsonReader.of(JSON.parse(await userLoginOut({})));
      if ((reply.boolean('exeOk') ?? false) !== true) {
        return;
      }
      OrvoOverlay.dismissLoading();
      // The workbench's classroom tile counts as not opened again.
      reportUnawaited(OrvoStorage.setBool(SMART_CLASSROOM_CLICKED_KEY, false));
      await OVDealbookUserInfo.getInstance().userLoginOut();
      OVRouter.openURL(DEALER_LOGIN_ROUTE, { popCount: fromUserInfoPage ? 2 : 3 });
    } catch (error) {
      const text = String(error);
      console.log(`_loginOut  ex=${text}`);
      // A state of its own, so that the page shows the failure at once.
      this.emit(new OrvoDealbookUserInfoState(this.state.items, text));
    }
  }
}
