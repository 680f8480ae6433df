/** Seed data of the simulated cloud for the scheme feature. Each call gives a fresh copy. */

import { categoryPicture, demoPicture, productPicture } from './pictures';
import { inLanguage, type DemoLanguage } from './texts';

/**
 * Values are any, so the compiler checks no key or value inside a seed object: a misspelled field
 * in a template or customer still compiles. The fields argument of product is the one typed
 * exception here.
 */
export type Json = Record<string, any>;

/** Picks a text of the host's language from a Chinese and an English one. */
export type Say = ReturnType<typeof inLanguage>;

/**
 * The two maps are keyed by the same id that each entry carries inside, as productId or
 * schemeTemplateId, so a renamed entry needs both changed. The two lists are linked as well:
 * customers point into the location tree by id.
 */
export interface SchemeSeed {
  /** Catalogue by product id: the product detail replies. */
  products: Record<string, Json>;
  /** Templates by id, as the template detail API answers them (bills built on request). */
  templates: Record<string, Json>;
  /**
   * In the order of demoCustomerNames. Each customerLocationCode joins three location ids with
   * commas, from province down to county.
   */
  customers: Json[];
  /**
   * Only the provinces stand at this level; cities and counties hang below them under children.
   */
  locations: Json[];
}

/**
 * Builds one catalogue entry from defaults and the given fields. The pictures and the SKU code are
 * derived from productId, for example SKU-p-gateway, and are not among the fields a caller may
 * set.
 */
function product(
  t: Say,
  productId: string,
  fields: Partial<{
    productName: string;
    categoryId: string;
    categoryName: string;
    /**
     * A number or a numeric string: the wall switch gives '189' where the others give numbers, so
     * code that calculates with a price must convert it first.
     */
    price: number | string;
    /**
     * Below price in each entry of the catalogue.
     */
    minPrice: number | string;
    productModel: string;
    specification: string;
    description: string;
    /**
     * Left out for a product on sale, which gets 1; the old speaker has 2 and the withdrawn lock
     * 0.
     */
    status: number;
    /**
     * Defaults to 1 for the maker's products; the dealer's own controller sets 2.
     */
    productType: number;
    skuName: string;
    brand: string;
    productDesc: string;
    communicationType: string;
    /**
     * Only the gateway has these, so the key is absent from the other entries rather than an empty
     * list.
     */
    detailPictureList: string[];
  }>,
): Json {
  // The fields are spread last so that they replace the defaults: the lock's status 0 wins over 1
  // here. A key passed explicitly as undefined would also replace its default.
  return {
    productId,
    productType: 1,
    commoditySkuCode: `SKU-${productId}`,
    productIcon: productPicture(productId),
    locationIcon: productPicture(productId),
    productIcons: [productPicture(productId), demoPicture('product-box')],
    status: 1,
    productInfos: [{ productId, infoType: t('协议', 'Protocol'), infoValue: 'Zigbee 3.0' }],
    ...fields,
  };
}

/**
 * Turns a catalogue product into a filled slot on a floor plan, at x and y given as percentage
 * strings. The slot copies the product's values at build time instead of referring to it, so a
 * later change to the catalogue entry does not reach slots already built.
 */
function placed(p: Json, x: string, y: string, extra: Json = {}): Json {
  // Missing fields become null, so each slot has the same keys. The fallbacks use ?? because the
  // withdrawn lock's status 0 must survive; with || it would turn into 1. The discounted price is
  // 95 percent of the price, rounded to a whole number and returned as a string: 299.5 gives
  // 284.525 and so "285", and the string '189' gives 179.55 and so "180". Extra is spread last and
  // overrides anything above it.
  return {
    productModel: p.productModel ?? null,
    productId: p.productId,
    description: p.description ?? null,
    specification: p.specification ?? null,
    yLocation: y,
    categoryName: p.categoryName ?? null,
    productName: p.productName ?? null,
    locationIcon: p.locationIcon ?? null,
    xLocation: x,
    categoryIcon: categoryPicture(p.categoryId ?? ''),
    price: p.price ?? null,
    minPrice: p.minPrice ?? null,
    productIcon: p.productIcon ?? null,
    categoryId: p.categoryId ?? null,
    discount: 95,
    discountPrice: p.price === undefined ? null : String(Math.round(Number(p.price) * 0.95)),
    categoryHasProduct: true,
    status: p.status ?? 1,
    productType: p.productType ?? 1,
    ...extra,
  };
}

