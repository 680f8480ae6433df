/*
 * Messages the registration's widgets and bloc hand to OrvoRegisterBloc through add;
 * mapEventToState tells them apart with instanceof, so a kind has its own class even when it
 * carries no value.
 */
import type { OVChannelCountryModel } from '../../models/ov_channel_country_model';

export abstract class OrvoRegisterEvent {}
export class OrvoRegisterInitDataEvent extends OrvoRegisterEvent {}
export class OrvoAccountInputEvent extends OrvoRegisterEvent {
  constructor(readonly account: string) {
    super();
  }
}
export class OrvoAccountSelectPrivacyEvent extends OrvoRegisterEvent {}
export class OrvoAccountRegisterEvent extends OrvoRegisterEvent {}
export class OrvoDidSelectRegionEvent extends OrvoRegisterEvent {
  constructor(readonly countryModel: OVChannelCountryModel | null) {
    super();
  }
}
export class OrvoAccountErrorEvent extends OrvoRegisterEvent {
  constructor(readonly error: string) {
    super();
  }
}
