import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';
import { OrvoAccountItemType } from '../../widgets/orvo_account_item';

/** What the registration screen shows. A mutable record: the component copies it to emit. */
export class OrvoRegisterState {
  account = '';
  errorText = '';
  isSelectPrivacy = false;
  showPrivacy = false;
  canShowRegion = true;
  accountItemType: OrvoAccountItemType = OrvoAccountItemType.emailAndMobile;
  countryModel: OVChannelCountryModel | null = null;

  copy(): OrvoRegisterState {
    return Object.assign(new OrvoRegisterState(), this);
  }
}