/**
 * An empty slot: the plan reserves a place for a category but no product fills it yet. It has no
 * productId or price key at all, so readers must look at categoryHasProduct before they use
 * product fields.
 */
function categorySlot(categoryId: string, categoryName: string, x: string, y: string): Json {
  return {
    categoryId,
    categoryName,
    categoryIcon: categoryPicture(categoryId),
    xLocation: x,
    yLocation: y,
    categoryHasProduct: false,
  };
}

/** The catalogue: the maker's products (one old, one withdrawn) and a dealer's own. */
function seedProducts(t: Say): Record<string, Json> {
  // Each key is repeated as product's first argument, and the two must agree because slots look
  // products up by key. The entries differ on purpose in shape: the gateway's description has
  // spaces around it, the switch has string prices, several have no description, and only the
  // dealer's own controller carries skuName, brand, productDesc and communicationType.
  return {
    'p-gateway': product(t, 'p-gateway', {
      productName: t('欧沃中枢网关', 'Orvo Hub Gateway'),
      categoryId: 'c-gateway',
      categoryName: t('网关', 'Gateways'),
      price: 1999,
      minPrice: 1799,
      productModel: 'OV-GW1',
      specification: '86 × 86 mm',
      description: t('  安装在路由器附近。  ', '  Mount near the router.  '),
      detailPictureList: [
        demoPicture('detail-gateway-1'),
        demoPicture('detail-gateway-2'),
        demoPicture('detail-gateway-3'),
      ],
    }),
    'p-light': product(t, 'p-light', {
      productName: t('欧沃智能筒灯', 'Orvo Smart Downlight'),
      categoryId: 'c-light',
      categoryName: t('照明', 'Lighting'),
      price: 299.5,
      minPrice: 259,
      productModel: 'OV-DL3',
      description: t('开孔尺寸 75 mm。', 'Ceiling cut-out 75 mm.'),
    }),
    'p-switch': product(t, 'p-switch', {
      productName: t('欧沃墙壁开关', 'Orvo Wall Switch'),
      categoryId: 'c-switch',
      categoryName: t('开关', 'Switches'),
      price: '189',
      minPrice: '169',
      productModel: 'OV-SW2',
    }),
    'p-sensor': product(t, 'p-sensor', {
      productName: t('欧沃人体传感器', 'Orvo Motion Sensor'),
      categoryId: 'c-sensor',
      categoryName: t('传感器', 'Sensors'),
      price: 149,
      minPrice: 129,
      productModel: 'OV-MS1',
    }),
    'p-curtain': product(t, 'p-curtain', {
      productName: t('欧沃窗帘电机', 'Orvo Curtain Motor'),
      categoryId: 'c-curtain',
      categoryName: t('窗帘', 'Curtains'),
      price: 899,
      minPrice: 799,
      productModel: 'OV-CM1',
    }),
    'p-speaker-old': product(t, 'p-speaker-old', {
      productName: t('欧沃音箱（旧款）', 'Orvo Speaker (old)'),
      categoryId: 'c-audio',
      categoryName: t('音响', 'Audio'),
      price: 599,
      minPrice: 499,
      status: 2,
    }),
    'p-lock-gone': product(t, 'p-lock-gone', {
      productName: t('欧沃门锁（已下架）', 'Orvo Door Lock (withdrawn)'),
      categoryId: 'c-lock',
      categoryName: t('门锁', 'Locks'),
      price: 1299,
      minPrice: 1199,
      status: 0,
    }),
    'own-ac-1': product(t, 'own-ac-1', {
      productName: t('经销商空调控制器', 'Dealer AC Controller'),
      categoryId: 'c-climate',
      categoryName: t('温控', 'Climate'),
      price: 450,
      minPrice: 420,
      productType: 2,
      skuName: t('AC-CTRL 白色', 'AC-CTRL white'),
      brand: t('本地工坊', 'Local Works'),
      productDesc: t('由经销商安装。', 'Installed by the dealer.'),
      communicationType: 'Wi-Fi',
    }),
  };
}

