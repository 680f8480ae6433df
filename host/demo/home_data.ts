/** Seed data of the simulated cloud for the plan centre and the product catalogue. Each call gives a fresh copy. */

import { categoryPicture, demoPicture, productPicture, type DemoPictureName } from './pictures';
import type { Json } from './scheme_data';

export interface HomeSeed {
  banners: Json[];
  /** The scheme category tree as the category API answers it. */
  categories: Json[];
  /** Scheme templates of the plan-centre list; `categoryIds` (leaf ids) is the server's own field. */
  schemes: Json[];
  /** Product catalogue per product line: top-level categories, second-level ones with product ids. */
  catalogue: Record<1 | 2, Json[]>;
  /** Products the catalogue adds to the scheme seed's products. */
  extraProducts: Record<string, Json>;
}

function node(id: string, name: string, level: number, parent: string | null, children: Json[] = [], multi = 0): Json {
  return {
    schemeCategoryId: id,
    name,
    level,
    parentCategoryId: parent,
    enableMultipleSelectChild: multi,
    children,
  };
}

function categoryTree(): Json[] {
  return [
    node('sc-house', 'Home type', 1, null, [
      node('sc-house-apt2', 'Two rooms', 2, 'sc-house'),
      node('sc-house-apt3', 'Three rooms', 2, 'sc-house'),
      node(
        'sc-house-villa',
        'Villa',
        2,
        'sc-house',
        [
          node('sc-villa-detached', 'Detached', 3, 'sc-house-villa'),
          node('sc-villa-terraced', 'Terraced', 3, 'sc-house-villa'),
          node('sc-villa-duplex', 'Duplex', 3, 'sc-house-villa'),
        ],
        1,
      ),
    ]),
    node(
      'sc-space',
      'Spaces',
      1,
      null,
      [
        node('sc-space-living', 'Living room', 2, 'sc-space'),
        node('sc-space-bedroom', 'Bedroom', 2, 'sc-space'),
        node('sc-space-kitchen', 'Kitchen', 2, 'sc-space'),
        node('sc-space-bath', 'Bathroom', 2, 'sc-space', [
          node('sc-bath-main', 'Main bath', 3, 'sc-space-bath'),
          node('sc-bath-guest', 'Guest bath', 3, 'sc-space-bath'),
        ]),
      ],
      1,
    ),
    node('sc-scene', 'Scenes', 1, null, [
      node('sc-scene-security', 'Security', 2, 'sc-scene', [
        node('sc-sec-lock', 'Door locks', 3, 'sc-scene-security'),
        node('sc-sec-camera', 'Cameras', 3, 'sc-scene-security'),
        node('sc-sec-alarm', 'Alarms', 3, 'sc-scene-security'),
      ]),
      node('sc-scene-light', 'Lighting', 2, 'sc-scene'),
      node('sc-scene-energy', 'Energy saving', 2, 'sc-scene'),
    ]),
    node('sc-new', 'New this month', 1, null, []),
  ];
}

const cities = ['Hangzhou', 'Shanghai', 'Shenzhen', 'Chengdu', 'Suzhou'];
const communities = ['Lakeside Garden', 'Riverside One', 'Bamboo Court', 'Sunny Bay', 'Cloud Hill'];

// The cover of each room's schemes, by the room's name.
const COVERS: Record<string, DemoPictureName> = {
  'Two-room comfort': 'cover-living',
  'Villa showcase': 'cover-villa',
  'Compact studio': 'cover-studio',
  'Family of four': 'cover-bedroom',
  'Quiet nights': 'cover-bedroom',
  'Townhouse all-in': 'cover-villa',
  'Duplex loft': 'cover-living',
  'Chef kitchen': 'cover-kitchen',
  'Spa bathroom': 'cover-bathroom',
  'Guest suite': 'cover-bedroom',
  'Safe home basics': 'cover-living',
  'Watchful villa': 'cover-villa',
  'Low-bill living': 'cover-studio',
};

