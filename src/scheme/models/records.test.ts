/*
 * Pins down how the scheme records are decoded from JSON and written back, largely by comparing
 * exact output text or the key path of a decode error. Two tables run many record classes through
 * one shared check each; the blocks after them cover place ratios, selection, copying, information
 * lines, address lookup and ids. Global state is involved in three places: the device id source,
 * the installed host with its texts, and AreaList.provinces. The id source is fixed before each
 * test, and tests that need distinct ids clear it themselves.
 */
import fc from 'fast-check';
import { AppSchemeAreaBill, AppSchemeAreaProductBill } from './area_bill';
import { AreaList, AreaModel } from './area_model';
import { CustomerInfo } from './customer_info';
import { StringExtension } from './extensions';
import { JsonDecodeError } from '../../platform/json_reader';
import { ProductDetail, ProductInfo } from './product_detail';
import { HouseRoam, KujialeSchemeInfo, RoamingRouteList, SchemeComfirmInfo, SchemeDetail } from './scheme_detail';
import { Data, QueryResult, SaveResult, SchemeCalculateResult, SchemeShareResult } from './scheme_results';
import { SchemeSpace } from './scheme_space';
import { FormatError, SpaceDevice } from './space_device';
import { Uuid, setDeviceIdGenerator } from './uuid';
import { installHost, removeHost } from '../../../test/kit';

/**
 * The id that results when the random bytes are all zero: the version digit 4 and the variant
 * digit 8 are still set on top of them.
 */
const ZERO_ID = '00000000-0000-4000-8000-000000000000';

// A constant id lets whole JSON texts be compared. Setting it before each test also undoes the
// setDeviceIdGenerator(null) that some tests call.
beforeEach(() => setDeviceIdGenerator(new Uuid(bytes => bytes.fill(0))));
afterAll(() => setDeviceIdGenerator(null));

/**
 * What the two tables need of a record class. Static methods are passed here unbound, so a
 * fromJson that relied on `this` instead of its class name would fail in these tests.
 */
type Decoder = (json: unknown) => { toJson(): Record<string, unknown> };

/**
 * Shared input whose values change form on the way through: the place loses its "%", the numeric
 * price becomes "12.5", and status 1 makes the device selected although isSelected is not given.
 */
const device = {
  productId: 'p1',
  productName: 'Lamp',
  xLocation: '35.5%',
  price: 12.5,
  categoryHasProduct: true,
  status: 1,
};
/**
 * Expected text for the device above, with keys in the order toJson writes them. The argument is
 * pasted in unquoted as the isSelected value, so it has to be the text of a JSON boolean.
 */
const deviceText = (over: string) =>
  `{"uuid":"${ZERO_ID}","productModel":null,"productId":"p1","description":null,"specification":null,` +
  `"yLocation":"0","categoryName":null,"productName":"Lamp","floorId":null,"locationIcon":null,"xLocation":"35.5",` +
  `"categoryIcon":null,"price":"12.5","minPrice":null,"productIcon":null,"categoryId":null,"discount":null,` +
  `"discountPrice":null,"categoryHasProduct":true,"status":1,"productType":null,"spaceName":null,"isSelected":${over}}`;
/**
 * Expected text of a space, with device texts pasted into its list. It has no pictures key because
 * the input gave none; the SchemeSpace row below shows where the key goes when there are pictures.
 */
const spaceText = (devices: string) =>
  `{"spaceImg":null,"spaceScreenshotImg":null,"spaceRoomName":"Hall","spaceProductList":[${devices}],` +
  `"spaceFloorName":null,"cloudKey":null,"floorId":"f1","isMainFloor":"0","fatherFloorId":""}`;

