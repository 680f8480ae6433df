import { LanguageConvert } from '../../../framework/config/language_convert';
import { type OVRouteParams } from '../../../framework/router/ov_route_params_mixin';
import type { ProductDetail } from '../../models/product_detail';
import { SpaceDevice } from '../../models/space_device';
import { ProductDetailPageType } from '../product_detail_page_type';

export const BLUE = 0xff0091ff;
export const PLACEHOLDER = 'assets/images/image_placeholder.png';
/** The tallest footer: a 64-high bar under a 40-high status strip. */
export const TALL_FOOTER = 104;
/** How long the banner rests on a picture before it turns by itself. */
export const BANNER_AUTOPLAY_MS = 3000;

export const t = (key: string) => LanguageConvert.localizedKey(key);

/** A route flag: true exactly when the number 0 was sent. */
export function readPanelFlag(value: unknown): boolean {
  return value === 0;
}

function readCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The route's device; one that is absent or cannot be read is an empty slot. */
export function readPanelDevice(value: unknown): SpaceDevice {
  try {
    const map: unknown = typeof value === 'string' ? JSON.parse(value) : null;
    if (typeof map === 'object' && map !== null && !Array.isArray(map)) {
      const uuid = (map as Record<string, unknown>).uuid;
      return SpaceDevice.fromJson(map, {
        uuid: typeof uuid === 'string' ? uuid : null,
      });
    }
  } catch {
    // A device that cannot be read: fall through to an empty slot.
  }
  return new SpaceDevice();
}

/** The page type by the slot and, once loaded, its detail; `current` stays when no rule holds. */
export function checkPageType(
  device: SpaceDevice,
  detail: ProductDetail | null,
  current: ProductDetailPageType,
): ProductDetailPageType {
  if (device.categoryHasProduct === false || !device.productId) {
    return ProductDetailPageType.CATEGORY;
  }
  if (device.status === 0 || (detail !== null && detail.status === 0)) {
    return ProductDetailPageType.DELETED;
  }
  if (detail !== null && detail.status === 2) {
    return ProductDetailPageType.OFF_SHELF;
  }
  return current;
}

/** What the panel reads of its route once, at start. */
interface PanelArgs {
  device: SpaceDevice;
  spaceCode: string | null;
  needCategoryId: boolean;
  fromProductsPage: boolean;
  addNewProduct: boolean;
  isDirectlyOperation: boolean;
  showBottom: boolean;
  showBottomCount: number;
  isCustomAutoProduct: boolean;
}

export function readPanelParams(params: OVRouteParams): PanelArgs {
  return {
    spaceCode: typeof params.spaceCode === 'string' ? params.spaceCode : null,
    needCategoryId: readPanelFlag(params.needCategoryId),
    fromProductsPage: readPanelFlag(params.fromProductsPage),
    addNewProduct: readPanelFlag(params.addNewProduct),
    isDirectlyOperation: readPanelFlag(params.isDirectlyOperation),
    showBottom: readPanelFlag(params.showBottom),
    showBottomCount: readCount(params.showBottomCount),
    isCustomAutoProduct: readPanelFlag(params.isCustomAutoProduct),
    device: readPanelDevice(params.device),
  };
}
