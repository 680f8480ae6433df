/** Seed data of the simulated cloud for the scheme feature. Each call gives a fresh copy. */

import { categoryPicture, demoPicture, productPicture } from './pictures';

export type Json = Record<string, any>;

export interface SchemeSeed {
  /** Catalogue by product id: the product detail replies. */
  products: Record<string, Json>;
  /** Templates by id, as the template detail API answers them (bills built on request). */
  templates: Record<string, Json>;
  customers: Json[];
  locations: Json[];
}

function product(
  productId: string,
  fields: Partial<{
    productName: string;
    categoryId: string;
    categoryName: string;
    price: number | string;
    minPrice: number | string;
    productModel: string;
    specification: string;
    description: string;
    status: number;
    productType: number;
    skuName: string;
    brand: string;
    productDesc: string;
    communicationType: string;
    detailPictureList: string[];
  }>,
): Json {
  return {
    productId,
    productType: 1,
    commoditySkuCode: `SKU-${productId}`,
    productIcon: productPicture(productId),
    locationIcon: productPicture(productId),
    productIcons: [productPicture(productId), demoPicture('product-box')],
    status: 1,
    productInfos: [{ productId, infoType: 'Protocol', infoValue: 'Zigbee 3.0' }],
    ...fields,
  };
}

function placed(p: Json, x: string, y: string, extra: Json = {}): Json {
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
function seedProducts(): Record<string, Json> {
  return {
    'p-gateway': product('p-gateway', {
      productName: 'Orvo Hub Gateway',
      categoryId: 'c-gateway',
      categoryName: 'Gateways',
      price: 1999,
      minPrice: 1799,
      productModel: 'OV-GW1',
      specification: '86 x 86 mm',
      description: '  Mount near the router.  ',
      detailPictureList: [
        demoPicture('detail-gateway-1'),
        demoPicture('detail-gateway-2'),
        demoPicture('detail-gateway-3'),
      ],
    }),
    'p-light': product('p-light', {
      productName: 'Orvo Smart Downlight',
      categoryId: 'c-light',
      categoryName: 'Lighting',
      price: 299.5,
      minPrice: 259,
      productModel: 'OV-DL3',
      description: 'Ceiling cut-out 75 mm.',
    }),
    'p-switch': product('p-switch', {
      productName: 'Orvo Wall Switch',
      categoryId: 'c-switch',
      categoryName: 'Switches',
      price: '189',
      minPrice: '169',
      productModel: 'OV-SW2',
    }),
    'p-sensor': product('p-sensor', {
      productName: 'Orvo Motion Sensor',
      categoryId: 'c-sensor',
      categoryName: 'Sensors',
      price: 149,
      minPrice: 129,
      productModel: 'OV-MS1',
    }),
    'p-curtain': product('p-curtain', {
      productName: 'Orvo Curtain Motor',
      categoryId: 'c-curtain',
      categoryName: 'Curtains',
      price: 899,
      minPrice: 799,
      productModel: 'OV-CM1',
    }),
    'p-speaker-old': product('p-speaker-old', {
      productName: 'Orvo Speaker (old)',
      categoryId: 'c-audio',
      categoryName: 'Audio',
      price: 599,
      minPrice: 499,
      status: 2,
    }),
    'p-lock-gone': product('p-lock-gone', {
      productName: 'Orvo Door Lock (withdrawn)',
      categoryId: 'c-lock',
      categoryName: 'Locks',
      price: 1299,
      minPrice: 1199,
      status: 0,
    }),
    'own-ac-1': product('own-ac-1', {
      productName: 'Dealer AC Controller',
      categoryId: 'c-climate',
      categoryName: 'Climate',
      price: 450,
      minPrice: 420,
      productType: 2,
      skuName: 'AC-CTRL white',
      brand: 'Local Works',
      productDesc: 'Installed by the dealer.',
      communicationType: 'Wi-Fi',
    }),
  };
}

/** The 2D template's spaces on the ground floor: a furnished living room and bedroom, an empty hall. */
function seedSpaces(p: (id: string) => Json) {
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
      categorySlot('c-curtain', 'Curtains', '12%', '40%'),
      placed(p('p-gateway'), '50%', '20%'),
      placed(p('p-light'), '30%', '35.5%'),
      placed(p('p-light'), '70%', '35.5%'),
      placed(p('p-speaker-old'), '80%', '70%'),
      placed(p('p-sensor'), '90%', '10%'),
    ],
  };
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
function seedTemplates(p: (id: string) => Json, { living, bedroom, hall }: ReturnType<typeof seedSpaces>) {
  return {
    'tpl-2d-001': {
      shareNoPriceLink: 'https://share.orvo.example/s/tpl-2d-001',
      shareHasPriceLink: 'https://share.orvo.example/s/tpl-2d-001?price=1',
      schemeCategoryDesc: 'Apartment · 2 rooms',
      schemeCategoryIds: 'cat-apartment,cat-2room',
      schemeShape: 0,
      templateSchemeDetails: [living, bedroom, hall],
      schemeName: 'Two-room comfort',
      schemeTemplateId: 'tpl-2d-001',
    },
    'tpl-3d-001': {
      shareNoPriceLink: 'https://share.orvo.example/s/tpl-3d-001',
      shareHasPriceLink: 'https://share.orvo.example/s/tpl-3d-001?price=1',
      schemeCategoryDesc: 'Villa · 3D',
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
          spaceProductList: [placed(p('p-switch'), '15%', '60%'), categorySlot('c-sensor', 'Sensors', '85%', '30%')],
        },
      ],
      roamingRouteList: [
        {
          roamId: 'r1',
          name: 'Ground floor',
          shareLink: 'https://roam.orvo.example/r1',
          schemeId: 'tpl-3d-001',
          preview: demoPicture('roam-ground'),
          createTime: 1717000000000,
          spaceId: 'v-living',
        },
        {
          roamId: 'r2',
          name: 'Master bedroom and terrace',
          shareLink: 'https://roam.orvo.example/r2',
          schemeId: 'tpl-3d-001',
          preview: demoPicture('roam-terrace'),
          createTime: 1717100000000,
          spaceId: 'v-master',
        },
      ],
      schemeName: 'Villa showcase',
      kujialeSchemeInfo: {
        panoThreeDimensionalLink: 'https://pano.example/design/77',
        designId: 'design-77',
        planPic: demoPicture('plan-villa'),
        panoThreeDimensionalImg: demoPicture('view-panorama'),
        commName: 'Lakeside Garden',
        city: 'Hangzhou',
        name: 'Villa A',
        srcArea: '220',
        specName: '4 bed 3 bath',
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
function seedLocations(): Json[] {
  return [
    {
      id: '330000',
      name: 'Zhejiang',
      level: '1',
      hasMore: '1',
      parentId: '0',
      checked: false,
      children: [
        {
          id: '330100',
          name: 'Hangzhou',
          level: '2',
          hasMore: '1',
          parentId: '330000',
          checked: false,
          children: [
            { id: '330106', name: 'Xihu', level: '3', hasMore: '0', parentId: '330100', checked: false },
            { id: '330108', name: 'Binjiang', level: '3', hasMore: '0', parentId: '330100', checked: false },
          ],
        },
        {
          id: '330200',
          name: 'Anji County',
          level: '2',
          hasMore: '1',
          parentId: '330000',
          checked: false,
          children: [{ id: '330201', name: 'Dipu', level: '3', hasMore: '0', parentId: '330200', checked: false }],
        },
      ],
    },
    {
      id: '110000',
      name: 'Beijing',
      level: '1',
      hasMore: '1',
      parentId: '0',
      checked: false,
      children: [
        {
          id: '110100',
          name: 'Beijing City',
          level: '2',
          hasMore: '1',
          parentId: '110000',
          checked: false,
          children: [{ id: '110105', name: 'Chaoyang', level: '3', hasMore: '0', parentId: '110100', checked: false }],
        },
      ],
    },
  ];
}

/** The merchant's customers: addresses in the tree, one of an old district, one with a long address. */
function seedCustomers(): Json[] {
  return [
    {
      customerId: 'cu-1',
      customerName: 'Li Wei',
      customerPhone: '13800000001',
      customerLocationCode: '330000,330100,330106',
      customerDetailAdress: '12 Lake Road',
      completeAddress: 'Zhejiang Hangzhou Xihu 12 Lake Road',
    },
    {
      customerId: 'cu-2',
      customerName: 'Zhang Min',
      customerPhone: 'zhang@example.com',
      customerLocationCode: '110000,110100,110199',
      customerDetailAdress: '8 East Street',
      completeAddress: 'Beijing Chaoyang (old district) 8 East Street',
    },
    {
      customerId: 'cu-3',
      customerName: 'Chen Jing',
      customerPhone: '13800000003',
      customerLocationCode: '330000,330200,330201',
      customerDetailAdress: '3 Hill Lane',
      completeAddress: 'Zhejiang Anji Dipu 3 Hill Lane',
    },
    {
      customerId: 'cu-4',
      customerName: 'Wang Fang',
      customerPhone: '13800000004',
      customerLocationCode: '330000,330100,330106',
      customerDetailAdress: 'Building 7, Unit 2, Room 1803, Garden of the West Lake, 88 Wensan Road',
      completeAddress: 'Zhejiang Hangzhou Xihu Building 7, Unit 2, Room 1803, Garden of the West Lake, 88 Wensan Road',
    },
  ];
}

export function createSchemeSeed(): SchemeSeed {
  const products = seedProducts();
  const p = (id: string) => products[id];
  const templates: Record<string, Json> = seedTemplates(p, seedSpaces(p));
  return structuredClone({ products, templates, customers: seedCustomers(), locations: seedLocations() });
}
