import { LanguageConvert } from '../../../framework/config/language_convert';
import { type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import type { MerchantSchemeConfirmBloc } from '../../bloc/merchant_scheme_confirm_bloc';
import type { CustomerInfo } from '../../models/customer_info';
import type { SchemeSpace } from '../../models/scheme_space';
import { ViewGlobalKey } from '../scheme_bloc_key';

export const t = (key: string) => LanguageConvert.localizedKey(key);

/** The price is asked for this long after the page starts. */
export const CONFIRM_CALCULATE_DELAY_MS = 160;

export const CONFIRM_ROUTE_NAME = 'merchant_shceme_confirm';

export interface MerchantSchemeConfirmArgs {
  schemeId?: string | null;
  schemeShape?: number | null;
  schemeTemplateId?: string | null;
  schemeSpaceList?: string | null;
  productIds?: string | null;
  schemeCategoryIds?: string | null;
  customerInfo?: CustomerInfo | null;
  thumbnailSpace?: SchemeSpace | null;
  isEdit?: boolean;
}

/** The confirm page's component and a place to open sheets from, for callbacks outside its view tree. */
export interface ConfirmPageContext {
  readonly bloc: MerchantSchemeConfirmBloc;
  readonly context: OrvoKitContext | null;
}

export const confirmPageGlobalKey = new ViewGlobalKey<ConfirmPageContext>('confirmPageGlobalKey');
