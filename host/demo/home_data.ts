/** Seed data of the simulated cloud for the plan centre and the product catalogue. Each call gives a fresh copy. */

import { categoryPicture, demoPicture, productPicture, type DemoPictureName } from './pictures';
import type { Json, Say } from './scheme_data';
import { inLanguage, type DemoLanguage } from './texts';

/**
 * The parts refer to each other by id: a scheme's `categoryIds` name nodes of `categories`, and
 * the catalogue's product ids name entries of `extraProducts` or of the scheme seed. An id that is
 * renamed in one place has to be renamed in the others.
 */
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

/**
 * Builds one node of the scheme category tree. `level` and `parent` are not worked out from the
 * nesting, so a node that is moved needs both changed by hand: a child of `sc-house-villa` carries
 * level 3 and that id. `multi` is 1 on a node whose children may be chosen together.
 */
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

/**
 * Leaves sit at different depths: `sc-new` at level 1, `sc-space-living` at level 2 and
 * `sc-bath-main` at level 3. The schemes below are tagged with leaves only, so giving children to
 * a tagged node means moving its schemes to one of the new leaves.
 */
function categoryTree(t: Say): Json[] {
  return [
    node('sc-house', t('户型', 'Home type'), 1, null, [
      node('sc-house-apt2', t('两居室', 'Two rooms'), 2, 'sc-house'),
      node('sc-house-apt3', t('三居室', 'Three rooms'), 2, 'sc-house'),
      node(
        'sc-house-villa',
        t('别墅', 'Villa'),
        2,
        'sc-house',
        [
          node('sc-villa-detached', t('独栋', 'Detached'), 3, 'sc-house-villa'),
          node('sc-villa-terraced', t('联排', 'Terraced'), 3, 'sc-house-villa'),
          node('sc-villa-duplex', t('复式', 'Duplex'), 3, 'sc-house-villa'),
        ],
        1,
      ),
    ]),
    node(
      'sc-space',
      t('空间', 'Spaces'),
      1,
      null,
      [
        node('sc-space-living', t('客厅', 'Living room'), 2, 'sc-space'),
        node('sc-space-bedroom', t('卧室', 'Bedroom'), 2, 'sc-space'),
        node('sc-space-kitchen', t('厨房', 'Kitchen'), 2, 'sc-space'),
        node('sc-space-bath', t('卫生间', 'Bathroom'), 2, 'sc-space', [
          node('sc-bath-main', t('主卫', 'Main bath'), 3, 'sc-space-bath'),
          node('sc-bath-guest', t('客卫', 'Guest bath'), 3, 'sc-space-bath'),
        ]),
      ],
      1,
    ),
    node('sc-scene', t('场景', 'Scenes'), 1, null, [
      node('sc-scene-security', t('安防', 'Security'), 2, 'sc-scene', [
        node('sc-sec-lock', t('门锁', 'Door locks'), 3, 'sc-scene-security'),
        node('sc-sec-camera', t('摄像头', 'Cameras'), 3, 'sc-scene-security'),
        node('sc-sec-alarm', t('报警器', 'Alarms'), 3, 'sc-scene-security'),
      ]),
      node('sc-scene-light', t('照明', 'Lighting'), 2, 'sc-scene'),
      node('sc-scene-energy', t('节能', 'Energy saving'), 2, 'sc-scene'),
    ]),
    node('sc-new', t('本月上新', 'New this month'), 1, null, []),
  ];
}

/** A scheme of the plan-centre list in both languages, with its cover. */
type ListedScheme = [zh: string, en: string, cover: DemoPictureName, categoryIds: string[]];

/** The demo's own templates: two named ones, then two rounds of the rooms below. */
export const DEMO_SCHEME_COUNT = 24;

/**
 * Eleven rooms used twice, plus the two named templates, make the default count of 24. With a
 * twelfth room the second round would stop before its last one. The order matters as well, since
 * ids, shapes and dates follow from a room's position.
 */
const ROOMS: ListedScheme[] = [
  ['小巧单身公寓', 'Compact studio', 'cover-studio', ['sc-house-apt2', 'sc-space-living']],
  ['四口之家', 'Family of four', 'cover-bedroom', ['sc-house-apt3', 'sc-space-bedroom', 'sc-space-kitchen']],
  ['静夜好眠', 'Quiet nights', 'cover-bedroom', ['sc-house-apt3', 'sc-space-bedroom', 'sc-scene-light']],
  ['联排全屋', 'Townhouse all-in', 'cover-villa', ['sc-villa-terraced', 'sc-sec-camera', 'sc-sec-alarm']],
  ['复式阁楼', 'Duplex loft', 'cover-living', ['sc-villa-duplex', 'sc-space-living']],
  ['大厨厨房', 'Chef kitchen', 'cover-kitchen', ['sc-space-kitchen', 'sc-scene-energy']],
  ['水疗浴室', 'Spa bathroom', 'cover-bathroom', ['sc-bath-main', 'sc-scene-light']],
  ['客房套间', 'Guest suite', 'cover-bedroom', ['sc-bath-guest', 'sc-space-bedroom']],
  ['安心家居入门', 'Safe home basics', 'cover-living', ['sc-sec-lock', 'sc-sec-alarm', 'sc-house-apt2']],
  ['守护别墅', 'Watchful villa', 'cover-villa', ['sc-villa-detached', 'sc-sec-camera']],
  ['低能耗生活', 'Low-bill living', 'cover-studio', ['sc-scene-energy', 'sc-house-apt3']],
];

