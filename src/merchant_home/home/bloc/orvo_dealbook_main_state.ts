import type { OrvoMerchantsBannerModel } from '../models/orvo_merchants_banner_model';
import type { OvDealbookCategoryModel, OVSchemeCategoryModel } from '../models/ov_dealbook_category_model';
import type { OvDealbookSchemeModel } from '../models/ov_dealbook_scheme_model';

interface StateModels {
  bannerModel?: OrvoMerchantsBannerModel | null;
  firstCategoryModel?: OVSchemeCategoryModel | null;
  schemeInfoModel?: OvDealbookSchemeModel | null;
}

function clearWithChildren(tag: OvDealbookCategoryModel): void {
  tag.selected = false;
  for (const child of tag.children) {
    child.selected = false;
  }
}

/**
 * The plan-centre state. It compares by identity only. The category tree is
 * shared by every state and its flags change in place; the list pages also
 * write `schemeInfoModel` and `currentPage` of the state they hold.
 */
export class OrvoDealbookMainState {
  readonly bannerModel: OrvoMerchantsBannerModel | null;
  readonly firstCategoryModel: OVSchemeCategoryModel | null;
  schemeInfoModel: OvDealbookSchemeModel | null;
  loadingErrorMsg: string | null = null;
  secondTagSelectedIndex = 0;
  currentPage = 1;

  constructor({ bannerModel = null, firstCategoryModel = null, schemeInfoModel = null }: StateModels = {}) {
    this.bannerModel = bannerModel;
    this.firstCategoryModel = firstCategoryModel;
    this.schemeInfoModel = schemeInfoModel;
  }

  /** Nothing loaded yet. */
  static initial(): OrvoDealbookMainState {
    return new OrvoDealbookMainState();
  }

  private get models(): Required<StateModels> {
    return {
      bannerModel: this.bannerModel,
      firstCategoryModel: this.firstCategoryModel,
      schemeInfoModel: this.schemeInfoModel,
    };
  }

  /** The same models, tag index and page; the error text is the given one or empty. */
  copy({ loadingErrorMsg }: { loadingErrorMsg?: string | null } = {}): OrvoDealbookMainState {
    const next = new OrvoDealbookMainState(this.models);
    next.loadingErrorMsg = loadingErrorMsg ?? '';
    next.secondTagSelectedIndex = this.secondTagSelectedIndex;
    next.currentPage = this.currentPage;
    return next;
  }

  copyWithBannerInfo(model: OrvoMerchantsBannerModel | null): OrvoDealbookMainState {
    return new OrvoDealbookMainState({ ...this.models, bannerModel: model });
  }

  copyWithCategoryModel(model: OVSchemeCategoryModel | null): OrvoDealbookMainState {
    return new OrvoDealbookMainState({ ...this.models, firstCategoryModel: model });
  }

  copyWithSchemeListModel(_page: number, model: OvDealbookSchemeModel | null): OrvoDealbookMainState {
    return new OrvoDealbookMainState({ ...this.models, schemeInfoModel: model });
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }

  get showBanner(): boolean {
    return (this.bannerModel?.imgs?.length ?? 0) > 0;
  }

  /** The selected first-level tag, else the first one; none without categories. */
  get selectedFirstLevelTag(): OvDealbookCategoryModel | null {
    const list = this.firstCategoryModel?.categoryList ?? [];
    if (list.length === 0) {
      return null;
    }
    return list.find(tag => tag.selected) ?? list[0];
  }

  get secondLevelTagList(): OvDealbookCategoryModel[] {
    return this.selectedFirstLevelTag?.children ?? [];
  }

  /** The last tapped second-level tag, while its index is inside the list. */
  get selectedSecondLevelTag(): OvDealbookCategoryModel | null {
    const list = this.secondLevelTagList;
    const index = this.secondTagSelectedIndex;
    return index >= 0 && index < list.length ? list[index] : null;
  }

  get thirdLevelTagList(): OvDealbookCategoryModel[] {
    return this.selectedSecondLevelTag?.children ?? [];
  }

