/*
 * Turns a loose device map and optional settings into a typed `SpaceDevice` and passes both to the
 * product panel.
 */
import type { AbsMerchantService, OpenProductDetailPanelOptions } from '../../framework/module/orvo_module_internal';
import type { OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { SpaceDevice } from '../models/space_device';
import { showProductPanel } from './show_product_panel';

/** The scheme feature's merchant service: opens the product detail panel for other packages. */
export class OVMerchantSchemeService implements AbsMerchantService {
  openProductDetailPanel(
    context: OrvoKitContext | null,
    device: Record<string, unknown>,
    spaceCode: string | null,
    {
      addNewProduct = false,
      callBack = null,
      fromProductsPage = false,
      isDirectlyOperation = false,
      showBottomCount = null,
    }: OpenProductDetailPanelOptions = {},
  ): void {
    // Anything but a string counts as no uuid, as with a catalogue product, while a placed device
    // keeps its own, such as 'slot-1'.
    const uuid = typeof device.uuid === 'string' ? device.uuid : null;
    const spaceDevice = SpaceDevice.fromJson(device, { uuid });
    // `isCategory` is fixed to false here; a value in the caller's options is not read.
    showProductPanel(context, spaceDevice, showBottomCount, {
      spaceCode,
      isCategory: false,
      fromProductsPage,
      addNewProduct,
      isDirectlyOperation,
      callBack,
    });
  }
}
