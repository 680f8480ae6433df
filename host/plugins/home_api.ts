/*
 * Answers the home page and catalogue requests of the simulated cloud from two in-memory seeds.
 * The constructor indexes the category tree, adds templates and products to the shared scheme
 * seed, and then registers the handlers, so whoever else holds that seed sees the additions.
 * Scheme requests are filtered through the index and cut into pages; catalogue and search requests
 * look up product ids in the scheme seed and share one record form. Bad input is refused by
 * throwing a cloud failure with a message in the cloud's language.
 */
import { createHomeSeed, type HomeSeed } from '../demo/home_data';
import type { Json, SchemeSeed } from '../demo/scheme_data';
import { inLanguage } from '../demo/texts';
import { CloudFailure, type CloudServer } from './network';

const API = 'orvo.channel.merchant.app.';

interface TreeEntry {
  node: Json;
  /** The node and its ancestors, the first-level one first. */
  path: Json[];
}

/**
 * Walks the tree depth first and fills one map that the recursive calls share. A third-level node
 * gets a path of three entries, at indexes 0 to 2. If an id occurs twice, the later node replaces
 * the earlier one.
 */
function indexTree(nodes: Json[], parents: Json[] = [], into = new Map<string, TreeEntry>()): Map<string, TreeEntry> {
  for (const node of nodes) {
    // A new array for each node, so siblings do not extend each other's path.
    const path = [...parents, node];
    into.set(node.schemeCategoryId, { node, path });
    indexTree(node.children ?? [], path, into);
  }
  return into;
}

/**
 * A set keeps insertion order, so the first occurrence of each name decides its place.
 */
const distinct = (values: string[]) => [...new Set(values)];

/**
 * Refuses 0, negatives, fractions, NaN and numbers sent as text.
 */
function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/**
 * Tests for a missing value rather than a falsy one, so a price of 0 becomes "0" and not null.
 */
const priceText = (value: unknown) => (value === undefined || value === null ? null : String(value));

/**
 * The plan centre's and the product catalogue's cloud APIs. The listed scheme
 * templates and the catalogue's products are added to the scheme seed, so a
 * card opens a real template and a picked product has a detail.
 */
export class HomeCloud {
  readonly seed: HomeSeed;
  /**
   * Built once from the seed's categories. A category added to the seed later would be listed but
   * not found here when filtering.
   */
  private readonly tree: Map<string, TreeEntry>;
  private readonly t: ReturnType<typeof inLanguage>;

  constructor(
    cloud: CloudServer,
    private readonly schemes: SchemeSeed,
    seed: HomeSeed = createHomeSeed(cloud.language),
  ) {
    this.t = inLanguage(cloud.language);
    this.seed = seed;
    this.tree = indexTree(seed.categories);
    this.addTemplates();
    for (const [id, product] of Object.entries(seed.extraProducts)) {
      // A product already in the scheme seed wins over an extra one with the same id.
      schemes.products[id] ??= product;
    }
    cloud.register(API + 'homepage.banner.query', () => this.banners());
    cloud.register(API + 'scheme.category.list', () => structuredClone(this.seed.categories));
    cloud.register(API + 'scheme.list', post => this.schemeList(post.input));
    cloud.register(API + 'commodity.category.list', post => this.catalogue(post.input), '2.0');
    cloud.register(API + 'qg.product.query', post => this.search(post.input), '2.0');
  }