  /** Marks `tag` as the one selected first-level tag (the tab on screen). */
  async setSelectedFirstTag(tag: OvDealbookCategoryModel | null): Promise<void> {
    for (const first of this.firstCategoryModel?.categoryList ?? []) {
      first.selected = first === tag;
    }
  }

  /**
   * A tap on second-level tag `index`. True when a selection changed; a tag
   * with children changes none, its popup chooses among them instead.
   */
  async setSelectedSecondTag(index: number): Promise<boolean> {
    const first = this.selectedFirstLevelTag;
    const list = this.secondLevelTagList;
    let changed = false;
    if (index >= 0 && index < list.length) {
      const tag = list[index];
      tag.setDownOrUp(false);
      if (tag.children.length > 0) {
        changed = false;
      } else if (first?.isMultipleSelect) {
        tag.selected = !tag.selected;
        changed = true;
      } else {
        list.forEach((other, i) => {
          if (i === index) {
            other.selected = !other.selected;
          } else {
            clearWithChildren(other);
          }
        });
        changed = true;
      }
    }
    this.secondTagSelectedIndex = index;
    return changed;
  }

  /**
   * A tap on third-level tag `index`, or (with a non-empty `copyCategoryModel`)
   * the popup's edited copy of the third-level tags, which replaces them as it is.
   */
  setSelectedThirdTag(
    index: number,
    _isReset: boolean,
    { copyCategoryModel }: { copyCategoryModel?: OvDealbookCategoryModel[] | null } = {},
  ): void {
    const second = this.selectedSecondLevelTag;
    const hasCopy = copyCategoryModel != null && copyCategoryModel.length > 0;
    let working: OvDealbookCategoryModel[];
    if (hasCopy) {
      if (second) {
        second.children = copyCategoryModel;
      }
      working = copyCategoryModel;
    } else {
      working = this.thirdLevelTagList;
      if (index >= 0 && index < working.length) {
        if (second?.isMultipleSelect) {
          working[index].selected = !working[index].selected;
        } else {
          working.forEach((tag, i) => {
            tag.selected = i === index ? !tag.selected : false;
          });
        }
      }
    }
    this.configureSecondLevelTag(working);
  }

  // The parent follows its children; in a single-select category the other second-level tags are cleared.
  private configureSecondLevelTag(list: readonly OvDealbookCategoryModel[]): void {
    if (!this.selectedFirstLevelTag?.isMultipleSelect) {
      this.secondLevelTagList.forEach((tag, i) => {
        if (i !== this.secondTagSelectedIndex) {
          clearWithChildren(tag);
        }
      });
    }
    const second = this.selectedSecondLevelTag;
    if (second) {
      second.selected = list.some(tag => tag.selected);
    }
  }

  /** Closing the popup turns every second-level arrow back to closed. */
  setShowOrHideThreeLevelTag(show: boolean): OrvoDealbookMainState {
    if (!show) {
      for (const tag of this.secondLevelTagList) {
        tag.setDownOrUp(true);
      }
    }
    return this.copy();
  }

  /**
   * The category ids of a scheme-list request, in tree order: each selected
   * leaf second-level tag, the selected children of every other selected
   * second-level tag, or else the first-level tag itself.
   */
  get requestSelectedLevelTags(): Promise<Array<string | null>> {
    return Promise.resolve(this.selectedLevelTags());
  }

  private selectedLevelTags(): Array<string | null> {
    const first = this.selectedFirstLevelTag;
    if (!first) {
      // No categories: ask for every scheme, as the all tab does.
      return [];
    }
    const result: Array<string | null> = [];
    for (const second of first.children) {
      if (!second.selected) {
        continue;
      }
      if (second.children.length === 0) {
        result.push(second.schemeCategoryId);
      } else {
        for (const third of second.children) {
          if (third.selected) {
            result.push(third.schemeCategoryId);
          }
        }
      }
    }
    if (result.length === 0) {
      result.push(first.schemeCategoryId ?? '');
    }
    return result;
  }
}
