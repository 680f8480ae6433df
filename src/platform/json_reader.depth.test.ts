/*
 * Holds the JSON decoders to the depth limit of `json_reader`, so that a deeply nested reply ends
 * in a `JsonDepthError` and not in a stack overflow. The first group decodes trees of `children`,
 * whose decoders recurse per level. The second passes values that are kept undecoded through
 * decoding and, where there is a `toJson`, through writing too. Both groups try a modest depth
 * that must pass and a depth of thousands that must be refused.
 */
import fc from 'fast-check';
import { OrvoError } from '../framework/plugins/orvo_error';
import { decodeSmartUser } from '../framework/user/orvo_smart_user_info';
import { OvDealbookCategoryModel } from '../merchant_home/home/models/ov_dealbook_category_model';
import { Datum } from '../merchant_home/home/models/ov_dealbook_scheme_model';
import { CategoryVO } from '../merchant_home/products/models/category_vo';
import { AreaModel } from '../scheme/models/area_model';
import { ProductDetail } from '../scheme/models/product_detail';
import { JsonDecodeError, JsonDepthError } from './json_reader';

/** A tree `levels` deep: each node holds one child under "children". */
function chain(levels: number, node: (child: unknown[]) => Record<string, unknown>): unknown {
  // Built from the innermost node outwards in a loop, so the helper itself cannot overflow at
  // 12,000 levels; `chain(1)` is a lone node with no children.
  let tree: unknown = node([]);
  for (let i = 1; i < levels; i++) {
    tree = node([tree]);
  }
  return tree;
}

// The recursive decoders of the cloud's trees: home categories, catalogue categories, areas.
const decoders: [string, (json: unknown) => unknown, (child: unknown[]) => Record<string, unknown>][] = [
  ['OvDealbookCategoryModel', json => OvDealbookCategoryModel.fromJson(json), children => ({ name: 'c', children })],
  ['CategoryVO', json => CategoryVO.fromJson(json), children => ({ name: 'c', children })],
  ['AreaModel', json => AreaModel.fromJson(json), children => ({ name: 'a', code: '1', children })],
];

describe.each(decoders)('%s', (_name, decode, node) => {
  it('decodes a tree as deep as the cloud sends', () => {
    expect(() => decode(chain(3, node))).not.toThrow();
    expect(() => decode(chain(20, node))).not.toThrow();
  });

  it('refuses a tree nested about 8,000 levels deep with its own typed error', () => {
    // Hands the error back so that several checks can look at it; a decode that succeeds gives
    // null and fails the first of them.
    const error = (() => {
      try {
        decode(chain(8000, node));
      } catch (e) {
        return e;
      }
      return null;
    })();
    expect(error).toBeInstanceOf(JsonDepthError);
    expect(error).toBeInstanceOf(JsonDecodeError);
    // The key path grows by `.children[0]` per level, so the message stays this short only because
    // `JsonDepthError` cuts the path to 80 characters.
    expect((error as Error).message.length).toBeLessThan(200);
  });

  it('gives a tree or its own error for any depth, never a stack overflow', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 12_000 }), levels => {
        try {
          decode(chain(levels, node));
          // Up to 30 levels must decode and beyond 40 must be refused; between them either result
          // passes. `JsonReader.list` counts two levels per child, one for the array and one for
          // the object, so a limit of 64 is reached after about 32 nodes.
          return levels <= 40;
        } catch (error) {
          return error instanceof JsonDepthError && levels > 30;
        }
      }),
      { numRuns: 60 },
    );
  });
});

/** A value `levels` deep: lists in lists, or maps in maps, around a text. */
function nested(levels: number, wrap: (inner: unknown) => unknown): unknown {
  // The text counts as no level: `nested(2, inList)` gives `[['x']]`.
  let value: unknown = 'x';
  for (let i = 0; i < levels; i++) {
    value = wrap(value);
  }
  return value;
}
const inList = (inner: unknown) => [inner];
const inMap = (inner: unknown) => ({ next: inner });

// Decoders that keep a value as it came, and what later writes it out again.
const keepers: [string, (kept: unknown) => unknown][] = [
  ['ProductDetail.pictureList', kept => ProductDetail.fromJson({ pictureList: [kept] }).toJson()],
  ['ProductDetail.detailPictureList', kept => ProductDetail.fromJson({ detailPictureList: [kept] }).toJson()],
  [
    'Datum.thirdCategoryNameList',
    kept => Datum.fromJson({ thirdCategoryNameList: [kept], secondCategoryNameList: [] }).toJson(),
  ],
  ['OrvoError.userInfo', kept => OrvoError.fromJson({ userInfo: { detail: kept } }).toJson()],
  ['user "domain"', kept => decodeSmartUser({ domain: { detail: kept } })],
  ['user "extras"', kept => decodeSmartUser({ extras: { detail: kept } })],
];

describe.each(keepers)('%s', (_name, decodeAndWrite) => {
  it.each([
    ['lists', inList],
    ['maps', inMap],
  ])('keeps %s as deep as the cloud sends, and they are written out again', (_kind, wrap) => {
    // The innermost text turns up in the output only if no level was lost on the way.
    expect(JSON.stringify(decodeAndWrite(nested(20, wrap)))).toContain('"x"');
  });

  it.each([
    ['lists', inList],
    ['maps', inMap],
  ])('refuses %s nested 10,000 levels deep with its own typed error', (_kind, wrap) => {
    // A stack overflow would throw a `RangeError`, which does not satisfy this check.
    expect(() => decodeAndWrite(nested(10_000, wrap))).toThrow(JsonDepthError);
  });
});