describe('JSON forms', () => {
  // Rows are a name, a decoder, an input and the exact output text. Some pin rules beyond plain
  // copying: status 2 clears a given isSelected of true; a bill drops groups whose device list is
  // empty or absent, and is itself unselected when its remaining group holds a device of status 0;
  // a group decoded by itself without devices is kept and starts selected. The last SchemeDetail
  // row supplies no productAreaCheckList, yet one is written, grouped from the devices of its
  // space.
  it.each<[string, Decoder, unknown, string]>([
    ['SpaceDevice', j => SpaceDevice.fromJson(j), device, deviceText('true')],
    [
      'SpaceDevice (number name, no price, off shelf)',
      j => SpaceDevice.fromJson(j),
      { productName: 42, status: 2, isSelected: true, minPrice: 9 },
      `{"uuid":"${ZERO_ID}","productModel":null,"productId":null,"description":null,"specification":null,"yLocation":"0",` +
        `"categoryName":null,"productName":"42","floorId":null,"locationIcon":null,"xLocation":"0","categoryIcon":null,` +
        `"price":null,"minPrice":"9","productIcon":null,"categoryId":null,"discount":null,"discountPrice":null,` +
        `"categoryHasProduct":null,"status":2,"productType":null,"spaceName":null,"isSelected":false}`,
    ],
    [
      'SchemeSpace',
      SchemeSpace.fromJson,
      { floorId: 'f1', spaceRoomName: 'Hall', childFloorIds: ['a'], pictures: ['x.png'], isMainFloor: null },
      `{"spaceImg":null,"spaceScreenshotImg":null,"spaceRoomName":"Hall","spaceProductList":[],"pictures":["x.png"],` +
        `"spaceFloorName":null,"cloudKey":null,"floorId":"f1","isMainFloor":"0","fatherFloorId":""}`,
    ],
    [
      'AppSchemeAreaBill (empty group dropped, all invalid)',
      AppSchemeAreaBill.fromJson,
      {
        floorId: 'f1',
        innerCheckList: [
          { productId: 'p1', sameProdList: [] },
          { productId: 'p2' },
          { productId: 'p3', isSelected: false, sameProdList: [{ productId: 'p3', status: 0 }] },
        ],
      },
      `{"floorId":"f1","spaceFloorName":null,"spaceRoomName":null,"isSelected":false,"innerCheckList":[` +
        `{"productId":"p3","isSelected":false,"sameProdList":[${JSON.stringify({
          ...JSON.parse(deviceText('false')),
          productId: 'p3',
          productName: null,
          xLocation: '0',
          price: null,
          categoryHasProduct: null,
          status: 0,
        })}]}]}`,
    ],
    [
      'AppSchemeAreaProductBill',
      AppSchemeAreaProductBill.fromJson,
      { productId: 'p1' },
      '{"productId":"p1","isSelected":true}',
    ],
    [
      'SchemeComfirmInfo',
      SchemeComfirmInfo.fromJson,
      { totalProductCount: 3, schemeId: 's', serveChargeAmount: '10' },
      '{"schemeMarketChargeAmount":null,"serveChargeAmount":"10","schemeId":"s","schemeChargeAmount":null,"totalProductCount":3}',
    ],
    [
      'KujialeSchemeInfo (two keys not written)',
      KujialeSchemeInfo.fromJson,
      { area: '9', specName: 'x', panoThreeDimensionalImg: 'y', designId: 'd' },
      '{"panoThreeDimensionalLink":null,"designId":"d","planPic":null,"commName":null,"city":null,"name":null,"srcArea":null,"area":"9"}',
    ],
    ['HouseRoam', HouseRoam.fromJson, { buildDate: 1.5, link: 'l' }, '{"preview":null,"link":"l","buildDate":1.5}'],
    [
      'RoamingRouteList',
      RoamingRouteList.fromJson,
      { createTime: 7, name: 'n' },
      '{"roamId":"","name":"n","shareLink":"","schemeId":"","preview":"","createTime":7,"spaceId":""}',
    ],
    [
      'SchemeDetail (no spaces)',
      j => SchemeDetail.fromJson(j),
      { schemeName: 'S', schemeShape: 1, houseRoam: { link: 'l' } },
      '{"shareNoPriceLink":null,"shareHasPriceLink":null,"schemeCategoryDesc":null,"schemeCategoryIds":null,"schemeShape":1,' +
        '"roamingRouteList":[],"schemeName":"S","houseRoam":{"preview":null,"link":"l","buildDate":null},"schemeTemplateId":null}',
    ],
    [
      'SchemeDetail (bills rebuilt)',
      j => SchemeDetail.fromJson(j),
      {
        customerInfoVO: { customerId: 'c' },
        templateSchemeDetails: [{ floorId: 'f1', spaceRoomName: 'Hall', spaceProductList: [device] }],
      },
      '{"shareNoPriceLink":null,"shareHasPriceLink":null,"schemeCategoryDesc":null,"schemeCategoryIds":null,"schemeShape":null,' +
        '"customerInfoVO":{"customerPhone":null,"customerLocationCode":null,"customerId":"c","customerDetailAdress":null,' +
        `"customerName":null,"completeAddress":null},"templateSchemeDetails":[${spaceText(deviceText('true'))}],` +
        '"roamingRouteList":[],"schemeName":null,"productAreaCheckList":[{"floorId":"f1","spaceFloorName":null,' +
        `"spaceRoomName":"Hall","isSelected":true,"innerCheckList":[{"productId":"p1","isSelected":true,"sameProdList":[${deviceText(
          'true',
        )}]}]}],"schemeTemplateId":null}`,
    ],
    [
      'CustomerInfo',
      CustomerInfo.fromJson,
      { customerName: 'Li', customerPhone: '138', completeAddress: 'A' },
      '{"customerPhone":"138","customerLocationCode":null,"customerId":null,"customerDetailAdress":null,"customerName":"Li","completeAddress":"A"}',
    ],
    [
      'ProductDetail',
      ProductDetail.fromJson,
      { productId: 'p', price: 99, productIcons: ['i'], pictureList: [1, 'a'], description: ' d ' },
      '{"productId":"p","productType":null,"productName":null,"categoryId":null,"commoditySkuCode":null,"productModel":null,' +
        '"price":"99","minPrice":"","productIcon":null,"specification":null,"description":"d","locationIcon":null,"status":null,' +
        '"productInfos":[{"productId":"p","infoType":"ov_dealbook_install_instructions","infoValue":"d"}],"productIcons":["i"],' +
        '"pictureList":[1,"a"],"skuName":null,"communicationType":null,"brand":null,"productDesc":null,"detailPictureList":null}',
    ],
    ['ProductInfo', ProductInfo.fromJson, { infoValue: 'v' }, '{"productId":null,"infoType":null,"infoValue":"v"}'],
    [
      'SchemeCalculateResult',
      SchemeCalculateResult.fromJson,
      { totalProductCount: 2, schemeChargeAmount: '10.00' },
      '{"serveChargeAmount":null,"schemeId":null,"schemeTemplateId":null,"schemeMarketChargeAmount":null,"schemeChargeAmount":"10.00","totalProductCount":2}',
    ],
    ['SaveResult', SaveResult.fromJson, { taskId: 't' }, '{"taskId":"t"}'],
    [
      'QueryResult',
      QueryResult.fromJson,
      { status: 2, data: { schemeId: 's', success: true } },
      '{"data":{"success":true,"schemeName":null,"schemeId":"s","coverPic":null}}',
    ],
    ['Data', Data.fromJson, { coverPic: 'c' }, '{"success":null,"schemeName":null,"schemeId":null,"coverPic":"c"}'],
    [
      'SchemeShareResult',
      SchemeShareResult.fromJson,
      { success: true, schemeShareId: 'x' },
      '{"schemeId":null,"shareNoPriceLink":null,"shareHasPriceLink":null,"schemeShareId":"x","schemeName":null,"coverPic":null,"schemeCategoryDesc":null,"success":true}',
    ],
    [
      'AreaModel',
      AreaModel.fromJson,
      { id: '1', children: [{ id: '2', checked: true }] },
      '{"children":[{"level":null,"hasMore":null,"name":null,"checked":true,"id":"2","parentId":null}],"level":null,"hasMore":null,"name":null,"checked":null,"id":"1","parentId":null}',
    ],
  ])('%s', (_, decode, json, expected) => {
    // Comparing text instead of objects makes key order count, and also the difference between a
    // key written as null and a key left out.
    expect(JSON.stringify(decode(json).toJson())).toBe(expected);
  });

  // Rows are a name, a decoder, an input with one wrong value, and the path the error must carry.
  // List positions count from 0, so the second device of the second space gives
  // templateSchemeDetails[1].spaceProductList[1]. A wrong root has the empty path, and a missing
  // data key in QueryResult is an error in itself. The "read bill" row turns needNoHasProduct off
  // so that the bills in the input are decoded.
  it.each<[string, Decoder, unknown, string]>([
    ['a number where a text is', j => SpaceDevice.fromJson(j), { productId: 1 }, 'productId'],
    ['a fraction where an integer is', j => SpaceDevice.fromJson(j), { status: 1.5 }, 'status'],
    ['a text where a boolean is', j => SpaceDevice.fromJson(j), { isSelected: 'true' }, 'isSelected'],
    ['an object as a price', j => SpaceDevice.fromJson(j), { price: {} }, 'price'],
    [
      'a deep device key',
      j => SchemeDetail.fromJson(j),
      { templateSchemeDetails: [{}, { spaceProductList: [{}, { categoryHasProduct: 1 }] }] },
      'templateSchemeDetails[1].spaceProductList[1].categoryHasProduct',
    ],
    [
      'an array element that is no object',
      j => SchemeDetail.fromJson(j),
      { templateSchemeDetails: ['x'] },
      'templateSchemeDetails[0]',
    ],
    ['an object where an array is', j => SchemeDetail.fromJson(j), { roamingRouteList: {} }, 'roamingRouteList'],
    [
      'a read bill',
      j => SchemeDetail.fromJson(j, { needNoHasProduct: false }),
      { productAreaCheckList: [{ isSelected: 0 }] },
      'productAreaCheckList[0].isSelected',
    ],
    ['a nested record', j => SchemeDetail.fromJson(j), { kujialeSchemeInfo: 'x' }, 'kujialeSchemeInfo'],
    ['a picture list', SchemeSpace.fromJson, { pictures: ['a', 2] }, 'pictures[1]'],
    ['a customer', CustomerInfo.fromJson, { customerId: 5 }, 'customerId'],
    ['a product line', ProductDetail.fromJson, { productInfos: [{ infoValue: false }] }, 'productInfos[0].infoValue'],
    ['a count', SchemeCalculateResult.fromJson, { totalProductCount: '3' }, 'totalProductCount'],
    ['a query without data', QueryResult.fromJson, { status: 2 }, 'data'],
    ['a share flag', SchemeShareResult.fromJson, { success: 'yes' }, 'success'],
    ['an area child', AreaModel.fromJson, { children: [{ id: 3 }] }, 'children[0].id'],
    ['a route time', RoamingRouteList.fromJson, { createTime: '1' }, 'createTime'],
    ['a build date', HouseRoam.fromJson, { buildDate: '2024' }, 'buildDate'],
    ['a group flag', AppSchemeAreaProductBill.fromJson, { isSelected: 'no' }, 'isSelected'],
    ['a charge count', SchemeComfirmInfo.fromJson, { totalProductCount: true }, 'totalProductCount'],
    ['a task id', SaveResult.fromJson, { taskId: 1 }, 'taskId'],
    ['not an object at all', SaveResult.fromJson, [], ''],
  ])('fails on %s, naming the key path', (_, decode, json, path) => {
    // Declared outside the try so that a decoder that does not throw leaves it undefined, which
    // the instance check then rejects.
    let error: unknown;
    try {
      decode(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as JsonDecodeError).path).toBe(path);
  });

  // A lone "%" is a valid text, so the JSON type check lets it through; the number check fails
  // afterwards, with a FormatError that still names the full key path.
  it('fails on a place that is no number once "%" is gone', () => {
    expect(() =>
      SchemeDetail.fromJson({ templateSchemeDetails: [{ spaceProductList: [{ xLocation: '%' }] }] }),
    ).toThrow(new FormatError('templateSchemeDetails[0].spaceProductList[0].xLocation', ''));
  });
});

