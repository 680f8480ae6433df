/**
 * The scheme decoding benchmark, free of any engine's own interfaces, so that it
 * runs the same in Node, in a browser and in the device bundle's engine: a large
 * scheme's text, JSON.parse of it, decoding and grouping the parsed value, and both.
 */
import { SchemeDetail } from '../../src/scheme/models/scheme_detail';

const DEVICES = 30;

export interface BenchClock {
  now(): number;
}

export interface SchemeResult {
  readonly form: string;
  /** Milliseconds for one run of each, medians. */
  readonly parseMs: number;
  readonly decodeMs: number;
  readonly roadMs: number;
  readonly megabytes: number;
  readonly bills: number;
}

/** The text of a scheme of `spaceCount` spaces of 30 devices each. */
export function generateScheme(spaceCount = 200): string {
  const spaces = [];
  for (let s = 0; s < spaceCount; s++) {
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

/** Milliseconds per run of `work`, repeated until a batch lasts long enough for a coarse clock. */
function perRun(clock: BenchClock, work: () => unknown, batchMs: number): number {
  let runs = 0;
  const start = clock.now();
  let elapsed = 0;
  do {
    work();
    runs++;
    elapsed = clock.now() - start;
  } while (elapsed < batchMs);
  return elapsed / runs;
}

export interface SchemeSuiteSize {
  readonly spaces: number;
  readonly batches: number;
  readonly batchMs: number;
}

export const schemeSuiteSize: SchemeSuiteSize = { spaces: 200, batches: 15, batchMs: 40 };
/** One untimed run of a tiny scheme, to see that a form runs at all. */
export const schemeSmokeSize: SchemeSuiteSize = { spaces: 2, batches: 1, batchMs: 1 };

/** Alternates the three measures in batches, so that a busy machine slows them alike. */
export function runSchemeSuite(
  form: string,
  clock: BenchClock,
  { spaces, batches, batchMs }: SchemeSuiteSize = schemeSuiteSize,
): SchemeResult {
  const text = generateScheme(spaces);
  const parsed: unknown = JSON.parse(text);
  for (let i = 0; i < 5; i++) {
    SchemeDetail.fromJson(JSON.parse(text));
  }
  const parse: number[] = [];
  const decode: number[] = [];
  const road: number[] = [];
  for (let i = 0; i < batches; i++) {
    parse.push(perRun(clock, () => JSON.parse(text), batchMs));
    decode.push(perRun(clock, () => SchemeDetail.fromJson(parsed), batchMs));
    road.push(perRun(clock, () => SchemeDetail.fromJson(JSON.parse(text)), batchMs));
  }
  return {
    form,
    parseMs: median(parse),
    decodeMs: median(decode),
    roadMs: median(road),
    megabytes: text.length / 1e6,
    bills: SchemeDetail.fromJson(parsed).productAreaCheckList?.length ?? 0,
  };
}