/** The demo's own templates: two named ones, then two rounds of the rooms below. */
export const DEMO_SCHEME_COUNT = 24;

const ROOMS: Array<[string, string[]]> = [
  ['Compact studio', ['sc-house-apt2', 'sc-space-living']],
  ['Family of four', ['sc-house-apt3', 'sc-space-bedroom', 'sc-space-kitchen']],
  ['Quiet nights', ['sc-house-apt3', 'sc-space-bedroom', 'sc-scene-light']],
  ['Townhouse all-in', ['sc-villa-terraced', 'sc-sec-camera', 'sc-sec-alarm']],
  ['Duplex loft', ['sc-villa-duplex', 'sc-space-living']],
  ['Chef kitchen', ['sc-space-kitchen', 'sc-scene-energy']],
  ['Spa bathroom', ['sc-bath-main', 'sc-scene-light']],
  ['Guest suite', ['sc-bath-guest', 'sc-space-bedroom']],
  ['Safe home basics', ['sc-sec-lock', 'sc-sec-alarm', 'sc-house-apt2']],
  ['Watchful villa', ['sc-villa-detached', 'sc-sec-camera']],
  ['Low-bill living', ['sc-scene-energy', 'sc-house-apt3']],
];

// The first round keeps the room's name, the second ends in " II", later ones in their number.
const roundName = (name: string, round: number) =>
  round === 0 ? name : round === 1 ? `${name} II` : `${name} ${round + 1}`;

function schemes(count: number): Json[] {
  const list: Json[] = [
    {
      schemeId: 'tpl-2d-001',
      schemeName: 'Two-room comfort',
      schemeShape: 0,
      categoryIds: ['sc-house-apt2', 'sc-space-living', 'sc-space-bedroom', 'sc-scene-light'],
    },
    {
      schemeId: 'tpl-3d-001',
      schemeName: 'Villa showcase',
      schemeShape: 1,
      hasVr: true,
      categoryIds: ['sc-villa-detached', 'sc-space-living', 'sc-sec-lock', 'sc-new'],
    },
  ];
  const covers = list.map(scheme => COVERS[scheme.schemeName]);
  let n = 1;
  for (let round = 0; list.length < count; round++) {
    for (const [name, categoryIds] of ROOMS) {
      if (list.length >= count) {
        break;
      }
      const id = `tpl-home-${String(n).padStart(3, '0')}`;
      list.push({
        schemeId: id,
        schemeName: roundName(name, round),
        schemeShape: n % 4 === 0 ? 1 : 0,
        hasVr: n % 3 === 0,
        categoryIds: n % 5 === 0 ? [...categoryIds, 'sc-new'] : categoryIds,
      });
      covers.push(COVERS[name]);
      n++;
    }
  }
  return list.slice(0, count).map((scheme, i) => ({
    hasVr: false,
    city: cities[i % cities.length],
    commName: communities[(i * 2) % communities.length],
    coverPic: demoPicture(covers[i] ?? 'cover-living'),
    // Newest first: one template a day, going back from 1 June 2024.
    gmtModified: 1717200000000 - i * 86_400_000,
    ...scheme,
  }));
}

function banners(): Json[] {
  return [
    {
      imgId: 'b-2',
      imgName: 'Villa showcase',
      imgUrl: demoPicture('banner-villa'),
      imgLink: 'https://www.orvo.example/promo/villa',
      weight: 20,
    },
    {
      imgId: 'b-1',
      imgName: 'Spring sale',
      imgUrl: demoPicture('banner-spring'),
      imgLink: 'https://www.orvo.example/promo/spring',
      weight: 30,
    },
    {
      imgId: 'b-3',
      imgName: 'Dealer classroom',
      imgUrl: demoPicture('banner-classroom'),
      imgLink: 'https://www.orvo.example/classroom',
      weight: 10,
    },
  ];
}