describe('SpaceDevice', () => {
  it('reads places, ratios and selection', () => {
    // The "%" is dropped and the ratio is the place divided by 100, so "35.5%" gives 0.355. The
    // missing yLocation falls back to "0" and a ratio of 0.
    const d = SpaceDevice.fromJson({ xLocation: '35.5%', status: 1 });
    expect([d.xLocation, d.yLocation, d.xRatio, d.yRatio, d.isSelected]).toEqual(['35.5', '0', 0.355, 0, true]);
    // Status wins over the flag: a device of status 0 ends up unselected even though the input
    // says true.
    expect(SpaceDevice.fromJson({ status: 0, isSelected: true }).isSelected).toBe(false);
  });

  it('reads a place ratio as Number does, whatever its digits', () => {
    // Mixes three sources: digit strings long enough to test rounding, printed doubles, which may
    // come out in exponent form, and fixed odd cases such as signs, blanks and two decimal points.
    const place = fc.oneof(
      fc.stringMatching(/^\d{0,20}(\.\d{0,20})?%?$/),
      fc.double({ min: 0, max: 1e6, noNaN: true }).map(String),
      fc.constantFrom(' 12 ', '1e2', '+3.5', '-.5', '12.5.1', '.', '0x10', 'Infinity', '1_0'),
    );
    fc.assert(
      fc.property(place, text => {
        const bare = text.replaceAll('%', '');
        // The accepted grammar, narrower than what Number takes: it needs a decimal digit, so
        // "12." and ".5" pass while "." fails, and "0x10" and "Infinity" are refused although
        // Number would convert them.
        const valid = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(bare);
        // Wrapped in a function because toThrow has to make the call itself; the error may then
        // come from decoding or from the ratio getter alike.
        const read = () => SpaceDevice.fromJson({ xLocation: text }).xRatio;
        if (valid) {
          // Exact equality on purpose: the ratio must be the same double that Number gives, not
          // merely a close one.
          expect(read()).toBe(Number(bare) / 100);
        } else {
          expect(read).toThrow(FormatError);
        }
      }),
    );
  });

  it('keeps an id only when it is passed on', () => {
    // Back to distinct ids; with the fixed source the two devices decoded next would share one id
    // and the inequality could not hold.
    setDeviceIdGenerator(null);
    const a = SpaceDevice.fromJson(device);
    const b = SpaceDevice.fromJson(device);
    expect(a.uuid).not.toBe(b.uuid);
    const map = a.toJson();
    // The id has to be passed as an option. Having it in the map is not enough, as the scheme copy
    // test below shows, where decoded devices get new ids.
    expect(SpaceDevice.fromJson(map, { uuid: map.uuid as string }).uuid).toBe(a.uuid);
  });

  it('fills a slot with a picked product at the slot place and id', () => {
    const slot = SpaceDevice.fromJson(
      { categoryId: 'c', xLocation: '10%', yLocation: '20%', isSelected: false },
      { uuid: 'slot' },
    );
    // Set by hand because tagLeft is not among the keys of the JSON form, yet it must carry over
    // to the picked product.
    slot.tagLeft = 4;
    // The product brings its own place, "90", which must lose to the slot's "10". The floor comes
    // from the third argument, and the result is selected although the slot was not.
    const picked = SpaceDevice.cloneFromJson({ productId: 'p9', xLocation: '90' }, slot, 'f2');
    expect(picked).toMatchObject({
      productId: 'p9',
      uuid: 'slot',
      xLocation: '10',
      yRatio: 0.2,
      floorId: 'f2',
      isSelected: true,
      tagLeft: 4,
    });
  });
});

