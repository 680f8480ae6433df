export abstract class OrvoDealbookUserInfoEvent {}

export class OrvoDealbookUserInfoInitEvent extends OrvoDealbookUserInfoEvent {}

export class OrvoDealbookUserInfoLoginOutEvent extends OrvoDealbookUserInfoEvent {
  constructor(
    /** False when the withdrawal agreement page logs out: one page more lies between it and home. */
    readonly fromUserInfoPage: boolean,
  ) {
    super();
  }
}
