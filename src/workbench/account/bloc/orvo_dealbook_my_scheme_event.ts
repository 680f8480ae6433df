/**
 * Tells the own-scheme bloc, by class alone, whether to start over or continue paging.
 */
export abstract class OrvoDealbookMySchemeEvent {}
export class OrvoDealbookMySchemeInitEvent extends OrvoDealbookMySchemeEvent {}
export class OrvoDealbookMySchemeRefreshEvent extends OrvoDealbookMySchemeEvent {}
export class OrvoDealbookMySchemeLoadMoreEvent extends OrvoDealbookMySchemeEvent {}