describe('selection', () => {
  // A group of a single device, so the device's status alone decides whether the group is invalid:
  // 0 makes it invalid, 1 does not.
  const group = (status: number) => AppSchemeAreaProductBill.of('p', [SpaceDevice.fromJson({ status })]);

  it('setCheck of a space bill leaves its groups and devices', () => {
    // The group is selected first so that a bill passing its own false down to groups or devices
    // would show up in the check.
    const g = group(1).setCheck(true);
    const bill = Object.assign(new AppSchemeAreaBill(), { innerCheckList: [g] }).setCheck(false);
    expect([bill.isSelected, g.isSelected, g.sameProdList![0].isSelected]).toEqual([false, true, true]);
  });

  // One valid group is enough to make the answer false, and a bill with no groups counts as all
  // invalid.
  it.each([
    [[0], true],
    [[0, 1], false],
    [[], true],
  ])('a space bill with groups of status %j is all invalid: %s', (statuses, expected) => {
    const bill = Object.assign(new AppSchemeAreaBill(), { innerCheckList: statuses.map(group) });
    expect(bill.isAllInvalid).toBe(expected);
  });

  it('a scheme without bills is all invalid', () => {
    expect(new SchemeDetail().isAllInvalid).toBe(true);
  });
});

describe('copy of a scheme', () => {
  it('is independent, with new ids and rebuilt bills', () => {
    // The fixed id source would give the original and the copy equal ids, and the inequality below
    // would fail.
    setDeviceIdGenerator(null);
    const original = SchemeDetail.fromJson({
      templateSchemeDetails: [{ floorId: 'f1', spaceProductList: [device] }],
      kujialeSchemeInfo: { specName: 'x', area: '1' },
    });
    // Copying means encoding and decoding again, so whatever toJson leaves out is lost on the way.
    const copy = SchemeDetail.fromJson(original.toJson());
    const [a, b] = [original, copy].map(s => s.templateSchemeDetails![0].spaceProductList[0]);
    expect(b).not.toBe(a);
    expect(b.uuid).not.toBe(a.uuid);
    // Identity matters here, not equality: the rebuilt bills must hold the same device objects as
    // the copy's spaces, so that a change made through one is seen through the other.
    expect(copy.productAreaCheckList![0].innerCheckList![0].sameProdList![0]).toBe(b);
    // specName is decoded but not written by toJson, so it does not survive the copy.
    expect(copy.kujialeSchemeInfo!.specName).toBeNull();
  });
});

