/*
 * Checks the plan centre and catalogue answers from the app's side. Requests go out through the
 * real repositories and the products bloc to the host set up before each test, and the replies are
 * parsed into the app's models, so a wrong field name or shape on either end shows up as a failed
 * expectation. Expected ids, names and counts come from the demo seed, which ties these tests to
 * its content. The last test goes around the host and builds the cloud class on a stub, to look at
 * the seed objects directly.
 */
import { MainRepository } from '../../src/merchant_home/home/repository/main_repository';
import { OvDealbookCategoryModel } from '../../src/merchant_home/home/models/ov_dealbook_category_model';
import { OvDealbookSchemeModel } from '../../src/merchant_home/home/models/ov_dealbook_scheme_model';
import { BannerImgVO } from '../../src/merchant_home/home/models/orvo_merchants_banner_model';
import { MerchantTemplateRepository } from '../../src/scheme/repository/merchant_template_repository';
import {
  OrvoDealbookProductsBloc,
  OrvoDealbookProductsInitEvent,
} from '../../src/merchant_home/products/bloc/orvo_dealbook_products_bloc';
import { ProductType } from '../../src/merchant_home/products/models/product_type';
import { AppProductVO } from '../../src/merchant_home/products/models/app_product_vo';
import { searchProducts } from '../../src/merchant_home/products/repository/products_request';
import { installDemoHost } from '../../test/kit';
import { createHomeSeed } from '../demo/home_data';
import { createSchemeSeed } from '../demo/scheme_data';
import { HomeCloud } from './home_api';
import type { CloudServer } from './network';

/**
 * Loads one page through the app's repository; an empty id list means no category filter.
 */
const schemes = async (page: number, ids: string[] = []) =>
  OvDealbookSchemeModel.fromJson(JSON.parse(await MainRepository.loadSchemeList(page, ids)));