// The first round keeps the room's name, the second ends in " II", later ones in their number.
const roundName = (name: string, round: number) =>
  round === 0 ? name : round === 1 ? `${name} II` : `${name} ${round + 1}`;

/**
 * Returns `count` templates: the two named ones first, then the rooms, round after round, until
 * the list is long enough. A count of 1 gives only `tpl-2d-001`, and 0 gives an empty list.
 */
function schemes(t: Say, count: number): Json[] {
  const cities = [
    t('杭州', 'Hangzhou'),
    t('上海', 'Shanghai'),
    t('深圳', 'Shenzhen'),
    t('成都', 'Chengdu'),
    t('苏州', 'Suzhou'),
  ];
  const communities = [
    t('湖畔花园', 'Lakeside Garden'),
    t('滨江一号', 'Riverside One'),
    t('竹苑', 'Bamboo Court'),
    t('阳光湾', 'Sunny Bay'),
    t('云山', 'Cloud Hill'),
  ];
  const list: Json[] = [
    {
      schemeId: 'tpl-2d-001',
      schemeName: t('舒适两居', 'Two-room comfort'),
      schemeShape: 0,
      cover: 'cover-living',
      categoryIds: ['sc-house-apt2', 'sc-space-living', 'sc-space-bedroom', 'sc-scene-light'],
    },
    {
      schemeId: 'tpl-3d-001',
      schemeName: t('别墅样板间', 'Villa showcase'),
      schemeShape: 1,
      hasVr: true,
      cover: 'cover-villa',
      categoryIds: ['sc-villa-detached', 'sc-space-living', 'sc-sec-lock', 'sc-new'],
    },
  ];
  // Counts on across the rounds, which keeps the ids unique: the first round takes 001 to 011, the
  // second starts at 012.
  let n = 1;
  for (let round = 0; list.length < count; round++) {
    for (const [zh, en, cover, categoryIds] of ROOMS) {
      // Ends a round part-way: a count of 5 takes the two named templates and only three rooms.
      if (list.length >= count) {
        break;
      }
      const id = `tpl-home-${String(n).padStart(3, '0')}`;
      const name = t(zh, en);
      // The number spreads the variants over the list: number 12 gets shape 1 and a VR view,
      // number 15 a VR view and the `sc-new` tag, number 20 shape 1 and the tag. The tag goes into
      // a new array, so the room's own list of ids stays as it is.
      list.push({
        schemeId: id,
        schemeName: roundName(name, round),
        schemeShape: n % 4 === 0 ? 1 : 0,
        hasVr: n % 3 === 0,
        cover,
        categoryIds: n % 5 === 0 ? [...categoryIds, 'sc-new'] : categoryIds,
      });
      n++;
    }
  }
  // The slice matters for counts below 2, as the two named templates are in the list from the
  // start. The cover name is taken out and replaced by its picture. The template's own fields are
  // spread last, so `hasVr: false` holds only where a template sets none. Cities advance by one
  // and communities by two: index 3 gives Chengdu with Riverside One, and the pairs repeat after
  // five templates.
  return list.slice(0, count).map(({ cover, ...scheme }, i) => ({
    hasVr: false,
    city: cities[i % cities.length],
    commName: communities[(i * 2) % communities.length],
    coverPic: demoPicture(cover as DemoPictureName),
    // Newest first: one template a day, going back from 1 June 2024.
    gmtModified: 1717200000000 - i * 86_400_000,
    ...scheme,
  }));
}

/**
 * The banners do not stand in order of weight (20, 30, 10); sorted from the heaviest down they
 * would run b-1, b-2, b-3.
 */
function banners(t: Say): Json[] {
  return [
    {
      imgId: 'b-2',
      imgName: t('别墅样板间', 'Villa showcase'),
      imgUrl: demoPicture('banner-villa'),
      imgLink: 'https://www.orvo.example/promo/villa',
      weight: 20,
    },
    {
      imgId: 'b-1',
      imgName: t('春季促销', 'Spring sale'),
      imgUrl: demoPicture('banner-spring'),
      imgLink: 'https://www.orvo.example/promo/spring',
      weight: 30,
    },
    {
      imgId: 'b-3',
      imgName: t('经销商课堂', 'Dealer classroom'),
      imgUrl: demoPicture('banner-classroom'),
      imgLink: 'https://www.orvo.example/classroom',
      weight: 10,
    },
  ];
}

