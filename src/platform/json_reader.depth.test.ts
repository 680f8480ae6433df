import fc from 'fast-check';
import { OvDealbookCategoryModel } from '../merchant_home/home/models/ov_dealbook_category_model';
import { CategoryVO } from '../merchant_home/products/models/category_vo';
import { AreaModel } from '../scheme/models/area_model';
import { JsonDecodeError, JsonDepthError } from './json_reader';

/** A tree `levels` deep: each node holds one child under "children". */
function chain(levels: number, node: (child: unknown[]) => Record<string, unknown>): unknown {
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
    expect((error as Error).message.length).toBeLessThan(200);
  });

  it('gives a tree or its own error for any depth, never a stack overflow', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 12_000 }), levels => {
        try {
          decode(chain(levels, node));
          return levels <= 40;
        } catch (error) {
          return error instanceof JsonDepthError && levels > 30;
        }
      }),
      { numRuns: 60 },
    );
  });
});
