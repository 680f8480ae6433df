import type { LocationMap, SubmitCustomer } from '../../bloc/merchant_scheme_confirm_event';
import { AreaList } from '../../models/area_model';
import type { CustomerInfo } from '../../models/customer_info';
import { StringUtils } from '../../utils/string_utils';

/** The typed fields of the form; the area is picked, not typed. */
export type ConfirmTextKey = 'customerName' | 'customerPhone' | 'customerDetailAdress';
export type ConfirmFieldKey = ConfirmTextKey | 'area';

/** What the form holds: the three texts as typed, and the picked area (none until one is known). */
export interface ConfirmValues {
  readonly texts: Readonly<Record<ConfirmTextKey, string>>;
  readonly area: LocationMap | null;
}

/** A rule the form must pass before it is sent, and the message shown when it does not. */
interface ConfirmRule {
  readonly holds: (values: ConfirmValues) => boolean;
  readonly message: string;
}

export interface ConfirmField {
  /** Localisation key of the row's label. */
  readonly label: string;
  /** Localisation key of the field's hint; none for the area, which shows its value instead. */
  readonly hint: string | null;
  /** The most characters the field takes; none for no limit. */
  readonly maxLength: number | null;
  /** Whether the field holds enough for the button to be enabled. */
  readonly filled: (values: ConfirmValues) => boolean;
  /** Checked at submit, in the order of `CONFIRM_CHECKS`. */
  readonly rule: ConfirmRule | null;
}

const nonBlank = (key: ConfirmTextKey) => (values: ConfirmValues) => values.texts[key].trim() !== '';

/** Every field of the form, in the order of its rows; a field left out here does not type-check. */
export const CONFIRM_FIELDS: Readonly<Record<ConfirmFieldKey, ConfirmField>> = {
  customerName: {
    label: 'ov_dealbook_customer_name_desc',
    hint: 'ov_dealbook_input_customer_name_desc',
    maxLength: 20,
    filled: nonBlank('customerName'),
    rule: null,
  },
  customerPhone: {
    label: 'ov_dealbook_contact',
    hint: 'ov_dealbook_input_customer_contact',
    maxLength: null,
    filled: nonBlank('customerPhone'),
    // The contact exactly as typed: a space before or after it makes it neither.
    rule: {
      holds: ({ texts }) =>
        StringUtils.isEmail(texts.customerPhone) || StringUtils.isChinaPhoneLegal(texts.customerPhone),
      message: 'ov_dealbook_input_sure_account_tips',
    },
  },
  area: {
    label: 'ov_dealbook_area_select',
    hint: null,
    maxLength: null,
    filled: ({ area }) => area !== null,
    rule: { holds: ({ area }) => area !== null, message: 'ov_dealbook_please_select_area' },
  },
  customerDetailAdress: {
    label: 'ov_dealbook_customer_address',
    hint: 'ov_dealbook_input_customer_address_detail',
    maxLength: null,
    filled: nonBlank('customerDetailAdress'),
    rule: null,
  },
};

/** The rows, top to bottom: the table's own order. */
export const CONFIRM_ROWS = Object.keys(CONFIRM_FIELDS) as readonly ConfirmFieldKey[];

/** The rules in the order they are checked at submit: the area first, then the contact. */
export const CONFIRM_CHECKS: readonly ConfirmFieldKey[] = ['area', 'customerPhone'];

export interface ConfirmVerdict {
  /** Every field holds something: the button may be enabled. */
  readonly complete: boolean;
  /** The message of the first rule that does not hold, in the order of the checks; none when the form may be sent. */
  readonly message: string | null;
  /** The customer as the save sends it, once every rule holds. */
  readonly customer: SubmitCustomer | null;
}

/** The one check of the form: whether it is complete, what stops it from being sent, and what it sends. */
export function checkConfirmForm(values: ConfirmValues): ConfirmVerdict {
  const complete = CONFIRM_ROWS.every(key => CONFIRM_FIELDS[key].filled(values));
  const failed = CONFIRM_CHECKS.map(key => CONFIRM_FIELDS[key].rule).find(rule => rule !== null && !rule.holds(values));
  const customer = failed === undefined && values.area !== null ? submitCustomerOf(values.texts, values.area) : null;
  return { complete, message: failed?.message ?? null, customer };
}

export const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The three texts of a customer record, empty where it has none. */
export function textsOf(customer: CustomerInfo | null | undefined): Record<ConfirmTextKey, string> {
  return {
    customerName: customer?.customerName ?? '',
    customerPhone: customer?.customerPhone ?? '',
    customerDetailAdress: customer?.customerDetailAdress ?? '',
  };
}

/** The customer as the save sends it; its keys in this order. */
function submitCustomerOf(texts: ConfirmValues['texts'], area: LocationMap): SubmitCustomer {
  return {
    customerPhone: texts.customerPhone.trim(),
    customerName: texts.customerName.trim(),
    customerLocationName: text(area.address),
    customerLocationCode: [area.provinceId, area.cityId, area.countyId].map(text).join(','),
    customerDetailAdress: texts.customerDetailAdress.trim(),
  };
}

/** The location map of a stored code of exactly three ids of the location tree, or none (the area stays to pick). */
export function locationMapOfCode(customer: CustomerInfo | null): LocationMap | null {
  const code = customer?.customerLocationCode;
  const parts = (code ?? '').split(',');
  if (code == null || parts.length !== 3) {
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
