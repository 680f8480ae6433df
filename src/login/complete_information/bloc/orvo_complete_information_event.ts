/*
 * Inputs of the bloc, which tells them apart with instanceof, so even those without fields need
 * their own class.
 */
import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';

export abstract class OrvoCompleteInformationEvent {}
export class OrvoCompleteInfoInitEvent extends OrvoCompleteInformationEvent {}
export class OrvoCompleteCurrentCountryEvent extends OrvoCompleteInformationEvent {
  constructor(readonly countryModel: OVChannelCountryModel | null) {
    super();
  }
}
export class OrvoCompleteInformationAgreementSelectEvent extends OrvoCompleteInformationEvent {}
export class OrvoCompleteErrorEvent extends OrvoCompleteInformationEvent {
  /**
   * An empty string clears the shown error.
   */
  constructor(readonly error: string) {
    super();
  }
}