/** The 2D template's spaces on the ground floor: a furnished living room and bedroom, an empty hall. */
function seedSpaces(t: Say, p: (id: string) => Json) {
  // One empty curtain slot and five filled ones. The downlight is placed twice, at 30% and 70%
  // across, so a productId does not identify a slot within a room. The old speaker puts a product
  // with status 2 among those on sale.
  const living = {
    spaceImg: demoPicture('plan-living'),
    spaceScreenshotImg: '',
    // The cloud names floors and rooms in Chinese; the app translates them for other languages.
    spaceRoomName: '客厅',
    spaceFloorName: '一楼',
    cloudKey: 'ck-living',
    floorId: 'f1-living',
    isMainFloor: '1',
    fatherFloorId: 'f1',
    pictures: [demoPicture('view-living-sofa'), demoPicture('view-living-window')],
    spaceProductList: [
      categorySlot('c-curtain', t('窗帘', 'Curtains'), '12%', '40%'),
      placed(p('p-gateway'), '50%', '20%'),
      placed(p('p-light'), '30%', '35.5%'),
      placed(p('p-light'), '70%', '35.5%'),
      placed(p('p-speaker-old'), '80%', '70%'),
      placed(p('p-sensor'), '90%', '10%'),
    ],
  };
  // Gathers the less regular products: the switch with its string price, the dealer's own
  // controller with productType 2, and the withdrawn lock with status 0, placed close to the
  // plan's edge at 5% and 95%.
  const bedroom = {
    spaceImg: demoPicture('plan-bedroom'),
    spaceScreenshotImg: demoPicture('plan-bedroom-shot'),
    spaceRoomName: '卧室',
    spaceFloorName: '一楼',
    cloudKey: 'ck-bedroom',
    floorId: 'f1-bedroom',
    isMainFloor: '0',
    fatherFloorId: 'f1',
    spaceProductList: [
      placed(p('p-switch'), '10%', '50%'),
      placed(p('own-ac-1'), '60%', '15%'),
      placed(p('p-lock-gone'), '5%', '95%'),
    ],
  };
  // Besides having no products, the hall lacks the cloudKey, isMainFloor, spaceScreenshotImg and
  // pictures keys, so code that reads a space must cope with their absence.
  const hall = {
    spaceImg: demoPicture('plan-hall'),
    spaceRoomName: '玄关',
    spaceFloorName: '一楼',
    floorId: 'f1-hall',
    fatherFloorId: 'f1',
    spaceProductList: [],
  };
  return { living, bedroom, hall };
}

