import { JsonReader, type JsonMap } from '../../../platform/json_reader';

/** One node of the scheme category tree; `selected` and `downOrUp` are view flags changed in place. */
export class OvDealbookCategoryModel {
  children: OvDealbookCategoryModel[];
  level: number | null;
  enableMultipleSelectChild: number | null;
  name: string | null;
  parentCategoryId: string | null;
  schemeCategoryId: string | null;
  selected = false;
  downOrUp: boolean | null = null;

  constructor({
    children = [],
    level = null,
    enableMultipleSelectChild = null,
    name = null,
    parentCategoryId = null,
    schemeCategoryId = null,
  }: Partial<
    Pick<
      OvDealbookCategoryModel,
      'children' | 'level' | 'enableMultipleSelectChild' | 'name' | 'parentCategoryId' | 'schemeCategoryId'
    >
  > = {}) {
    this.children = children;
    this.level = level;
    this.enableMultipleSelectChild = enableMultipleSelectChild;
    this.name = name;
    this.parentCategoryId = parentCategoryId;
    this.schemeCategoryId = schemeCategoryId;
  }

  /** Fails on a node without "children" or on a value of the wrong type. */
  static fromJson(json: unknown, path = ''): OvDealbookCategoryModel {
    return OvDealbookCategoryModel.read(JsonReader.of(json, path));
  }

  static read(r: JsonReader): OvDealbookCategoryModel {
    const children = r.list('children', OvDealbookCategoryModel.read);
    if (children === null) {
      r.fail('children', 'array', r.map.children);
    }
    return new OvDealbookCategoryModel({
      children,
      level: r.integer('level'),
      enableMultipleSelectChild: r.integer('enableMultipleSelectChild'),
      name: r.text('name'),
      parentCategoryId: r.text('parentCategoryId'),
      schemeCategoryId: r.text('schemeCategoryId'),
    });
  }

  get isMultipleSelect(): boolean {
    return this.enableMultipleSelectChild === 1;
  }

  /** The arrow state; an unset one becomes the closed (down) arrow. */
  getDownOrUp(): boolean {
    if (this.downOrUp === null) {
      this.downOrUp = true;
    }
    return this.downOrUp;
  }

  setDownOrUp(value: boolean): void {
    this.downOrUp = value;
  }

  toJson(): JsonMap {
    return {
      children: this.children.map(child => child.toJson()),
      level: this.level,
      enableMultipleSelectChild: this.enableMultipleSelectChild,
      name: this.name,
      parentCategoryId: this.parentCategoryId,
      schemeCategoryId: this.schemeCategoryId,
    };
  }
}

/**
 * Fresh copies for the third-level popup to edit: each keeps its own `selected`
 * flag, its children come back unselected and no copy has an arrow state.
 */
export function clone(list: readonly OvDealbookCategoryModel[]): OvDealbookCategoryModel[] {
  return list.map(element => {
    const copy = OvDealbookCategoryModel.fromJson(element.toJson());
    copy.selected = element.selected;
    return copy;
  });
}

/** The first-level categories in reply order. */
export class OVSchemeCategoryModel {
  constructor(readonly categoryList: OvDealbookCategoryModel[]) {}
}
