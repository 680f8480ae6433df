/*
 * Carries requests to the forgot-password bloc, which tells them apart by instanceof; the chosen
 * country or the error text travels inside the event.
 */
import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';

export abstract class OrvoForgotPasswordEvent {}
export class OrvoForgotPasswordInitEvent extends OrvoForgotPasswordEvent {}
export class OrvoChangeRegionEvent extends OrvoForgotPasswordEvent {
  constructor(readonly countryModel: OVChannelCountryModel | null) {
    super();
  }
}
export class OrvoForgotErrorInitEvent extends OrvoForgotPasswordEvent {
  constructor(readonly error: string) {
    super();
  }
}
