/**
 * Times decoding and grouping a large scheme against JSON.parse of the same
 * text, in the same run: `npm run bench`.
 */
import { SchemeDetail } from '../src/scheme/models/scheme_detail';

const SPACES = 200;
const DEVICES = 30;
const RUNS = 15;

function generate(): string {
  const spaces = [];
  for (let s = 0; s < SPACES; s++) {
    const devices = [];
    for (let d = 0; d < DEVICES; d++) {
      const slot = d % 7 === 6;
      const product = `p-${(s * 7 + d) % 40}`;
      devices.push({
        productModel: `OV-${d}`,
        productId: slot ? null : product,
        description: 'Mount on the ceiling, 75 mm cut-out.',
        specification: '86 x 86 mm',
        yLocation: `${(d * 3) % 100}.5%`,
        categoryName: `Category ${d % 9}`,
        productName: `Orvo device ${product}`,
        floorId: `floor-${s}`,
        locationIcon: `https://img.orvo.example/tag/${product}.png`,
        xLocation: `${(d * 7) % 100}%`,
        categoryIcon: `https://img.orvo.example/cat/${d % 9}.png`,
        price: d % 5 === 0 ? 1999 : '299.50',
        minPrice: 259,
        productIcon: `https://img.orvo.example/p/${product}.png`,
        categoryId: `c-${d % 9}`,
        discount: 95,
        discountPrice: '284',
        categoryHasProduct: !slot,
        status: d % 11 === 10 ? 2 : 1,
        productType: d % 13 === 12 ? 2 : 1,
        spaceName: `Room ${s}`,
        isSelected: true,
      });
    }
    spaces.push({
      spaceImg: `https://img.orvo.example/space/${s}.png`,
      spaceScreenshotImg: '',
      spaceRoomName: `Room ${s}`,
      spaceProductList: devices,
      pictures: [`https://img.orvo.example/space/${s}-1.png`],
      spaceFloorName: `${1 + (s % 3)}F`,
      cloudKey: `ck-${s}`,
      floorId: `floor-${s}`,
      isMainFloor: s === 0 ? '1' : '0',
      fatherFloorId: `f-${s % 3}`,
    });
  }
  return JSON.stringify({
    schemeCategoryIds: 'cat-a,cat-b',
    schemeShape: 0,
    templateSchemeDetails: spaces,
    roamingRouteList: [],
    schemeName: 'Bench scheme',
    schemeTemplateId: 'tpl-bench',
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const text = generate();
const parsed = JSON.parse(text);
// Warm both paths up before measuring.
for (let i = 0; i < 5; i++) {
  JSON.parse(text);
  SchemeDetail.fromJson(JSON.parse(text));
}

const parseTimes: number[] = [];
const decodeTimes: number[] = [];
const roadTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  parseTimes.push(time(() => JSON.parse(text)));
  decodeTimes.push(time(() => SchemeDetail.fromJson(parsed)));
  roadTimes.push(time(() => SchemeDetail.fromJson(JSON.parse(text))));
}

const parse = median(parseTimes);
const decode = median(decodeTimes);
const road = median(roadTimes);
const scheme = SchemeDetail.fromJson(parsed);
console.log(
  `scheme of ${SPACES} spaces x ${DEVICES} devices, ${(text.length / 1e6).toFixed(2)} MB, ` +
    `${scheme.productAreaCheckList?.length} space bills`,
);
console.log(`JSON.parse:                 ${parse.toFixed(2)} ms`);
console.log(`decode and group:           ${decode.toFixed(2)} ms`);
console.log(`parse, decode and group:    ${road.toFixed(2)} ms`);
console.log(`ratio decode-and-group / JSON.parse: ${(decode / parse).toFixed(2)}`);
