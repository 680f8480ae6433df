import type { AbsMerchantService } from '../framework/module/orvo_module_internal';

/** The scheme feature's service for the merchant screens. */
export class OVMerchantSchemeService implements AbsMerchantService {
  readonly serviceName = 'OVMerchantSchemeService';
}
