// The web build has its own file: see ov_merchant_scheme_service.web.ts.
import type { AbsMerchantService } from '../../framework/module/orvo_module_internal';
import { openProductDetailPanel } from './open_product_detail_panel';

/** The scheme feature's merchant service: opens the product detail panel for other packages. */
export class OVMerchantSchemeService implements AbsMerchantService {
  openProductDetailPanel(...args: Parameters<AbsMerchantService['openProductDetailPanel']>): void {
    openProductDetailPanel(...args);
  }
}
