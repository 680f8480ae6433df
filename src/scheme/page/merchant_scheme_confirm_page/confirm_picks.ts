import { Keyboard } from 'react-native';
import { handleFailure } from '../../../framework/errors/failure';
import { OVRouter } from '../../../framework/router/ov_router';
import type { OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { type MerchantSchemeConfirmBloc } from '../../bloc/merchant_scheme_confirm_bloc';
import {
  SchemeSelectCustomerEvent,
  SchemeSubmitSelectLoacationEvent,
  type LocationMap,
} from '../../bloc/merchant_scheme_confirm_event';
import { CustomerInfo } from '../../models/customer_info';
import { showAreaSelection, type AreaResult } from '../../ui-widgets/area_selection';
import { Toast } from '../../utils/toast';
import { confirmPageGlobalKey, t } from './confirm_page_args';

const CUSTOMER_ROUTE = 'merchant_scheme_customer_page';

/** The page's own component and place, for when the key is held by no page. */
export interface ConfirmPickPlace {
  readonly bloc: MerchantSchemeConfirmBloc;
  readonly context: OrvoKitContext;
}

/** Opens the area picker on `area`'s indexes; a picked area goes to `onPicked` and to the component. */
export function pickConfirmArea(
  own: ConfirmPickPlace,
  area: LocationMap | null,
  onPicked: (area: LocationMap) => void,
): void {
  Keyboard.dismiss();
  const place = confirmPageGlobalKey.currentContext;
  void showAreaSelection(place?.context ?? own.context, {
    initProvinceIndex: Number(area?.provinceIndex ?? 0) || 0,
    initCityIndex: Number(area?.cityIndex ?? 0) || 0,
    initCountyIndex: Number(area?.countyIndex ?? 0) || 0,
    onSelect: (result: AreaResult) => {
      const picked: LocationMap = { ...result };
      onPicked(picked);
      (place?.bloc ?? own.bloc).add(new SchemeSubmitSelectLoacationEvent(picked));
    },
  }).catch(error => handleFailure(error, '❌❌area picker'));
}

/**
 * Opens the merchant's customers to pick one. The form changes with the
 * component's answer; a customer it refuses leaves the form as it was.
 */
export function pickConfirmCustomer(own: ConfirmPickPlace): void {
  Keyboard.dismiss();
  OVRouter.openURL(CUSTOMER_ROUTE, {
    params: { fromScheme: '1' },
    callBack: (result: unknown) => {
      if (result === null || typeof result !== 'object' || Object.keys(result).length === 0) {
        return;
      }
      const raw = (result as Record<string, unknown>).customerInfo;
      try {
        const picked = CustomerInfo.fromJson(typeof raw === 'string' ? JSON.parse(raw) : raw);
        (confirmPageGlobalKey.currentContext?.bloc ?? own.bloc).add(
          new SchemeSelectCustomerEvent(picked, {
            onAreaUnknown: () => Toast.show(t('ov_dealbook_customer_area_unknown'), own.context),
          }),
        );
      } catch (error) {
        handleFailure(error, '❌❌customer pick');
      }
    },
  });
}