/** The two templates: a 2D flat of the three spaces, and a 3D villa with its roaming routes and design. */
function seedTemplates(t: Say, p: (id: string) => Json, { living, bedroom, hall }: ReturnType<typeof seedSpaces>) {
  // The flat uses the three spaces as they are, while the villa spreads clones of two of them and
  // overrides some fields; whatever is not overridden, such as fatherFloorId, stays that of the
  // flat. The clone matters for the living room's nested pictures array, which a bare spread would
  // share between both templates. In the villa, each roaming route's spaceId must match a floorId
  // above it, and its schemeId the template's own id. The page of links opens tpl-2d-001 by id
  // with schemeShape 0, so those values must stay in step.
  return {
    'tpl-2d-001': {
      shareNoPriceLink: 'https://share.orvo.example/s/tpl-2d-001',
      shareHasPriceLink: 'https://share.orvo.example/s/tpl-2d-001?price=1',
      schemeCategoryDesc: t('公寓 · 两居室', 'Apartment · 2 rooms'),
      schemeCategoryIds: 'cat-apartment,cat-2room',
      schemeShape: 0,
      templateSchemeDetails: [living, bedroom, hall],
      schemeName: t('舒适两居', 'Two-room comfort'),
      schemeTemplateId: 'tpl-2d-001',
    },
    'tpl-3d-001': {
      shareNoPriceLink: 'https://share.orvo.example/s/tpl-3d-001',
      shareHasPriceLink: 'https://share.orvo.example/s/tpl-3d-001?price=1',
      schemeCategoryDesc: t('别墅 · 3D', 'Villa · 3D'),
      schemeCategoryIds: 'cat-villa',
      schemeShape: 1,
      templateSchemeDetails: [
        {
          ...structuredClone(living),
          floorId: 'v-living',
          cloudKey: 'ck-v-living',
          spaceProductList: [
            placed(p('p-gateway'), '40%', '40%'),
            placed(p('p-light'), '20%', '20%'),
            placed(p('p-curtain'), '75%', '50%'),
          ],
        },
        {
          ...structuredClone(bedroom),
          floorId: 'v-master',
          spaceRoomName: '主卧',
          spaceProductList: [
            placed(p('p-switch'), '15%', '60%'),
            categorySlot('c-sensor', t('传感器', 'Sensors'), '85%', '30%'),
          ],
        },
      ],
      roamingRouteList: [
        {
          roamId: 'r1',
          name: t('一层漫游', 'Ground floor'),
          shareLink: 'https://roam.orvo.example/r1',
          schemeId: 'tpl-3d-001',
          preview: demoPicture('roam-ground'),
          createTime: 1717000000000,
          spaceId: 'v-living',
        },
        {
          roamId: 'r2',
          name: t('主卧与露台', 'Master bedroom and terrace'),
          shareLink: 'https://roam.orvo.example/r2',
          schemeId: 'tpl-3d-001',
          preview: demoPicture('roam-terrace'),
          createTime: 1717100000000,
          spaceId: 'v-master',
        },
      ],
      schemeName: t('别墅样板间', 'Villa showcase'),
      kujialeSchemeInfo: {
        panoThreeDimensionalLink: 'https://pano.example/design/77',
        designId: 'design-77',
        planPic: demoPicture('plan-villa'),
        panoThreeDimensionalImg: demoPicture('view-panorama'),
        commName: t('湖畔花园', 'Lakeside Garden'),
        city: t('杭州', 'Hangzhou'),
        name: t('A 栋别墅', 'Villa A'),
        srcArea: '220',
        specName: t('四室三卫', '4 bed 3 bath'),
        area: '205',
      },
      houseRoam: {
        preview: demoPicture('view-walkthrough'),
        link: 'https://roam.orvo.example/house/77',
        buildDate: 1716000000000,
      },
      schemeTemplateId: 'tpl-3d-001',
    },
  };
}

/** The province, city and county tree of the area picker. */
function seedLocations(t: Say): Json[] {
  // Three levels deep, with level and hasMore held as strings. Each parentId repeats the id of the
  // enclosing node, '0' at the top, and hasMore is '1' exactly where children are present. The ids
  // are also used in the customers' location codes: 330000,330100,330106 leads through Zhejiang
  // and Hangzhou to Xihu.
  return [
    {
      id: '330000',
      name: t('浙江省', 'Zhejiang'),
      level: '1',
      hasMore: '1',
      parentId: '0',
      checked: false,
      children: [
        {
          id: '330100',
          name: t('杭州市', 'Hangzhou'),
          level: '2',
          hasMore: '1',
          parentId: '330000',
          checked: false,
          children: [
            { id: '330106', name: t('西湖区', 'Xihu'), level: '3', hasMore: '0', parentId: '330100', checked: false },
            {
              id: '330108',
              name: t('滨江区', 'Binjiang'),
              level: '3',
              hasMore: '0',
              parentId: '330100',
              checked: false,
            },
          ],
        },
        {
          id: '330200',
          name: t('安吉县', 'Anji County'),
          level: '2',
          hasMore: '1',
          parentId: '330000',
          checked: false,
          children: [
            { id: '330201', name: t('递铺街道', 'Dipu'), level: '3', hasMore: '0', parentId: '330200', checked: false },
          ],
        },
      ],
    },
    {
      id: '110000',
      name: t('北京市', 'Beijing'),
      level: '1',
      hasMore: '1',
      parentId: '0',
      checked: false,
      children: [
        {
          id: '110100',
          name: t('北京城区', 'Beijing City'),
          level: '2',
          hasMore: '1',
          parentId: '110000',
          checked: false,
          children: [
            {
              id: '110105',
              name: t('朝阳区', 'Chaoyang'),
              level: '3',
              hasMore: '0',
              parentId: '110100',
              checked: false,
            },
          ],
        },
      ],
    },
  ];
}

