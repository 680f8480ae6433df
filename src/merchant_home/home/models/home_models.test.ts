/*
 * Checks how the plan-centre models decode JSON, write it back and refuse malformed input. The
 * suites feed plain objects to a static `fromJson` and compare either the resulting model or the
 * error thrown. Where a message is compared, it carries a path such as `children[0].children`, so
 * a nested fault is located and not merely detected. The category suite also covers the view flags
 * and `clone`, which works by a round trip through `toJson` and `fromJson`.
 */
import { BannerImgVO } from './orvo_merchants_banner_model';
import { clone, OvDealbookCategoryModel } from './ov_dealbook_category_model';
import { Datum, OvDealbookSchemeModel } from './ov_dealbook_scheme_model';

/**
 * `extra` is spread last, so it can override any default. The empty `children` list has to stay,
 * because decoding fails on a node that lacks the key.
 */
const leaf = (id: string, extra: object = {}) => ({
  schemeCategoryId: id,
  name: id,
  level: 3,
  parentCategoryId: 'p',
  enableMultipleSelectChild: 0,
  children: [],
  ...extra,
});

describe('OvDealbookCategoryModel', () => {
  it('decodes a tree with its leaves and view flags cleared', () => {
    // Three levels, a over b over c, make the decoder recurse past the first child.
    const node = OvDealbookCategoryModel.fromJson({
      ...leaf('a'),
      level: 1,
      enableMultipleSelectChild: 1,
      children: [leaf('b', { children: [leaf('c')] })],
    });
    expect(node).toMatchObject({
      schemeCategoryId: 'a',
      level: 1,
      enableMultipleSelectChild: 1,
      selected: false,
      downOrUp: null,
    });
    // True only for exactly 1; null or any other number reads as single select.
    expect(node.isMultipleSelect).toBe(true);
    expect(node.children[0].children[0]).toMatchObject({ schemeCategoryId: 'c', children: [] });
  });

  // `toThrow` with a string looks for a part of the message. The rows on name, level and id supply
  // an empty `children`, because that key is checked before the others and its error would hide
  // the one under test.
  it.each<[string, unknown, string]>([
    ['a node without children', { name: 'a' }, 'children: expected array'],
    ['a nested node without children', { children: [{ name: 'b' }] }, 'children[0].children: expected array'],
    ['children that are not a list', { children: {} }, 'children: expected array'],
    ['a numeric name', { children: [], name: 5 }, 'name: expected text'],
    ['a text level', { children: [], level: '1' }, 'level: expected integer'],
    ['a text id', { children: [], schemeCategoryId: 7 }, 'schemeCategoryId: expected text'],
    ['a list instead of a node', [], 'expected object'],
  ])('fails on %s', (_, json, message) => {
    expect(() => OvDealbookCategoryModel.fromJson(json)).toThrow(message);
  });

  it('writes its keys in order and never the view flags', () => {
    const node = OvDealbookCategoryModel.fromJson({ ...leaf('a'), children: [leaf('b')] });
    // Both flags leave their defaults first, so that a leak into the JSON would show.
    node.selected = true;
    node.setDownOrUp(false);
    const json = node.toJson();
    // Comparing the key array is what pins the order; `toEqual` on the objects themselves would
    // ignore it.
    expect(Object.keys(json)).toEqual([
      'children',
      'level',
      'enableMultipleSelectChild',
      'name',
      'parentCategoryId',
      'schemeCategoryId',
    ]);
    expect(JSON.stringify(json)).not.toMatch(/selected|downOrUp/);
  });

  it('turns an unset arrow state into the closed arrow on first read', () => {
    const node = OvDealbookCategoryModel.fromJson(leaf('a'));
    expect(node.downOrUp).toBeNull();
    // This read also writes: it stores true in the field that was null, while reading `downOrUp`
    // directly, as above, changes nothing.
    expect(node.getDownOrUp()).toBe(true);
    node.setDownOrUp(false);
    expect(node.getDownOrUp()).toBe(false);
  });

  it('clones into new objects that keep only their own selection', () => {
    // Every flag is set on the source, so each one the copy lacks was dropped on the way: `toJson`
    // omits them all, and `clone` puts back only the top node's `selected`.
    const a = OvDealbookCategoryModel.fromJson({ ...leaf('a'), children: [leaf('a1'), leaf('a2')] });
    a.selected = true;
    a.children.forEach(c => (c.selected = true));
    a.setDownOrUp(false);
    const [copy] = clone([a]);
    expect(copy).not.toBe(a);
    expect(copy.selected).toBe(true);
    expect(copy.downOrUp).toBeNull();
    expect(copy.children.map(c => c.selected)).toEqual([false, false]);
    // Changing the copy at both levels shows that neither the node nor its children are shared
    // with the source.
    copy.selected = false;
    copy.children[0].selected = true;
    expect(a.selected).toBe(true);
    expect(a.children[0]).not.toBe(copy.children[0]);
  });
});

