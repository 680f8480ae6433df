import { JsonReader } from '../../../platform/json_reader';
import { AppProductVO } from './app_product_vo';

/**
 * A product category: a top-level one holds second-level ones in `children`,
 * a second-level one its products in `productList`.
 */
export class CategoryVO {
  categoryId: string | null = null;
  categoryName: string | null = null;
  children: CategoryVO[] = [];
  productList: AppProductVO[] = [];
  /** The selected top-level category of its line; unset until read or set. */
  selected: boolean | null = null;

  /** A missing map reads as an empty one; a value of the wrong type fails. */
  static fromJson(json: unknown, path = ''): CategoryVO {
    return CategoryVO.read(JsonReader.of(json ?? {}, path));
  }

  static read(r: JsonReader): CategoryVO {
    const c = new CategoryVO();
    c.productList = r.list('productList', AppProductVO.read) ?? [];
    c.children = r.list('children', CategoryVO.read) ?? [];
    c.categoryId = r.text('categoryId');
    c.categoryName = r.text('categoryName');
    // Checked for their types, not kept.
    r.text('categoryIcon');
    r.text('parentCategoryId');
    r.integer('sort');
    r.integer('productType');
    return c;
  }

  /** Reads the flag, turning an unset one into false. */
  isSelected(): boolean {
    this.selected ??= false;
    return this.selected;
  }
}
