import type { AppSchemeListVO } from '../models/app_scheme_list_vo';

/** The own-scheme list's states; every state built is a new one. */
export class OrvoDealbookMySchemeState {
  constructor(
    /** None until the first load. */
    readonly schemeList: readonly AppSchemeListVO[] | null = null,
    readonly hasNextPage: boolean = true,
  ) {
    Object.freeze(this);
  }

  appendWithSchemeModel(rows: readonly AppSchemeListVO[], hasNextPage: boolean): OrvoDealbookMySchemeState {
    return new OrvoDealbookMySchemeState([...(this.schemeList ?? []), ...rows], hasNextPage);
  }

  resetWithSchemeModel(rows: readonly AppSchemeListVO[], hasNextPage: boolean): OrvoDealbookMySchemeState {
    return new OrvoDealbookMySchemeState([...rows], hasNextPage);
  }
}