describe('simulated home cloud', () => {
  beforeEach(() => {
    installDemoHost();
  });

  it('serves banners, heaviest first, and a three-level tree with both selection kinds', async () => {
    const banners = (JSON.parse(await MainRepository.loadBannerInfo()) as unknown[]).map(b => BannerImgVO.fromJson(b));
    expect(banners.length).toBeGreaterThan(1);
    expect(banners[0].imgLink).toBe('https://www.orvo.example/promo/spring');
    const tree = (JSON.parse(await MainRepository.loadSchemeCategory()) as unknown[]).map(c =>
      OvDealbookCategoryModel.fromJson(c),
    );
    expect(tree.some(t => t.isMultipleSelect)).toBe(true);
    // The second-level node must have children of its own, which is what proves that a third level
    // exists.
    expect(tree.some(t => t.children.some(s => s.children.length > 0 && s.isMultipleSelect))).toBe(true);
    expect(tree.some(t => t.children.length === 0)).toBe(true);
  });

  it('pages through every scheme ten at a time', async () => {
    const first = await schemes(1);
    const total = first.totalRecord!;
    expect(total).toBeGreaterThan(20);
    const pages = [first, await schemes(2), await schemes(3)];
    // Holds for a total of 21 to 30: with 23 schemes the pages have 10, 10 and 3. A seed that
    // grows past 30 needs more pages here.
    expect(pages.map(p => p.data.length)).toEqual([10, 10, total - 20]);
    const ids = pages.flatMap(p => p.data.map(d => d.schemeId));
    // As many distinct ids as the total means that no scheme is repeated or skipped at a page
    // border.
    expect(new Set(ids).size).toBe(total);
    // A page past the end is an empty list, not an error.
    expect((await schemes(4)).data).toEqual([]);
  });

  it('filters by category, an ancestor id covering its descendants', async () => {
    const villa = await schemes(1, ['sc-house-villa']);
    const duplex = await schemes(1, ['sc-villa-duplex']);
    expect(duplex.totalRecord).toBeGreaterThan(0);
    expect(villa.totalRecord).toBeGreaterThan(duplex.totalRecord!);
    expect(duplex.data.every(d => d.thirdCategoryNameList.includes('Duplex'))).toBe(true);
    // Several ids widen the result: a scheme matches when it falls under one of them, not under
    // all.
    const both = await schemes(1, ['sc-villa-duplex', 'sc-villa-terraced']);
    expect(both.totalRecord).toBeGreaterThan(duplex.totalRecord!);
    expect((await schemes(1, ['sc-new'])).totalRecord).toBeGreaterThan(0);
    // An unknown id still counts as a filter and matches nothing, unlike an empty list, which
    // matches everything.
    expect((await schemes(1, ['nowhere'])).totalRecord).toBe(0);
  });

  it('lets every listed scheme open its template', async () => {
    const repo = new MerchantTemplateRepository();
    const listed = [...(await schemes(1)).data, ...(await schemes(3)).data];
    for (const datum of listed) {
      const template = await repo.getSchemeSpace(datum.schemeId);
      expect(template?.schemeName).toBe(datum.schemeName);
    }
  });

  it('refuses a scheme list without paging', async () => {
    // Page 0 is not a positive integer, so the cloud refuses it, and its code must reach the
    // caller unchanged.
    await expect(MainRepository.loadSchemeList(0)).rejects.toMatchObject({ code: '40001' });
  });

  it('serves both catalogue lines with products that have a detail', async () => {
    const bloc = new OrvoDealbookProductsBloc();
    bloc.add(new OrvoDealbookProductsInitEvent('c-light', true));
    // The model is read after the bloc has first notified its subscriber; before that it may not
    // be loaded.
    await new Promise<void>(resolve => bloc.subscribe(() => resolve()));
    const model = bloc.state.model!;
    expect(bloc.state.selectedCategory(ProductType.PRODUCT_ORVO_GO)!.categoryName).toBe('Light and shade');
    expect(bloc.state.selectedCategory(ProductType.PRODUCT_MERCHANT)!.categoryId).toBe('mc-climate');
    expect(model.qgProductCount).toBeGreaterThan(5);
    expect(model.merchantProductCount).toBe(3);
    const repo = new MerchantTemplateRepository();
    const listed = [...model.qgCategoryList, ...model.merchantCategoryList].flatMap(top =>
      top.children.flatMap(c => c.productList),
    );
    // The counts in the model must agree with the products found under the second-level categories
    // of both lines.
    expect(listed).toHaveLength(model.qgProductCount + model.merchantProductCount);
    for (const product of listed) {
      const detail = await repo.getProductDetail(product.productId, { productType: product.productType });
      expect(detail?.productName).toBe(product.productName);
    }
  });

  // Each row gives a title, the search input and the expected ids in catalogue order, since the
  // comparison is order-sensitive. The lower-case names also rely on the search ignoring case.
  it.each<[string, object, string[]]>([
    ['by name in the maker line', { productName: 'switch', productType: 1 }, ['p-switch', 'p-switch-3g']],
    [
      'by name and category',
      { productName: 'orvo', categoryId: 'c-sensor', productType: 1 },
      ['p-sensor', 'p-sensor-door'],
    ],
    ['in the own line', { productName: 'Dealer', productType: 2 }, ['own-ac-1', 'own-ac-2']],
    ['without matches', { productName: 'toaster', productType: 1 }, []],
  ])('searches products %s', async (_, input, ids) => {
    const found = (JSON.parse(await searchProducts({ input })) as unknown[]).map(p => AppProductVO.fromJson(p));
    expect(found.map(p => p.productId)).toEqual(ids);
  });

  it('lists as many templates as it is asked for, its own first, and makes each template when first opened', () => {
    const own = createHomeSeed('en').schemes;
    const many = createHomeSeed('en', { schemeCount: 1000 }).schemes;
    expect(many).toHaveLength(1000);
    expect(many.slice(0, own.length)).toEqual(own);
    expect(new Set(many.map(s => s.schemeId)).size).toBe(1000);
    const seed = createSchemeSeed('en');
    // The stub offers nothing but "register", which is enough because the home seed is passed in
    // and the default made from the cloud's language is not evaluated. The object itself is
    // dropped: what counts is its effect on the templates of the scheme seed.
    void new HomeCloud(
      { register: () => {} } as unknown as CloudServer,
      seed,
      createHomeSeed('en', { schemeCount: 1000 }),
    );
    // This scheme comes from another seed object than the one given to the cloud, so the lookup
    // also needs equal arguments to yield equal ids.
    const last = many[999];
    expect(seed.templates[last.schemeId]).toMatchObject({
      schemeTemplateId: last.schemeId,
      schemeName: last.schemeName,
    });
    // Identity, not equality: a getter that built a new copy on each read would pass the check
    // above but fail here, and edits to an opened template would be lost.
    expect(seed.templates[last.schemeId]).toBe(seed.templates[last.schemeId]);
  });
});
