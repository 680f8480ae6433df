/*
 * Checks the route that the merchant service sends out for the product panel. A simulated host
 * answers `openPage`, each panel case calls the service, and the recorded call is read back for
 * its url and params. Route flags are numbers here, with 0 for yes and 1 for no.
 */
import type { SimulatedHost } from '../../../host';
import { OrvoModuleInternalImpl } from '../../app/orvo_module_internal_impl';
import { AbsMerchantService } from '../../framework/module/orvo_module_internal';
import { OVRouterBridge } from '../../framework/router/ov_router_bridge';
import { OVMerchantSchemeService } from './ov_merchant_scheme_service';
import { installHost } from '../../../test/kit';

/**
 * Replaced before each test, so the calls recorded for one case do not count in the next.
 */
let host: SimulatedHost;

beforeEach(() => {
  host = installHost({ platform: 'android' });
  host.handle('orvo_flutter_boost', 'openPage', () => null);
});

/**
 * Reads the recorded calls when invoked, so it has to come after the service call it inspects.
 */
const opened = () => host.callsTo('orvo_flutter_boost', 'openPage').map(call => call.args as Record<string, any>);

// A catalogue product as the product catalogue hands it over: no uuid, status or categoryHasProduct.
const catalogueProduct = {
  slectedCount: 1,
  productId: 'p9',
  productModel: 'L-9',
  price: '199',
  specification: '9 W',
  locationIcon: 'icons/p9.png',
  categoryId: 'c7',
  description: 'Ceiling lamp',
  productName: 'Lamp',
  minPrice: '150',
  productType: 1,
};

describe('OVMerchantSchemeService', () => {
  it('is the implementation of the abstract merchant service', () => {
    expect(new OrvoModuleInternalImpl().getImplOfAbstractClass(AbsMerchantService)).toBeInstanceOf(
      OVMerchantSchemeService,
    );
  });

  it('opens the product panel for a catalogue product with the route flags as numbers', () => {
    new OVMerchantSchemeService().openProductDetailPanel(null, catalogueProduct, 'f2', {
      addNewProduct: true,
      fromProductsPage: true,
      isDirectlyOperation: false,
      showBottomCount: 3,
      isCategory: true,
    });
    const [call] = opened();
    expect(call!.url).toBe('merchants_scheme_panel');
    const params = call!.urlParams;
    // `toEqual` on the keys also fixes their order and rules out extras; no `callBack` is given
    // here, so no `ovCallBackID` appears.
    expect(Object.keys(params)).toEqual([
      'device',
      'showBottom',
      'showBottomCount',
      'spaceCode',
      'fromProductsPage',
      'addNewProduct',
      'isDirectlyOperation',
      'isCustomAutoProduct',
      'needCategoryId',
    ]);
    // `addNewProduct: true` becomes 0 and `isDirectlyOperation: false` becomes 1. `needCategoryId`
    // is 1 although the caller passed `isCategory: true`, because the service always hands on
    // false for it.
    expect(params).toMatchObject({
      showBottom: 0,
      showBottomCount: 3,
      spaceCode: 'f2',
      fromProductsPage: 0,
      addNewProduct: 0,
      isDirectlyOperation: 1,
      isCustomAutoProduct: 0,
      needCategoryId: 1,
    });
    const device = JSON.parse(params.device);
    expect(device).toMatchObject({ productId: 'p9', productName: 'Lamp', price: '199', productType: 1 });
    // The catalogue product has no uuid, so this one was made on the way; 36 is the length of a
    // uuid with its hyphens.
    expect(device.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("keeps a placed device's uuid, takes its floor when no space code is given and defaults the options", () => {
    // The space code is null, so `floorId` 'f1' fills in for it, and with no options each of the
    // three flags checked below goes out as 1.
    new OVMerchantSchemeService().openProductDetailPanel(
      null,
      { uuid: 'slot-1', productId: 'p1', floorId: 'f1' },
      null,
    );
    const params = opened()[0]!.urlParams;
    expect(JSON.parse(params.device).uuid).toBe('slot-1');
    expect(params).toMatchObject({
      spaceCode: 'f1',
      showBottomCount: null,
      fromProductsPage: 1,
      addNewProduct: 1,
      isDirectlyOperation: 1,
    });
    expect(params).not.toHaveProperty('ovCallBackID');
  });

  it("hands the panel's answer to the catalogue's callback", () => {
    const callBack = jest.fn();
    new OVMerchantSchemeService().openProductDetailPanel(null, catalogueProduct, '', {
      fromProductsPage: true,
      callBack,
    });
    const params = opened()[0]!.urlParams;
    // An empty space code counts as given and stays ''.
    expect(params.spaceCode).toBe('');
    // Plays the answering side: the id from the route leads the bridge back to the callback, which
    // receives the map unchanged.
    OVRouterBridge.dispathCallBack(params.ovCallBackID, { spaceCode: '', product: { productId: 'p9' } });
    expect(callBack).toHaveBeenCalledWith({ spaceCode: '', product: { productId: 'p9' } });
  });
});
