import { OrvoRequest } from '../../../framework/network/orvo_request';
import type { AbortOptions } from '../../../platform/abort';
import { replyText } from '../../home/repository/main_repository';

export const CATEGORY_LIST_API = 'orvo.channel.merchant.app.commodity.category.list';
export const PRODUCT_SEARCH_API = 'orvo.channel.merchant.app.qg.product.query';

/**
 * The category tree of one product line (wire number `productType`) with the
 * products of its second-level categories; completes with the JSON array text.
 */
export async function loadProductListVersionTwo(
  productType: number,
  categoryId?: string | null,
  { signal }: AbortOptions = {},
): Promise<string> {
  const input: Record<string, unknown> = { productType };
  if (categoryId != null) {
    input.categoryId = categoryId;
  }
  const result = await new OrvoRequest().request(CATEGORY_LIST_API, '2.0', { postData: { input }, signal });
  return replyText(result);
}

/** Products matching the search's post data; completes with the JSON array text. */
export async function searchProducts(
  postData: Record<string, unknown>,
  { signal }: AbortOptions = {},
): Promise<string> {
  const result = await new OrvoRequest().request(PRODUCT_SEARCH_API, '2.0', { postData, signal });
  return replyText(result);
}