/** The merchant's customers by name, the order of the customer list (the workbench's own schemes name them too). */
export const demoCustomerNames = (t: Say): string[] => [
  t('李伟', 'Li Wei'),
  t('张敏', 'Zhang Min'),
  t('陈静', 'Chen Jing'),
  t('王芳', 'Wang Fang'),
];

/** The merchant's customers: addresses in the tree, one of an old district, one with a long address. */
function seedCustomers(t: Say): Json[] {
  // Taken by position, so reordering demoCustomerNames would give these customers each other's
  // phone numbers and addresses.
  const [liWei, zhangMin, chenJing, wangFang] = demoCustomerNames(t);
  // Already in the host's language, so the fourth customer can embed it in either version of the
  // complete address: t keeps only the version that matches.
  const longAddress = t(
    '文三路88号西湖花园7幢2单元1803室',
    'Building 7, Unit 2, Room 1803, Garden of the West Lake, 88 Wensan Road',
  );
  // The second customer covers two special cases: customerPhone holds an e-mail address, and the
  // last part of the location code, 110199, has no node in the tree. A lookup there finds the
  // province and the city but no county.
  return [
    {
      customerId: 'cu-1',
      customerName: liWei,
      customerPhone: '13800000001',
      customerLocationCode: '330000,330100,330106',
      customerDetailAdress: t('湖滨路12号', '12 Lake Road'),
      completeAddress: t('浙江省杭州市西湖区湖滨路12号', 'Zhejiang Hangzhou Xihu 12 Lake Road'),
    },
    {
      customerId: 'cu-2',
      customerName: zhangMin,
      customerPhone: 'zhang@example.com',
      customerLocationCode: '110000,110100,110199',
      customerDetailAdress: t('东大街8号', '8 East Street'),
      completeAddress: t('北京市朝阳区（旧区划）东大街8号', 'Beijing Chaoyang (old district) 8 East Street'),
    },
    {
      customerId: 'cu-3',
      customerName: chenJing,
      customerPhone: '13800000003',
      customerLocationCode: '330000,330200,330201',
      customerDetailAdress: t('山坡巷3号', '3 Hill Lane'),
      completeAddress: t('浙江省安吉县递铺街道山坡巷3号', 'Zhejiang Anji Dipu 3 Hill Lane'),
    },
    {
      customerId: 'cu-4',
      customerName: wangFang,
      customerPhone: '13800000004',
      customerLocationCode: '330000,330100,330106',
      customerDetailAdress: longAddress,
      completeAddress: t(`浙江省杭州市西湖区${longAddress}`, `Zhejiang Hangzhou Xihu ${longAddress}`),
    },
  ];
}

/** The scheme feature's seed in the host's language. */
export function createSchemeSeed(language: DemoLanguage): SchemeSeed {
  // The order is fixed by what each step reads: products first, then the spaces that place them,
  // then the templates that contain the spaces.
  const t = inLanguage(language);
  const products = seedProducts(t);
  // Gives undefined for an unknown id although the type does not say so, and placed would then
  // throw while reading it. A product must be in the catalogue before a space can use it.
  const p = (id: string) => products[id];
  const templates: Record<string, Json> = seedTemplates(t, p, seedSpaces(t, p));
  // structuredClone keeps sharing inside its argument: an object reachable by two paths is still
  // one object in the copy. It therefore does not replace the clones made for the villa. It also
  // throws on functions, so seeds must stay plain data.
  return structuredClone({ products, templates, customers: seedCustomers(t), locations: seedLocations(t) });
}
