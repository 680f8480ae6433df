// The module table makes the scheme service at start; the web build fetches the scheme records and
// the panel's opening with the first panel opened, not with the first screen.
import type { AbsMerchantService } from '../../framework/module/orvo_module_internal';

/** The scheme feature's merchant service: opens the product detail panel for other packages. */
export class OVMerchantSchemeService implements AbsMerchantService {
  openProductDetailPanel(...args: Parameters<AbsMerchantService['openProductDetailPanel']>): void {
    // A record that does not decode fails as it does on devices, as an error nobody catches.
    void import('./open_product_detail_panel').then(module => module.openProductDetailPanel(...args));
  }
}
