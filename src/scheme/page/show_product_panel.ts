import type { OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { OVRouter } from '../../framework/router/ov_router';
import type { OVRouteParams } from '../../framework/router/ov_route_params_mixin';
import type { OVResultCallback } from '../../framework/router/ov_router_bridge';
import type { SpaceDevice } from '../models/space_device';

export const PRODUCT_PANEL_ROUTE = 'merchants_scheme_panel';

// The panel's route carries its flags as numbers: 0 for true, 1 for false.
const flag = (value: boolean) => (value ? 0 : 1);

export interface ShowProductPanelOptions {
  addNewProduct?: boolean;
  callBack?: OVResultCallback | null;
  fromProductsPage?: boolean;
  /** Accepted and not read. */
  isCategory?: boolean | null;
  isDirectlyOperation?: boolean;
  needCategoryId?: boolean;
  /** Accepted and not read: the footer always shows. */
  showBottom?: boolean | null;
  spaceCode?: string | null;
}

/** The route parameters of the product detail panel, in their order. */
export function productPanelParams(
  device: SpaceDevice,
  showBottomCount: number | null | undefined,
  {
    addNewProduct = false,
    fromProductsPage = false,
    isDirectlyOperation = false,
    needCategoryId = false,
    spaceCode,
  }: ShowProductPanelOptions = {},
): OVRouteParams {
  return {
    device: JSON.stringify(device.toJson()),
    showBottom: 0,
    showBottomCount: showBottomCount ?? null,
    spaceCode: spaceCode ?? device.floorId,
    fromProductsPage: flag(fromProductsPage),
    addNewProduct: flag(addNewProduct),
    isDirectlyOperation: flag(isDirectlyOperation),
    isCustomAutoProduct: 0,
    needCategoryId: flag(needCategoryId),
  };
}

/** Opens the product detail panel of `device` in a page container of its own; waits for nothing. */
export function showProductPanel(
  _context: OrvoKitContext | null,
  device: SpaceDevice,
  showBottomCount: number | null | undefined,
  options: ShowProductPanelOptions = {},
): void {
  OVRouter.openURL(PRODUCT_PANEL_ROUTE, {
    params: productPanelParams(device, showBottomCount, options),
    callBack: options.callBack ?? undefined,
  });
}