  // Each listed template is made when first asked for: a demo with thousands of schemes copies only those opened.
  private addTemplates(): void {
    const templates = this.schemes.templates;
    // As the bases are now, whatever is done to them later.
    const bases = { 0: structuredClone(templates['tpl-2d-001']), 1: structuredClone(templates['tpl-3d-001']) };
    for (const scheme of this.seed.schemes) {
      // Shape 1 is built on the 3D base, every other value on the 2D one.
      const base = bases[scheme.schemeShape === 1 ? 1 : 0];
      // Asks for the key without reading the value, since a read would trigger a getter and make
      // the template. Existing templates are kept, and of two schemes with one id the first
      // counts.
      if (Object.hasOwn(templates, scheme.schemeId) || !base) {
        continue;
      }
      // Clones the base on each call so that templates share no nested objects. The scheme's own
      // fields come after the spread and therefore override those of the base.
      const make = (): Json => ({
        ...structuredClone(base),
        schemeTemplateId: scheme.schemeId,
        schemeName: scheme.schemeName,
        schemeCategoryIds: scheme.categoryIds.join(','),
        shareNoPriceLink: `https://share.orvo.example/s/${scheme.schemeId}`,
        shareHasPriceLink: `https://share.orvo.example/s/${scheme.schemeId}?price=1`,
      });
      // Turns the accessor into an ordinary property. "writable" has to be stated, because it
      // would otherwise default to false and later assignments would fail.
      const keep = (value: Json) =>
        Object.defineProperty(templates, scheme.schemeId, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      // Must be configurable, or the replacement on first read would throw. Being enumerable, the
      // id shows up when keys are listed, but code that reads all values, such as a spread or
      // JSON.stringify, makes every template.
      Object.defineProperty(templates, scheme.schemeId, {
        configurable: true,
        enumerable: true,
        // Runs on the first read; later reads find the stored object, so changes made to it last.
        get: () => {
          const value = make();
          keep(value);
          return value;
        },
        set: keep,
      });
    }
  }

  private banners(): Json[] {
    // The clone protects the seed twice: sorting works in place, and the caller gets objects of
    // its own. A banner without a weight counts as 0, so weights 5, none, 10 come out as 10, 5,
    // none.
    return structuredClone(this.seed.banners).sort((a, b) => (b.weight ?? 0) - (a.weight ?? 0));
  }

  // Every category the scheme is filed under, with the ancestors of each.
  private categoriesOf(scheme: Json): Json[][] {
    return (scheme.categoryIds as string[]).flatMap(id => {
      // An id that is not in the tree is dropped, so the scheme is still listed, without names for
      // it.
      const entry = this.tree.get(id);
      return entry ? [entry.path] : [];
    });
  }

  private schemeList(input: Json | undefined): Json {
    // The default covers a missing list; an explicit null is no array and is refused below.
    const { pageNo, pageSize, schemeCategoryIdList: ids = [] } = input ?? {};
    if (!isPositiveInteger(pageNo) || !isPositiveInteger(pageSize) || !Array.isArray(ids)) {
      throw new CloudFailure(
        '40001',
        this.t(
          '缺少 pageNo、pageSize 或 schemeCategoryIdList',
          'pageNo, pageSize and schemeCategoryIdList are required',
        ),
      );
    }
    const wanted = new Set(ids);
    // The path holds the ancestors too, so asking for "sc-house-villa" also finds a scheme filed
    // under "sc-villa-duplex".
    const matching = this.seed.schemes.filter(
      scheme =>
        wanted.size === 0 || this.categoriesOf(scheme).some(path => path.some(n => wanted.has(n.schemeCategoryId))),
    );
    // Pages count from 1: page 3 of size 10 takes indexes 20 to 29. The total returned below
    // counts all matches, not this page.
    const page = matching.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return {
      data: page.map(scheme => {
        const paths = this.categoriesOf(scheme);
        // A scheme filed at the second level has a path of length 2, so it gives names for levels
        // 0 and 1 and none for level 2.
        const names = (level: number) => distinct(paths.filter(p => p.length > level).map(p => p[level].name));
        return {
          thirdCategoryNameList: names(2),
          firstCategoryName: names(0)[0] ?? null,
          gmtModified: scheme.gmtModified,
          secondCategoryNameList: names(1),
          schemeShape: scheme.schemeShape,
          city: scheme.city,
          commName: scheme.commName,
          schemeName: scheme.schemeName,
          schemeId: scheme.schemeId,
          coverPic: scheme.coverPic,
          hasVr: scheme.hasVr,
        };
      }),
      totalRecord: matching.length,
    };
  }

  private productLine(input: Json | undefined): 1 | 2 {
    const type = input?.productType;
    // Compares strictly, so "1" as text is refused; the result can then index the catalogue
    // directly.
    if (type !== 1 && type !== 2) {
      throw new CloudFailure(
        '40001',
        this.t(`未知的 productType ${String(type)}`, `unknown productType ${String(type)}`),
      );
    }
    return type;
  }

  // Products on sale, in the catalogue's record form.
  private products(ids: string[]): Json[] {
    // Keeps the order of the ids and silently drops unknown ones and products whose status is not
    // 1.
    return ids
      .map(id => this.schemes.products[id])
      .filter(p => p && p.status === 1)
      .map(p => ({
        slectedCount: 0,
        productId: p.productId,
        productModel: p.productModel ?? null,
        price: priceText(p.price),
        specification: p.specification ?? null,
        locationIcon: p.locationIcon ?? null,
        categoryId: p.categoryId ?? null,
        description: p.description ?? null,
        productName: p.productName ?? null,
        minPrice: priceText(p.minPrice),
        productType: p.productType,
      }));
  }

  private catalogue(input: Json | undefined): Json[] {
    const line = this.productLine(input);
    // Calls itself for the children and hands down its own id as their parent; first-level
    // categories get null. A category whose products are all off sale stays, with an empty list.
    const category = (c: Json, parent: string | null): Json => ({
      categoryId: c.categoryId,
      categoryName: c.categoryName,
      categoryIcon: c.categoryIcon,
      parentCategoryId: parent,
      sort: c.sort,
      productType: c.productType,
      productList: this.products(c.productIds),
      children: c.children.map((child: Json) => category(child, c.categoryId)),
    });
    return this.seed.catalogue[line].map(c => category(c, null));
  }

  private search(input: Json | undefined): Json[] {
    const line = this.productLine(input);
    const name = String(input?.productName ?? '')
      .trim()
      .toLowerCase();
    const categoryId = input?.categoryId;
    // Looks through the second-level categories' products; ids listed directly on a first-level
    // category are not searched.
    const ids = this.seed.catalogue[line].flatMap(top => top.children.flatMap((c: Json) => c.productIds as string[]));
    // An empty name is contained in every text, so without a name the category alone decides, and
    // without either the whole line is returned.
    return this.products(ids).filter(
      p =>
        String(p.productName ?? '')
          .toLowerCase()
          .includes(name) &&
        (categoryId === undefined || p.categoryId === categoryId),
    );
  }
}

/** Installs the home and catalogue APIs on the simulated cloud. */
export function installHomeApi(cloud: CloudServer, schemes: SchemeSeed, seed?: HomeSeed): HomeCloud {
  return new HomeCloud(cloud, schemes, seed);
}
