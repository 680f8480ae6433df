export abstract class OrvoDealbookLoginEvent {}

/** The login button was tapped. */
export class OrvoDealbookLoginWithModelEvent extends OrvoDealbookLoginEvent {}

/** An edit while the error line shows: the line is cleared. */
export class OrvoDealbookLoginErrorEvent extends OrvoDealbookLoginEvent {
  constructor(readonly loginError = '') {
    super();
  }
}

/** An agreement link was tapped: 0 privacy policy, 1 service agreement, 2 list of outside software kits. */
export class OrvoDealbookGetConfigEvent extends OrvoDealbookLoginEvent {
  constructor(readonly clickStyle: number) {
    super();
  }
}

/** The agreement box was ticked or unticked. */
export class OrvoDealbookCheckboxStatusEvent extends OrvoDealbookLoginEvent {
  constructor(readonly isChecked: boolean) {
    super();
  }
}