/**
 * Builds a category of either level: a top-level one passes children, a second-level one passes an
 * empty list and then its product ids. The icon is derived from the id, so a new id also needs a
 * picture that `categoryPicture` can give.
 */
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

/**
 * The key of each product line is repeated as `productType` in its categories, and the two have to
 * agree. `sort` starts again at 1 among the children of each category. `c-lock` has no products,
 * so the data also holds an empty category.
 */
function catalogue(t: Say): Record<1 | 2, Json[]> {
  return {
    1: [
      category('pc-control', t('智能控制', 'Smart control'), 1, 1, [
        category('c-gateway', t('网关', 'Gateways'), 1, 1, [], ['p-gateway']),
        category('c-switch', t('开关', 'Switches'), 1, 2, [], ['p-switch', 'p-switch-3g']),
        category('c-sensor', t('传感器', 'Sensors'), 1, 3, [], ['p-sensor', 'p-sensor-door']),
      ]),
      category('pc-light', t('灯光与遮阳', 'Light and shade'), 1, 2, [
        category('c-light', t('照明', 'Lighting'), 1, 1, [], ['p-light', 'p-light-strip']),
        category('c-curtain', t('窗帘', 'Curtains'), 1, 2, [], ['p-curtain']),
      ]),
      category('pc-media', t('影音与安防', 'Audio and security'), 1, 3, [
        category('c-audio', t('音响', 'Audio'), 1, 1, [], ['p-speaker-old']),
        category('c-lock', t('门锁', 'Locks'), 1, 2, [], []),
      ]),
    ],
    2: [
      category('mc-climate', t('温控', 'Climate'), 2, 1, [
        category('c-climate', t('温度控制', 'Climate control'), 2, 1, [], ['own-ac-1', 'own-ac-2']),
      ]),
      category('mc-service', t('服务', 'Services'), 2, 2, [
        category('c-install', t('安装', 'Installation'), 2, 1, [], ['own-install']),
      ]),
    ],
  };
}

function extraProducts(t: Say): Record<string, Json> {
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
  // Each key repeats the product's id, and `categoryId` names the second-level category that lists
  // it. Prices come both as text ('259') and as numbers (99), and `own-install` has no `minPrice`,
  // so code that reads them has to cope with all three cases.
  return {
    'p-switch-3g': product('p-switch-3g', {
      productName: t('欧沃墙壁开关（三联）', 'Orvo Wall Switch, three gangs'),
      categoryId: 'c-switch',
      categoryName: t('开关', 'Switches'),
      price: '259',
      minPrice: '229',
      productModel: 'OV-SW3',
    }),
    'p-sensor-door': product('p-sensor-door', {
      productName: t('欧沃门磁传感器', 'Orvo Door Sensor'),
      categoryId: 'c-sensor',
      categoryName: t('传感器', 'Sensors'),
      price: 99,
      minPrice: 89,
      productModel: 'OV-DS1',
      specification: '40 × 20 mm',
    }),
    'p-light-strip': product('p-light-strip', {
      productName: t('欧沃灯带 2 m', 'Orvo Light Strip 2 m'),
      categoryId: 'c-light',
      categoryName: t('照明', 'Lighting'),
      price: 159,
      minPrice: 139,
      productModel: 'OV-LS2',
    }),
    'own-ac-2': product('own-ac-2', {
      productName: t('经销商地暖阀门', 'Dealer Floor Heating Valve'),
      categoryId: 'c-climate',
      categoryName: t('温控', 'Climate'),
      price: 380,
      minPrice: 350,
      productType: 2,
      brand: t('本地工坊', 'Local Works'),
      communicationType: 'Zigbee',
    }),
    'own-install': product('own-install', {
      productName: t('按房间安装', 'Installation per room'),
      categoryId: 'c-install',
      categoryName: t('安装', 'Installation'),
      price: 120,
      productType: 2,
      description: t('由经销商安装调试。', 'Fitting and set-up by the dealer.'),
    }),
  };
}

/**
 * The plan centre's and the catalogue's seed in the host's language, with `schemeCount` templates in the
 * plan-centre list (the demo's own 24 by default), the first ones the demo's own.
 */
export function createHomeSeed(
  language: DemoLanguage,
  { schemeCount = DEMO_SCHEME_COUNT }: { schemeCount?: number } = {},
): HomeSeed {
  // Names are turned into plain strings here, so another language needs a new seed.
  const t = inLanguage(language);
  // Several schemes hold the very `categoryIds` arrays of the `ROOMS` constant. The deep copy
  // keeps a caller's edits from reaching that constant and, through it, later seeds. It also means
  // the seed has to stay plain data, as `structuredClone` throws on functions. The count is cut to
  // a whole number of at least 0: 5.7 becomes 5 and -3 becomes 0.
  return structuredClone({
    banners: banners(t),
    categories: categoryTree(t),
    schemes: schemes(t, Math.max(0, Math.trunc(schemeCount))),
    catalogue: catalogue(t),
    extraProducts: extraProducts(t),
  });
}
