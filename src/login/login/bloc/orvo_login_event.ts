/*
 * Inputs a login screen adds to its bloc, each a class of its own so that a handler can tell them
 * apart; the country and error events carry a value.
 */
import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';

export abstract class OrvoLoginEvent {}

/** Shows the flags read at start. */
export class OrvoLoginInitEvent extends OrvoLoginEvent {}

export class OrvoLoginChangeCountryModelEvent extends OrvoLoginEvent {
  constructor(readonly countryModel: OVChannelCountryModel | null) {
    super();
  }
}

export class OrvoLoginErrorEvent extends OrvoLoginEvent {
  constructor(readonly error: string) {
    super();
  }
}

export class OrvoAccountSelectPrivacyEvent extends OrvoLoginEvent {}