describe('BannerImgVO', () => {
  it.each<[string, unknown, string | null, string | null]>([
    ['a full banner', { imgId: '1', imgName: 'n', imgUrl: 'u', imgLink: 'l', weight: 3 }, 'u', 'l'],
    ['null', null, null, null],
    ['an empty object', {}, null, null],
    ['null values', { imgUrl: null, imgLink: null }, null, null],
  ])('decodes %s', (_, json, url, link) => {
    // Only the url and link are compared because the model keeps nothing else; the id, name and
    // weight of the full banner are dropped.
    expect(BannerImgVO.fromJson(json)).toEqual(new BannerImgVO(url, link));
  });

  it.each<[string, object]>([
    ['a numeric url', { imgUrl: 1 }],
    ['a numeric link', { imgLink: 2 }],
    ['a numeric id', { imgId: 3 }],
    ['a text weight', { weight: '4' }],
  ])('fails on %s', (_, json) => {
    expect(() => BannerImgVO.fromJson(json)).toThrow(TypeError);
  });
});

describe('OvDealbookSchemeModel and Datum', () => {
  // The keys stand in the order `Datum.toJson` writes them. A later test compares the two key
  // lists, so reordering either side alone breaks it.
  const datum = {
    thirdCategoryNameList: ['Duplex'],
    firstCategoryName: 'Home type',
    gmtModified: 1717200000000,
    secondCategoryNameList: ['Villa'],
    schemeShape: 1,
    city: 'Hangzhou',
    commName: 'Lakeside',
    schemeName: 'Villa',
    schemeId: 's1',
    coverPic: 'https://c',
    hasVr: true,
  };

  it('decodes a page and writes it back in the same key order', () => {
    const model = OvDealbookSchemeModel.fromJson({ data: [datum], totalRecord: 25 });
    expect(model.totalRecord).toBe(25);
    expect(model.data[0]).toBeInstanceOf(Datum);
    expect(model.toJson()).toEqual({ data: [datum], totalRecord: 25 });
    expect(Object.keys(model.data[0].toJson())).toEqual(Object.keys(datum));
  });

  it('reads absent optional values as absent', () => {
    // The two name lists are the least a record can have; the other fields may be missing and read
    // as null.
    const model = OvDealbookSchemeModel.fromJson({ data: [{ thirdCategoryNameList: [], secondCategoryNameList: [] }] });
    expect(model.totalRecord).toBeNull();
    expect(model.data[0]).toMatchObject({ schemeId: null, hasVr: null, gmtModified: null });
  });

  // `Datum.read` checks the third-level list before the second-level one, so the row that lacks
  // the second-level names must supply the third-level ones to reach its own error.
  it.each<[string, unknown, string]>([
    ['a page without data', { totalRecord: 1 }, 'data: expected array'],
    ['a text total', { data: [], totalRecord: '1' }, 'totalRecord: expected integer'],
    [
      'a record without the second-level names',
      { data: [{ thirdCategoryNameList: [] }] },
      'data[0].secondCategoryNameList',
    ],
    [
      'a record without the third-level names',
      { data: [{ secondCategoryNameList: [] }] },
      'data[0].thirdCategoryNameList',
    ],
    [
      'a numeric second-level name',
      { data: [{ ...datum, secondCategoryNameList: [1] }] },
      'data[0].secondCategoryNameList[0]: expected text',
    ],
    ['a text flag', { data: [{ ...datum, hasVr: 'yes' }] }, 'data[0].hasVr: expected boolean'],
    ['a numeric id', { data: [{ ...datum, schemeId: 9 }] }, 'data[0].schemeId: expected text'],
    ['a list instead of a page', [], 'expected object'],
  ])('fails on %s', (_, json, message) => {
    expect(() => OvDealbookSchemeModel.fromJson(json)).toThrow(message);
  });
});