describe('ProductDetail information lines', () => {
  beforeEach(() => {
    const host = installHost();
    // Labels for just the three keys the first test expects to see. In the JSON table above, where
    // no texts are set, the label comes out as the key itself.
    host.setTexts({
      ov_dealbook_goods_spec: 'Spec',
      ov_dealbook_goods_instructions: 'About',
      ov_dealbook_install_instructions: 'Install',
    });
  });
  // The blocks after this one run with no host.
  afterAll(removeHost);

  it('builds own-product lines and ignores the reply lines', () => {
    // Type 2 selects the own-product lines. The empty brand and the absent communication type give
    // no line, the notes are trimmed, and the "x" line of the input must not appear.
    const p = ProductDetail.fromJson({
      productType: 2,
      skuName: 'A1',
      brand: '',
      productDesc: 'B',
      description: ' C ',
      productInfos: [{ infoValue: 'x' }],
    });
    expect(p.productInfos.map(i => [i.infoType, i.infoValue])).toEqual([
      ['Spec', 'A1'],
      ['About', 'B'],
      ['Install', 'C'],
    ]);
  });

  it('puts model and install lines before the reply lines', () => {
    // No productType is given, which takes the same branch as any type other than 2, so the
    // input's two lines are kept after the lead ones.
    const p = ProductDetail.fromJson({
      productModel: 'M',
      description: 'D',
      productInfos: [{ infoValue: '1' }, { infoValue: '2' }],
    });
    expect(p.productInfos.map(i => i.infoValue)).toEqual(['M', 'D', '1', '2']);
    expect(p.price).toBe('');
  });
});

