/*
 * Keeps the screen's data in mutable fields; copy passes three through the constructor and must
 * carry countryModel over separately, or the region would be lost.
 */
import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';

/** What the forgot-password screen shows. */
export class OrvoForgotPasswordState {
  countryModel: OVChannelCountryModel | null = null;

  constructor(
    public account: string,
    public error = '',
    public showRegion = true,
  ) {}

  copy(): OrvoForgotPasswordState {
    const next = new OrvoForgotPasswordState(this.account, this.error, this.showRegion);
    next.countryModel = this.countryModel;
    return next;
  }
}
