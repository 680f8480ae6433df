/*
 * Turns plan-centre events into states, with `mapEventToState` as the single entry point. An event
 * passes through `guarded` to `handlerOf`, which picks a loader or a selection handler; the
 * resulting state is emitted, and a null result emits nothing. Tag handlers first change the
 * selection flags in the shared category tree, then `refreshSchemeList` derives the ids from those
 * flags, so that order must hold.
 */
import { handleFailure } from '../../../framework/errors/failure';
import { Bloc } from '../../../platform/bloc';
import { JsonDecodeError } from '../../../platform/json_reader';
import { BannerImgVO, OrvoMerchantsBannerModel } from '../models/orvo_merchants_banner_model';
import { OvDealbookCategoryModel, OVSchemeCategoryModel } from '../models/ov_dealbook_category_model';
import { OvDealbookSchemeModel } from '../models/ov_dealbook_scheme_model';
import { MainRepository, type MainRepositoryApi } from '../repository/main_repository';
import {
  OrvoDealbookMainEvent,
  OrvoMerchantBannerEvent,
  OrvoMerchantSchemeCategoryEvent,
  OrvoMerchantsHomeSecondTagSelectedIndexEvent,
  OrvoMerchantsHomeShowThreeLevelTagEvent,
  OrvoMerchantsHomeThirdTagSelectedIndexEvent,
  OrvoThirdMultiEvent,
} from './orvo_dealbook_main_event';
import { OrvoDealbookMainState } from './orvo_dealbook_main_state';

/**
 * Text `[]` gives an empty list, while valid JSON of another shape, such as `{}`, throws
 * `JsonDecodeError` and malformed text throws from `JSON.parse`.
 */
function decodeList(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) {
    throw new JsonDecodeError('', 'array', value);
  }
  return value;
}

/**
 * The plan centre's business logic: banners, the category tree, the tag
 * selection and page 1 of the scheme list for the current selection. Every
 * failure becomes a state with the failure's text as `loadingErrorMsg`.
 */
export class OrvoDealbookMainBloc extends Bloc<OrvoDealbookMainEvent, OrvoDealbookMainState> {
  constructor(
    initialState: OrvoDealbookMainState = OrvoDealbookMainState.initial(),
    private readonly repository: MainRepositoryApi = MainRepository,
  ) {
    super(initialState);
  }

  protected async mapEventToState(event: OrvoDealbookMainEvent): Promise<void> {
    const next = await this.guarded(() => this.handlerOf(event));
    if (next) {
      this.emit(next);
    }
  }

  private handlerOf(
    event: OrvoDealbookMainEvent,
  ): Promise<OrvoDealbookMainState | null> | OrvoDealbookMainState | null {
    if (event instanceof OrvoMerchantBannerEvent) {
      return this.getBanner();
    }
    if (event instanceof OrvoMerchantSchemeCategoryEvent) {
      return this.getSchemeCategory();
    }
    if (event instanceof OrvoMerchantsHomeSecondTagSelectedIndexEvent) {
      return this.setSelectedSecondTag(event.index, event.hasThirdTable);
    }
    if (event instanceof OrvoMerchantsHomeThirdTagSelectedIndexEvent) {
      return this.setSelectedThirdTag(event.index, false);
    }
    if (event instanceof OrvoMerchantsHomeShowThreeLevelTagEvent) {
      return this.state.setShowOrHideThreeLevelTag(event.show);
    }
    if (event instanceof OrvoThirdMultiEvent) {
      // The spread gives the state a mutable array to keep as the parent's children, apart from
      // the event's readonly one; the tag objects are still shared.
      return this.mulitChoose(1, [...event.thirdLevelCopy]);
    }
    return null;
  }

  private async guarded(
    run: () => Promise<OrvoDealbookMainState | null> | OrvoDealbookMainState | null,
  ): Promise<OrvoDealbookMainState | null> {
    try {
      // The `await` matters: without it a rejected promise would leave this method uncaught, and
      // only synchronous throws would reach the catch.
      return await run();
    } catch (error) {
      // The state carries the sorted failure's text; the page shows its error page for it.
      const failure = handleFailure(error, '❌❌OrvoDealbookMainBloc');
      // An aborted request yields null, so no error shows. Otherwise the models stay beside the
      // error text, and flags already changed in the tree are not rolled back.
      return failure.kind === 'aborted' ? null : this.state.copy({ loadingErrorMsg: failure.text });
    }
  }

  private async getBanner(): Promise<OrvoDealbookMainState> {
    const list = decodeList(await this.repository.loadBannerInfo({ signal: this.closeSignal }));
    const imgs = list.map((item, i) => BannerImgVO.fromJson(item, `[${i}]`));
    // `this.state` is read after the await, so the copy builds on the state current when the
    // response arrives, not the one at the start.
    return this.state.copyWithBannerInfo(new OrvoMerchantsBannerModel(imgs));
  }

  private async getSchemeCategory(): Promise<OrvoDealbookMainState> {
    const list = decodeList(await this.repository.loadSchemeCategory({ signal: this.closeSignal }));
    const categories = list.map((item, i) => OvDealbookCategoryModel.fromJson(item, `[${i}]`));
    // The new state starts at second-level index 0 and page 1, which suits a newly loaded tree.
    return this.state.copyWithCategoryModel(new OVSchemeCategoryModel(categories));
  }

  private async setSelectedSecondTag(index: number, hasThirdTable: boolean): Promise<OrvoDealbookMainState> {
    // This runs even for a tag with children, because it records the index by which later
    // third-level changes find their parent.
    const changed = await this.state.setSelectedSecondTag(index);
    if (hasThirdTable) {
      // The tag view opens the third-level popup; nothing changes on screen yet.
      return this.state;
    }
    // An index outside the list changes no flag, so no request is sent; with three tags, index 3
    // ends in a plain copy.
    return changed ? this.refreshSchemeList(1) : this.state.copy();
  }

  private async setSelectedThirdTag(index: number, isReset: boolean): Promise<OrvoDealbookMainState> {
    this.state.setSelectedThirdTag(index, isReset);
    return isReset ? this.state.copy() : this.refreshSchemeList(1);
  }

  private async mulitChoose(_page: number, list: OvDealbookCategoryModel[]): Promise<OrvoDealbookMainState> {
    // A non-empty list replaces the parent's children as it is, so index 0 toggles nothing then.
    this.state.setSelectedThirdTag(0, false, { copyCategoryModel: list });
    return this.refreshSchemeList(1);
  }

  private async refreshSchemeList(page: number): Promise<OrvoDealbookMainState> {
    this.state.setCurrentPage(page);
    // With first-level tag 10, selected leaf 11 and selected parent 12 whose child 13 is selected,
    // the ids are 11 and 13. With nothing selected they are just 10, and without categories the
    // list is empty.
    const ids = await this.state.requestSelectedLevelTags;
    return this.getSchemeList(page, ids);
  }

  /** Page `page` of the schemes under `ids`, as a fresh state. */
  async getSchemeList(page: number, ids: ReadonlyArray<string | null>): Promise<OrvoDealbookMainState> {
    // A direct caller of this method gets failures as a rejection, since only event handling runs
    // inside `guarded`.
    const text = await this.repository.loadSchemeList(page, ids, { signal: this.closeSignal });
    const model = OvDealbookSchemeModel.fromJson(JSON.parse(text));
    return this.state.copyWithSchemeListModel(page, model);
  }
}
