import { LanguageConvert } from '../../../framework/config/language_convert';
import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';
import { OVLoginViewType } from '../../models/ov_login_view_type';
import { OrvoAccountItemType } from '../../widgets/orvo_account_item';

/** What the screen asks for: an account to complete, an e-mail address or a mobile number to bind. */
export enum InformationViewType {
  complete = 'complete',
  email = 'email',
  mobile = 'mobile',
}

const TITLES: Readonly<Record<InformationViewType, string>> = {
  [InformationViewType.complete]: 'login_complete_info_title',
  [InformationViewType.email]: 'ov_bind_email',
  [InformationViewType.mobile]: 'mobile_binding',
};

export const INFORMATION_ROW_TYPES: Readonly<Record<InformationViewType, OrvoAccountItemType>> = {
  [InformationViewType.complete]: OrvoAccountItemType.loginAccount,
  [InformationViewType.email]: OrvoAccountItemType.email,
  [InformationViewType.mobile]: OrvoAccountItemType.mobile,
};

/** What the complete-information screen shows. A mutable record: the component copies it to emit. */
export class OrvoCompleteInformationState {
  isSelectPrivacy = false;
  canShowRegion = true;
  account = '';
  email: string | null = null;
  mobile: string | null = null;
  countryModel: OVChannelCountryModel | null = null;
  viewType: OVLoginViewType | null = null;
  error: string | null = null;
  showPrivacy = false;
  /** Set when the region may or may not change whatever the flow; else the flow decides. */
  storedEnableSelectRegion: boolean | null = null;

  get mode(): InformationViewType {
    if (this.email !== null) {
      return InformationViewType.email;
    }
    return this.mobile !== null ? InformationViewType.mobile : InformationViewType.complete;
  }

  get bigTitle(): string {
    return LanguageConvert.localizedKey(TITLES[this.mode]);
  }

  /** The flow; completing the information when none is given. */
  get flow(): OVLoginViewType {
    return this.viewType ?? OVLoginViewType.completeInfo;
  }

  /** The privacy agreement is shown: only when completing the information, and where the host wants it. */
  get agreementShown(): boolean {
    return this.mode === InformationViewType.complete && this.showPrivacy;
  }

  get enableSelectRegion(): boolean {
    return this.storedEnableSelectRegion ?? this.flow !== OVLoginViewType.changBindAccount;
  }

  copy(): OrvoCompleteInformationState {
    return Object.assign(new OrvoCompleteInformationState(), this);
  }
}