function category(
  categoryId: string,
  categoryName: string,
  productType: 1 | 2,
  sort: number,
  children: Json[] = [],
  productIds: string[] = [],
): Json {
  return {
    categoryId,
    categoryName,
    categoryIcon: categoryPicture(categoryId),
    sort,
    productType,
    children,
    productIds,
  };
}

function catalogue(): Record<1 | 2, Json[]> {
  return {
    1: [
      category('pc-control', 'Smart control', 1, 1, [
        category('c-gateway', 'Gateways', 1, 1, [], ['p-gateway']),
        category('c-switch', 'Switches', 1, 2, [], ['p-switch', 'p-switch-3g']),
        category('c-sensor', 'Sensors', 1, 3, [], ['p-sensor', 'p-sensor-door']),
      ]),
      category('pc-light', 'Light and shade', 1, 2, [
        category('c-light', 'Lighting', 1, 1, [], ['p-light', 'p-light-strip']),
        category('c-curtain', 'Curtains', 1, 2, [], ['p-curtain']),
      ]),
      category('pc-media', 'Audio and security', 1, 3, [
        category('c-audio', 'Audio', 1, 1, [], ['p-speaker-old']),
        category('c-lock', 'Locks', 1, 2, [], []),
      ]),
    ],
    2: [
      category('mc-climate', 'Climate', 2, 1, [
        category('c-climate', 'Climate control', 2, 1, [], ['own-ac-1', 'own-ac-2']),
      ]),
      category('mc-service', 'Services', 2, 2, [category('c-install', 'Installation', 2, 1, [], ['own-install'])]),
    ],
  };
}

function extraProducts(): Record<string, Json> {
  const product = (productId: string, fields: Json): Json => ({
    productId,
    productType: 1,
    commoditySkuCode: `SKU-${productId}`,
    productIcon: productPicture(productId),
    locationIcon: productPicture(productId),
    productIcons: [productPicture(productId), demoPicture('product-box')],
    status: 1,
    productInfos: [],
    ...fields,
  });
  return {
    'p-switch-3g': product('p-switch-3g', {
      productName: 'Orvo Wall Switch, three gangs',
      categoryId: 'c-switch',
      categoryName: 'Switches',
      price: '259',
      minPrice: '229',
      productModel: 'OV-SW3',
    }),
    'p-sensor-door': product('p-sensor-door', {
      productName: 'Orvo Door Sensor',
      categoryId: 'c-sensor',
      categoryName: 'Sensors',
      price: 99,
      minPrice: 89,
      productModel: 'OV-DS1',
      specification: '40 x 20 mm',
    }),
    'p-light-strip': product('p-light-strip', {
      productName: 'Orvo Light Strip 2 m',
      categoryId: 'c-light',
      categoryName: 'Lighting',
      price: 159,
      minPrice: 139,
      productModel: 'OV-LS2',
    }),
    'own-ac-2': product('own-ac-2', {
      productName: 'Dealer Floor Heating Valve',
      categoryId: 'c-climate',
      categoryName: 'Climate',
      price: 380,
      minPrice: 350,
      productType: 2,
      brand: 'Local Works',
      communicationType: 'Zigbee',
    }),
    'own-install': product('own-install', {
      productName: 'Installation per room',
      categoryId: 'c-install',
      categoryName: 'Installation',
      price: 120,
      productType: 2,
      description: 'Fitting and set-up by the dealer.',
    }),
  };
}

/** `schemeCount` templates in the plan-centre list (the demo's own 24 by default), the first ones the demo's own. */
export function createHomeSeed({ schemeCount = DEMO_SCHEME_COUNT }: { schemeCount?: number } = {}): HomeSeed {
  return structuredClone({
    banners: banners(),
    categories: categoryTree(),
    schemes: schemes(Math.max(0, Math.trunc(schemeCount))),
    catalogue: catalogue(),
    extraProducts: extraProducts(),
  });
}
