/*
 * Checks how catalogue JSON becomes products and categories: absent values become null or empty
 * lists, unknown keys are dropped, and a value of the wrong type throws. Products are also written
 * back to JSON and compared with a full sample. The category failures check the message as well,
 * since it names the path to the bad value.
 */
import { AppProductVO } from './app_product_vo';
import { CategoryVO } from './category_vo';

/**
 * Holds all eleven keys in the order toJson writes them. The key test compares against this order,
 * so a change to either side must be made in both.
 */
const product = {
  slectedCount: 2,
  productId: 'p1',
  productModel: 'M1',
  price: '19.90',
  specification: '86 mm',
  locationIcon: 'https://i/p1.png',
  categoryId: 'c1',
  description: 'd',
  productName: 'Hub',
  minPrice: '17',
  productType: 1,
};

describe('AppProductVO', () => {
  it('writes the eleven keys in order, with null for absent fields', () => {
    for (const empty of [{}, null, undefined]) {
      const json = AppProductVO.fromJson(empty).toJson();
      expect(Object.keys(json)).toEqual(Object.keys(product));
      expect(Object.values(json).every(v => v === null)).toBe(true);
    }
  });

  it('gives back what it read and ignores other keys', () => {
    expect(AppProductVO.fromJson({ ...product, productIcon: 'x' }).toJson()).toEqual(product);
  });

  it.each<[string, object]>([
    ['a numeric price', { price: 19.9 }],
    ['a numeric lowest price', { minPrice: 17 }],
    ['a numeric id', { productId: 1 }],
    ['a text count', { slectedCount: '2' }],
    ['a text product type', { productType: '1' }],
  ])('fails on %s', (_, json) => {
    // Callers may rely on the error class: a wrong type must surface as a TypeError, and numbers
    // aren't converted to text or the reverse.
    expect(() => AppProductVO.fromJson(json)).toThrow(TypeError);
  });
});

describe('CategoryVO', () => {
  it('decodes a top-level category with its children and their products', () => {
    const c = CategoryVO.fromJson({
      categoryId: 't',
      categoryName: 'Top',
      categoryIcon: 'i',
      parentCategoryId: null,
      sort: 1,
      productType: 1,
      productList: [product],
      children: [{ categoryId: 's', productList: [product, { productId: 'p2' }] }],
    });
    // The flag must still be null here, because the isSelected() call further down changes it to
    // false.
    expect(c).toMatchObject({ categoryId: 't', categoryName: 'Top', selected: null });
    expect(c.productList).toHaveLength(1);
    expect(c.children[0].productList.map(p => p.productId)).toEqual(['p1', 'p2']);
    // The second-level category has no children key, which reads as an empty list, so loops over
    // children need no null check.
    expect(c.children[0].children).toEqual([]);
    expect(c.isSelected()).toBe(false);
    expect(c.selected).toBe(false);
  });

  it('reads a missing map as an empty category', () => {
    expect(CategoryVO.fromJson(null)).toMatchObject({
      categoryId: null,
      categoryName: null,
      children: [],
      productList: [],
    });
  });

  // Icon, parent id, sort and product type aren't kept on the category, yet a wrong type in them
  // still fails. Nested values carry their full path, such as children[0].productList[0].price.
  it.each<[string, object, string]>([
    ['a numeric id', { categoryId: 5 }, 'categoryId: expected text'],
    ['a numeric name', { categoryName: 5 }, 'categoryName: expected text'],
    ['a numeric icon', { categoryIcon: 5 }, 'categoryIcon: expected text'],
    ['a numeric parent id', { parentCategoryId: 5 }, 'parentCategoryId: expected text'],
    ['a text sort', { sort: '1' }, 'sort: expected integer'],
    ['a text product type', { productType: '2' }, 'productType: expected integer'],
    ['children that are not a list', { children: {} }, 'children: expected array'],
    ['a child of the wrong type', { children: [{ categoryId: 1 }] }, 'children[0].categoryId: expected text'],
    [
      'a product with a numeric price',
      { children: [{ productList: [{ price: 1 }] }] },
      'children[0].productList[0].price: expected text',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(() => CategoryVO.fromJson(json)).toThrow(message);
  });
});
