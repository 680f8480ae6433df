import { LanguageConvert } from '../../../framework/config/language_convert';
import { type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import {
  MerchantSchemeConfirmBloc,
  type LocationMap,
  type SubmitCustomer,
} from '../../bloc/merchant_scheme_confirm_bloc';
import { AreaList } from '../../models/area_model';
import { CustomerInfo } from '../../models/customer_info';
import type { SchemeSpace } from '../../models/scheme_space';
import { ViewGlobalKey } from '../scheme_bloc_key';

export const t = (key: string) => LanguageConvert.localizedKey(key);

/** The price is asked for this long after the page starts. */
export const CONFIRM_CALCULATE_DELAY_MS = 160;

export const CONFIRM_ROUTE_NAME = 'merchant_shceme_confirm';

export const NAME_MAX_LENGTH = 20;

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

export function blankCustomer(): CustomerInfo {
  const c = new CustomerInfo();
  c.customerPhone = '';
  c.customerLocationCode = '';
  c.customerId = '';
  c.customerDetailAdress = '';
  c.customerName = '';
  c.completeAddress = '';
  return c;
}

export const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** Whether the form may be submitted: three non-blank texts and an area. */
export function confirmEnabled(customer: CustomerInfo, location: LocationMap | null): boolean {
  return (
    (customer.customerName ?? '').trim() !== '' &&
    (customer.customerPhone ?? '').trim() !== '' &&
    (customer.customerDetailAdress ?? '').trim() !== '' &&
    location !== null
  );
}

/** The customer as the save sends it. */
export function submitCustomerOf(customer: CustomerInfo, location: LocationMap): SubmitCustomer {
  return {
    customerPhone: (customer.customerPhone ?? '').trim(),
    customerName: (customer.customerName ?? '').trim(),
    customerLocationName: text(location.address),
    customerLocationCode: [location.provinceId, location.cityId, location.countyId].map(text).join(','),
    customerDetailAdress: (customer.customerDetailAdress ?? '').trim(),
  };
}

/** The location map of a stored code of exactly three ids of the location tree, or none (the area stays to pick). */
export function locationMapOfCode(customer: CustomerInfo): LocationMap | null {
  const parts = (customer.customerLocationCode ?? '').split(',');
  if (customer.customerLocationCode == null || parts.length !== 3) {
    return null;
  }
  const index = AreaList.checkIndex(parts);
  if (index.provinceIndex === null || index.cityIndex === null || index.countyIndex === null) {
    return null;
  }
  return {
    provinceId: parts[0],
    cityId: parts[1],
    countyId: parts[2],
    provinceIndex: index.provinceIndex,
    cityIndex: index.cityIndex,
    countyIndex: index.countyIndex,
    address: index.address,
  };
}
