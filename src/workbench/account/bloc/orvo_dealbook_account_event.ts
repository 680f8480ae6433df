export abstract class OrvoDealbookAccountEvent {}
export class OrvoDealbookAccountInitEvent extends OrvoDealbookAccountEvent {}
/** A tap on the privacy row: fetch the configuration anew. */
export class OrvoDealbookGetConfigInfoEvent extends OrvoDealbookAccountEvent {}
