import { useEffect, useState } from 'react';
import { handleFailure } from '../../../framework/errors/failure';
import { useCloseSignal } from '../../../platform/use_close_signal';
import type { ProductDetail } from '../../models/product_detail';
import type { SpaceDevice } from '../../models/space_device';
import { MerchantTemplateRepository } from '../../repository/merchant_template_repository';
import { ProductDetailPageType } from '../product_detail_page_type';
import { checkPageType } from './panel_params';

/**
 * The slot's detail, fetched once per panel, and its page type: set from the
 * device at start and again when the detail arrives. A failed request leaves
 * both as they are.
 */
export function usePanelDetail(device: SpaceDevice): {
  detail: ProductDetail | null;
  pageType: ProductDetailPageType;
} {
  const [productId] = useState(() => device.productId);
  const [repository] = useState(() => new MerchantTemplateRepository());
  const [detail, setDetail] = useState<ProductDetail | null>(null);
  const [pageType, setPageType] = useState(() => checkPageType(device, null, ProductDetailPageType.NORMAL));
  const signal = useCloseSignal();

  useEffect(() => {
    repository
      .getProductDetail(productId, { productType: device.productType, signal })
      .then(found => {
        if (found) {
          setDetail(found);
          setPageType(current => checkPageType(device, found, current));
        }
      })
      .catch((error: unknown) => handleFailure(error, '❌❌getProductDetail'));
  }, [repository, productId, device, signal]);

  return { detail, pageType };
}
