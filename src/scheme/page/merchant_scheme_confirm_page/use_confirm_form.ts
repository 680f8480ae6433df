import { useReducer } from 'react';
import { SchemeConfirmSuccess, type MerchantSchemeConfirmState } from '../../bloc/merchant_scheme_confirm_state';
import { type LocationMap } from '../../bloc/merchant_scheme_confirm_event';
import { AreaList } from '../../models/area_model';
import type { CustomerInfo } from '../../models/customer_info';
import {
  CONFIRM_FIELDS,
  checkConfirmForm,
  locationMapOfCode,
  textsOf,
  type ConfirmTextKey,
  type ConfirmValues,
} from './confirm_form';

/** What the confirm form holds between the component's states. */
export interface ConfirmFormState extends ConfirmValues {
  /** The customer record the texts started from: the edited or the picked one; its stored area fills the area row while none is picked. */
  readonly customer: CustomerInfo | null;
  /** Whether the button takes taps; worked out again only after an edit, a pick or a picked customer. */
  readonly enabled: boolean;
  /** A save is running: the button does nothing meanwhile. */
  readonly submitting: boolean;
  /** The component's state the form last took in. */
  readonly taken: MerchantSchemeConfirmState | null;
}

export type ConfirmFormAction =
  | { readonly type: 'typed'; readonly key: ConfirmTextKey; readonly value: string }
  | { readonly type: 'areaPicked'; readonly area: LocationMap }
  | { readonly type: 'stateArrived'; readonly state: SchemeConfirmSuccess }
  | { readonly type: 'submitting'; readonly submitting: boolean };

const withEnabled = (form: ConfirmFormState): ConfirmFormState => ({
  ...form,
  enabled: checkConfirmForm(form).complete,
});

/** The form at start: the edited customer's texts, enabled only when there is one. */
export function initialConfirmForm(customerInfo: CustomerInfo | null): ConfirmFormState {
  return {
    texts: textsOf(customerInfo),
    area: null,
    customer: customerInfo,
    enabled: customerInfo !== null,
    submitting: false,
    taken: null,
  };
}

export function confirmFormReducer(form: ConfirmFormState, action: ConfirmFormAction): ConfirmFormState {
  switch (action.type) {
    case 'typed': {
      // The limit also holds for text that reaches the field without the keyboard.
      const limit = CONFIRM_FIELDS[action.key].maxLength;
      const value = limit === null ? action.value : action.value.slice(0, limit);
      return withEnabled({ ...form, texts: { ...form.texts, [action.key]: value } });
    }
    case 'areaPicked':
      return withEnabled({ ...form, area: action.area });
    case 'stateArrived': {
      const { state } = action;
      const picked = state.customerInfo;
      // A record taken before keeps what was typed over it since; a newly picked one fills the fields.
      const fresh = picked !== null && picked !== form.customer;
      const next: ConfirmFormState = {
        ...form,
        taken: state,
        area: state.selectedLocationMap,
        customer: picked ?? form.customer,
        texts: fresh ? textsOf(picked) : form.texts,
      };
      // Without an area, a customer's stored code of three ids of the tree gives one.
      const filled = next.area === null ? { ...next, area: locationMapOfCode(next.customer) } : next;
      return picked ? withEnabled(filled) : filled;
    }
    case 'submitting':
      return { ...form, submitting: action.submitting };
  }
}

/** The form's state, which takes in each new success state of the component as it is drawn. */
export function useConfirmForm(
  customerInfo: CustomerInfo | null,
  state: MerchantSchemeConfirmState,
): [ConfirmFormState, (action: ConfirmFormAction) => void] {
  const [form, dispatch] = useReducer(confirmFormReducer, customerInfo, initialConfirmForm);
  if (state instanceof SchemeConfirmSuccess && form.taken !== state) {
    // The picker and the area look-ups read the tree of the latest state.
    AreaList.provinces = state.locationList;
    dispatch({ type: 'stateArrived', state });
  }
  return [form, dispatch];
}
