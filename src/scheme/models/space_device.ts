import { JsonReader, type JsonMap } from '../../platform/json_reader';
import { generateDeviceId } from './uuid';
import { valueExcerpt } from '../../platform/value_excerpt';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

// A place text in percent ("35.5%" -> "35.5"); "0" when absent.
function placeText(r: JsonReader, key: string): string {
  const text = r.text(key);
  if (text === null) {
    return '0';
  }
  const at = text.indexOf('%');
  if (at < 0) {
    return text;
  }
  // Mostly one sign at the end, which a slice takes off without building a new text.
  return at === text.length - 1 ? text.slice(0, at) : text.replaceAll('%', '');
}

/**
 * The value of digits with at most one point among them ("35", "35.5", ".5"), as
 * `Number` reads them; NaN for any other text. Most places are such, and reading them
 * by hand spares the pattern and the general number parser. Up to 15 digits the
 * digits' integer and the power of ten are exact, so their quotient is rounded once,
 * as `Number`'s result is.
 */
function plainDecimal(text: string): number {
  let value = 0;
  let digits = 0;
  let scale = 1;
  let point = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x30 && c <= 0x39) {
      value = value * 10 + (c - 0x30);
      digits++;
      if (point) {
        scale *= 10;
      }
    } else if (c === 0x2e && !point) {
      point = true;
    } else {
      return NaN;
    }
  }
  if (digits === 0) {
    return NaN;
  }
  return digits <= 15 ? value / scale : Number(text);
}

function ratioOf(r: JsonReader, key: string, text: string): number {
  const plain = plainDecimal(text);
  if (!Number.isNaN(plain)) {
    return plain / 100;
  }
  if (!DECIMAL.test(text)) {
    throw new FormatError(r.pathOf(key), text);
  }
  return Number(text) / 100;
}

/** A text that should hold a number but does not. */
export class FormatError extends Error {
  constructor(
    readonly path: string,
    readonly source: string,
  ) {
    super(`${path}: not a number: ${valueExcerpt(source)}`);
    this.name = 'FormatError';
  }
}

/** The device is deleted (0) or off shelf (2). */
export function isInvalidStatus(status: number | null): boolean {
  return status === 0 || status === 2;
}

/** One device slot placed in a space: a concrete product or a category slot awaiting one. */
export class SpaceDevice {
  uuid = '';
  productModel: string | null = null;
  productId: string | null = null;
  description: string | null = null;
  specification: string | null = null;
  yLocation = '0';
  categoryName: string | null = null;
  /** Absent stays absent, so that screens show an empty text. */
  productName: string | null = null;
  floorId: string | null = null;
  locationIcon: string | null = null;
  xLocation = '0';
  categoryIcon: string | null = null;
  price: string | null = null;
  minPrice: string | null = null;
  productIcon: string | null = null;
  categoryId: string | null = null;
  discount: number | null = null;
  discountPrice: string | null = null;
  categoryHasProduct: boolean | null = null;
  status: number | null = null;
  productType: number | null = null;
  spaceName: string | null = null;
  isSelected = true;
  // View-only: the place as fractions of the picture, and the tag's pixel place.
  xRatio = 0;
  yRatio = 0;
  tagLeft: number | null = null;
  tagTop: number | null = null;

  /** Decodes a device; it keeps `uuid` when given, else gets a new id (the map's own is never read). */
  static fromJson(json: unknown, { uuid }: { uuid?: string | null } = {}): SpaceDevice {
    return SpaceDevice.read(JsonReader.of(json), uuid);
  }

  static read(r: JsonReader, uuid?: string | null): SpaceDevice {
    const d = new SpaceDevice();
    d.uuid = uuid ?? generateDeviceId();
    d.productModel = r.text('productModel');
    d.productId = r.text('productId');
    d.description = r.text('description');
    d.specification = r.text('specification');
    d.yLocation = placeText(r, 'yLocation');
    d.categoryName = r.text('categoryName');
    d.productName = r.textForm('productName');
    d.floorId = r.text('floorId');
    d.locationIcon = r.text('locationIcon');
    d.xLocation = placeText(r, 'xLocation');
    d.categoryIcon = r.text('categoryIcon');
    d.price = r.textForm('price');
    d.minPrice = r.textForm('minPrice');
    d.productIcon = r.text('productIcon');
    d.categoryId = r.text('categoryId');
    d.discount = r.integer('discount');
    d.discountPrice = r.text('discountPrice');
    d.categoryHasProduct = r.boolean('categoryHasProduct');
    d.status = r.integer('status');
    d.productType = r.integer('productType');
    d.spaceName = r.text('spaceName');
    d.isSelected = r.boolean('isSelected') ?? true;
    if (isInvalidStatus(d.status)) {
      d.isSelected = false;
    }
    d.xRatio = ratioOf(r, 'xLocation', d.xLocation);
    d.yRatio = ratioOf(r, 'yLocation', d.yLocation);
    return d;
  }

  /** The device that fills `old`'s slot with a picked product: the product's data at the slot's place and id. */
  static cloneFromJson(picked: unknown, old: SpaceDevice, spaceCode: string | null): SpaceDevice {
    const d = SpaceDevice.fromJson(picked);
    d.floorId = spaceCode;
    d.xLocation = old.xLocation;
    d.yLocation = old.yLocation;
    d.xRatio = old.xRatio;
    d.yRatio = old.yRatio;
    d.uuid = old.uuid;
    d.tagLeft = old.tagLeft;
    d.tagTop = old.tagTop;
    return d;
  }

  get isInvalid(): boolean {
    return isInvalidStatus(this.status);
  }

  toJson(): JsonMap {
    return {
      uuid: this.uuid,
      productModel: this.productModel,
      productId: this.productId,
      description: this.description,
      specification: this.specification,
      yLocation: this.yLocation,
      categoryName: this.categoryName,
      productName: this.productName,
      floorId: this.floorId,
      locationIcon: this.locationIcon,
      xLocation: this.xLocation,
      categoryIcon: this.categoryIcon,
      price: this.price,
      minPrice: this.minPrice,
      productIcon: this.productIcon,
      categoryId: this.categoryId,
      discount: this.discount,
      discountPrice: this.discountPrice,
      categoryHasProduct: this.categoryHasProduct,
      status: this.status,
      productType: this.productType,
      spaceName: this.spaceName,
      isSelected: this.isSelected,
    };
  }
}