describe('CustomerInfo flags', () => {
  it('copies keep or clear the flags', () => {
    const c = CustomerInfo.fromJson({ customerId: 'c' });
    expect([c.isSelected, c.isExpanded]).toEqual([false, false]);
    // The second call does not mention isExpanded, so the true set by the first has to survive it.
    const selected = c.copyWith({ isExpanded: true }).copyWith({ isSelected: true });
    expect([selected.isSelected, selected.isExpanded, selected.customerId]).toEqual([true, true, 'c']);
    const cleared = selected.copyWithExpand();
    expect([cleared.isSelected, cleared.isExpanded]).toEqual([false, false]);
    // After three copies the origin is still the decoded record and not one of the copies in
    // between.
    expect(cleared.origin).toBe(c);
  });
});

describe('AreaList.checkIndex', () => {
  // The province and city looked for sit at index 1 and the county at 0, so the expected indexes
  // tell a real find from a default of 0 and show that index 0 counts as found. The city's closing
  // "县" is absent from the expected address.
  const tree = [
    { id: 'x', children: [] },
    {
      id: 'p',
      name: 'Zhe',
      children: [{ id: 'c0' }, { id: 'c', name: 'An县', children: [{ id: 'k', name: 'Di' }] }],
    },
  ];
  afterEach(() => {
    // The tree is static state, so it is emptied to keep one test's provinces from reaching the
    // next.
    AreaList.provinces = [];
  });

  // The search goes down from the province, and a miss leaves that level and those below it null:
  // with the unknown "q", the valid "c" and "k" are not found either. An address is given only
  // when the three levels are found.
  it.each([
    [['p', 'c', 'k'], { provinceIndex: 1, cityIndex: 1, countyIndex: 0, address: 'Zhe An Di' }],
    [['p', 'c', 'nope'], { provinceIndex: 1, cityIndex: 1, countyIndex: null, address: null }],
    [['p'], { provinceIndex: 1, cityIndex: null, countyIndex: null, address: null }],
    [['q', 'c', 'k'], { provinceIndex: null, cityIndex: null, countyIndex: null, address: null }],
  ])('finds %j', (ids, expected) => {
    AreaList.provinces = tree.map(AreaModel.fromJson);
    expect(AreaList.checkIndex(ids)).toEqual(expected);
  });

  // The outer brackets hold the rows and the next ones the arguments, so the trees tested are an
  // empty list and null.
  it.each([[[]], [null]])('answers nulls for the tree %j', provinces => {
    AreaList.provinces = provinces;
    expect(AreaList.checkIndex(['p', 'c', 'k'])).toEqual({
      provinceIndex: null,
      cityIndex: null,
      countyIndex: null,
      address: null,
    });
  });
});

describe('ids and texts', () => {
  it('generateV4 makes version-4 ids', () => {
    const uuid = new Uuid();
    const ids = new Set<string>();
    for (let i = 0; i < 600; i++) {
      const id = uuid.generateV4();
      // The third block must start with the version digit 4 and the fourth with 8, 9, a or b, the
      // variant digits.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      ids.add(id);
    }
    // A set drops repeats, so a size equal to the number of rounds means no id came twice.
    expect(ids.size).toBe(600);
  });

  it('isNotNull', () => {
    expect([null, '', ' '].map(t => StringExtension.isNotNull(t))).toEqual([false, false, true]);
  });
});
