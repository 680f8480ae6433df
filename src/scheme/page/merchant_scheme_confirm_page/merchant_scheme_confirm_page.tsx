import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useContainerNavigator } from '../../../framework/boost/container_manager_view';
import type { BoostContainerState, NavRoute } from '../../../framework/boost/container_navigator';
import { definePage, type OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import { OVRouter } from '../../../framework/router/ov_router';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { useWindowInsets } from '../../../platform/window_insets';
import { OVEditText } from '../../../ui_kit/normal/ov_edit_text';
import { OVEditTextConfigure } from '../../../ui_kit/normal/ov_edit_text_configure';
import { useOrvoContext, type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OVAppBar } from '../../../ui_kit/widgets/ov_app_bar';
import { OrvoLoadingView } from '../../../ui_kit/widgets/orvo_loading_view';
import {
  MerchantSchemeConfirmBloc,
  MerchantSchemeConfirmInitial,
  SchemeCalculateInitEvent,
  SchemeConfirmSuccess,
  SchemeSelectCustomerEvent,
  SchemeSubmitEvent,
  SchemeSubmitSelectLoacationEvent,
  type LocationMap,
} from '../../bloc/merchant_scheme_confirm_bloc';
import { AreaList } from '../../models/area_model';
import { CustomerInfo } from '../../models/customer_info';
import type { QueryResult } from '../../models/scheme_results';
import { MerchantTemplateRepository } from '../../repository/merchant_template_repository';
import { showAreaSelection, type AreaResult } from '../../ui-widgets/area_selection';
import { CustomConfirmButton } from '../../ui-widgets/custom_confirm_button';
import { CustomEmptyView } from '../../ui-widgets/custom_empty_view';
import { OverScrollBehavior } from '../../ui-widgets/over_scroll_behavior';
import { SchemeAssetImage } from '../../ui-widgets/scheme_assets';
import { StringUtils } from '../../utils/string_utils';
import { Toast } from '../../utils/toast';
import { useWidestLabel } from '../../ui-widgets/widest_label';
import { useViewGlobalKey } from '../scheme_bloc_key';
import { SchemeCalculateInfoCard } from '../scheme_calculate_info_card';
import {
  MerchantSchemeResultView,
  SCHEME_RESULT_ROUTE,
  type MerchantSchemeResultArgs,
} from '../merchant_scheme_result_page';
import { handleFailure } from '../../../framework/errors/failure';
import {
  CONFIRM_CALCULATE_DELAY_MS,
  CONFIRM_ROUTE_NAME,
  ConfirmPageContext,
  MerchantSchemeConfirmArgs,
  NAME_MAX_LENGTH,
  blankCustomer,
  confirmEnabled,
  confirmPageGlobalKey,
  locationMapOfCode,
  submitCustomerOf,
  t,
  text,
} from './confirm_form';
import { Chevron, LABEL_KEYS, Row } from './confirm_rows';
import { styles } from './merchant_scheme_confirm_page_styles';

/** Pushes the confirm page inside `navigator`'s container with the opener's arguments. */
export function pushSchemeConfirm(navigator: BoostContainerState, args: MerchantSchemeConfirmArgs): Promise<unknown> {
  return navigator.push({ name: CONFIRM_ROUTE_NAME, build: () => <MerchantSchemeConfirmScreen {...args} /> });
}

/** The confirm page with the opener's arguments; pushed by the scheme detail page. */
export function MerchantSchemeConfirmScreen(args: MerchantSchemeConfirmArgs) {
  const {
    schemeId,
    schemeShape,
    schemeTemplateId,
    schemeSpaceList,
    productIds,
    schemeCategoryIds,
    thumbnailSpace,
    isEdit = false,
  } = args;
  const bloc = useBloc(
    () =>
      new MerchantSchemeConfirmBloc(new MerchantTemplateRepository(), { calculateDelayMs: CONFIRM_CALCULATE_DELAY_MS }),
  );
  const state = useBlocState(bloc);
  const context = useOrvoContext();
  const navigator = useContainerNavigator();
  const insets = useWindowInsets();
  const [route] = useState<NavRoute | undefined>(() => navigator.routes[navigator.routes.length - 1]);
  const [configures] = useState(() => [
    new OVEditTextConfigure(),
    new OVEditTextConfigure(),
    new OVEditTextConfigure(),
  ]);
  const [owner] = useState(() => ({}));
  const customer = useRef<CustomerInfo>(args.customerInfo ?? blankCustomer());
  const location = useRef<LocationMap | null>(null);
  const [enabled, setEnabled] = useState(args.customerInfo != null);
  // The flag as last computed; the view catches up after the current frame.
  const enabledRef = useRef(enabled);
  const submitting = useRef(false);
  const [, rebuild] = useState(0);
  const { width: labelWidth, probe } = useWidestLabel(LABEL_KEYS.map(t), styles.label);

  useViewGlobalKey(confirmPageGlobalKey, owner, useStableContext(bloc, context));

  // Each initial state asks once; the component waits a little before it asks.
  useEffect(() => {
    if (state instanceof MerchantSchemeConfirmInitial) {
      bloc.add(
        new SchemeCalculateInitEvent({
          schemeId: schemeId ?? '',
          schemeTemplateId: schemeTemplateId ?? '',
          productIds: productIds ?? '',
        }),
      );
    }
  }, [bloc, state, schemeId, schemeTemplateId, productIds]);

  const checkEnabled = () => {
    const next = confirmEnabled(customer.current, location.current);
    if (next !== enabledRef.current) {
      enabledRef.current = next;
      setTimeout(() => setEnabled(enabledRef.current), 0);
    }
  };

  // A new success state brings the tree, the chosen area and maybe a picked customer.
  const taken = useRef<unknown>(null);
  if (state instanceof SchemeConfirmSuccess && taken.current !== state) {
    taken.current = state;
    AreaList.provinces = state.locationList;
    location.current = state.selectedLocationMap;
    if (state.customerInfo) {
      customer.current = state.customerInfo;
    }
  }
  useEffect(() => {
    if (state instanceof SchemeConfirmSuccess && state.customerInfo) {
      checkEnabled();
    }
    // Only on a new state.
  }, [state]);

  const onField = (key: 'customerName' | 'customerPhone' | 'customerDetailAdress') => (value: string) => {
    // The name's limit also holds for text that reaches the field without the keyboard.
    customer.current[key] = key === 'customerName' ? value.slice(0, NAME_MAX_LENGTH) : value;
    checkEnabled();
    rebuild(n => n + 1);
  };

  const pickArea = () => {
    Keyboard.dismiss();
    const place = confirmPageGlobalKey.currentContext;
    const map = location.current;
    void showAreaSelection(place?.context ?? context, {
      initProvinceIndex: Number(map?.provinceIndex ?? 0) || 0,
      initCityIndex: Number(map?.cityIndex ?? 0) || 0,
      initCountyIndex: Number(map?.countyIndex ?? 0) || 0,
      onSelect: (area: AreaResult) => {
        const picked: LocationMap = { ...area };
        location.current = picked;
        checkEnabled();
        rebuild(n => n + 1);
        (place?.bloc ?? bloc).add(new SchemeSubmitSelectLoacationEvent(picked));
      },
    }).catch(error => handleFailure(error, '❌❌area picker'));
  };

  const pickCustomer = () => {
    Keyboard.dismiss();
    OVRouter.openURL('merchant_scheme_customer_page', {
      params: { fromScheme: '1' },
      callBack: (result: unknown) => {
        if (result === null || typeof result !== 'object' || Object.keys(result).length === 0) {
          return;
        }
        const raw = (result as Record<string, unknown>).customerInfo;
        let picked: CustomerInfo;
        try {
          picked = CustomerInfo.fromJson(typeof raw === 'string' ? JSON.parse(raw) : raw);
        } catch (error) {
          handleFailure(error, '❌❌customer pick');
          return;
        }
        // The record changes with the component's answer; a customer it refuses leaves the form as it was.
        const target = confirmPageGlobalKey.currentContext?.bloc ?? bloc;
        try {
          target.add(
            new SchemeSelectCustomerEvent(picked, {
              onAreaUnknown: () => Toast.show(t('ov_dealbook_customer_area_unknown'), context),
            }),
          );
        } catch (error) {
          handleFailure(error, '❌❌customer pick');
        }
      },
    });
  };

  const onSuccess = (result: QueryResult) => {
    Toast.dismissLoading();
    submitting.current = false;
    const data = result.data;
    const resultArgs: MerchantSchemeResultArgs = {
      schemeId: data.schemeId ?? '',
      thumbnailSpace: thumbnailSpace ?? null,
      isEdit,
      is3D: schemeShape === 1,
      coverPic: data.coverPic ?? '',
      schemeName: data.schemeName ?? '',
    };
    // Off the stack first, so that back on the result page does not come back to the form.
    if (route && navigator.routes.indexOf(route) > 0) {
      while (navigator.routes[navigator.routes.length - 1] !== route) {
        navigator.pop();
      }
      navigator.pop();
    }
    void navigator.push({
      name: SCHEME_RESULT_ROUTE,
      build: () => <MerchantSchemeResultView routeParams={{}} {...resultArgs} />,
    });
  };

  const onFailure = () => {
    Toast.dismissLoading();
    submitting.current = false;
    Toast.show(t('ov_dealbook_submit_plant_failure'), context);
  };

  const submit = () => {
    if (submitting.current || !enabledRef.current) {
      return;
    }
    Keyboard.dismiss();
    const map = location.current;
    if (map === null) {
      Toast.show(t('ov_dealbook_please_select_area'), context);
      return;
    }
    const phone = customer.current.customerPhone;
    if (!StringUtils.isEmail(phone) && !StringUtils.isChinaPhoneLegal(phone)) {
      Toast.show(t('ov_dealbook_input_sure_account_tips'), context);
      return;
    }
    Toast.showLoading(context, { isAutoDismiss: false });
    submitting.current = true;
    bloc.add(
      new SchemeSubmitEvent({
        schemeId: schemeId ?? '',
        schemeTemplateId: schemeTemplateId ?? '',
        schemeShape: schemeShape ?? null,
        customer: submitCustomerOf(customer.current, map),
        schemeSpaceList: schemeSpaceList ?? '',
        schemeCategoryIds: schemeCategoryIds ?? null,
        onSuccess,
        onFailure,
      }),
    );
  };

  let body: ReactNode;
  if (state instanceof SchemeConfirmSuccess) {
    if (location.current === null) {
      location.current = locationMapOfCode(customer.current);
    }
    const map = location.current;
    const areaText = map
      ? text(map.address)
      : [t('ov_dealbook_province'), '/', t('ov_dealbook_city'), '/', t('ov_dealbook_area')].join('');
    const result = state.result;
    const record = customer.current;
    const field = (
      index: number,
      key: 'customerName' | 'customerPhone' | 'customerDetailAdress',
      hint: string,
      maxLength?: number,
    ) => (
      <OVEditText
        configure={configures[index]}
        value={record[key] ?? ''}
        onChanged={onField(key)}
        keyboardType="default"
        textInputAction="done"
        maxLines={5}
        maxLength={maxLength}
        autofocus={false}
        decoration={{ hintText: hint, hintStyle: { color: 0xffb0b1b8, fontSize: 16 } }}
        testID={`confirm-${key}`}
      />
    );
    body = (
      <View style={[styles.form, { paddingBottom: insets.bottom }]}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          {...new OverScrollBehavior().scrollViewProps()}
          testID="confirm-scroll"
        >
          <OrvoTappable accessible={false} onPress={() => Keyboard.dismiss()} testID="confirm-form">
            <View style={styles.card}>
              <SchemeCalculateInfoCard
                marketPrice={result?.schemeMarketChargeAmount ?? ''}
                finalPrice={result?.schemeChargeAmount ?? ''}
                productCount={result?.totalProductCount != null ? String(result.totalProductCount) : ''}
                servicePrice={result?.serveChargeAmount ?? ''}
                schemeId={null}
              />
            </View>
            <View style={styles.rows}>
              <Row label={t('ov_dealbook_customer_name_desc')} labelWidth={labelWidth}>
                {field(0, 'customerName', t('ov_dealbook_input_customer_name_desc'), NAME_MAX_LENGTH)}
              </Row>
              <View style={styles.divider} />
              <Row label={t('ov_dealbook_contact')} labelWidth={labelWidth}>
                {field(1, 'customerPhone', t('ov_dealbook_input_customer_contact'))}
              </Row>
              <View style={styles.divider} />
              <OrvoTappable
                style={styles.areaRow}
                onPress={pickArea}
                testID="confirm-area-row"
                accessibilityRole="button"
              >
                <Text
                  allowFontScaling={false}
                  numberOfLines={1}
                  style={[styles.label, labelWidth !== null ? { width: labelWidth } : null]}
                >
                  {t('ov_dealbook_area_select')}
                </Text>
                <View style={styles.gap} />
                <Text
                  allowFontScaling={false}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[styles.areaValue, styles.fill]}
                  testID="confirm-area-value"
                >
                  {areaText}
                </Text>
                <Chevron />
              </OrvoTappable>
              <View style={styles.divider} />
              <Row label={t('ov_dealbook_customer_address')} labelWidth={labelWidth}>
                {field(2, 'customerDetailAdress', t('ov_dealbook_input_customer_address_detail'))}
              </Row>
            </View>
            <OrvoTappable
              style={styles.link}
              onPress={pickCustomer}
              testID="confirm-old-customer"
              accessibilityRole="link"
            >
              <Text allowFontScaling={false} style={[styles.linkText, { color: toRNColor(OrvoTheme.M1) }]}>
                {t('ov_dealbook_select_old_customer')}
              </Text>
              <SchemeAssetImage path="assets/images/arrow_right.png" width={15} height={15} tintColor={OrvoTheme.M1} />
            </OrvoTappable>
          </OrvoTappable>
        </ScrollView>
        <View style={[styles.bottomBar, { bottom: insets.bottom }]}>
          <CustomConfirmButton
            testID="confirm-submit"
            enable={enabled}
            text={t('ov_dealbook_submit_custom_plant')}
            onTap={submit}
          />
        </View>
        {probe}
      </View>
    );
  } else if (state instanceof MerchantSchemeConfirmInitial) {
    body = <OrvoLoadingView />;
  } else {
    body = (
      <CustomEmptyView
        text={t('ov_dealbook_sure_plant')}
        imagePath="assets/images/homePlaceHold.png"
        imageWidth={200}
        imageHeight={200}
      />
    );
  }

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="page-MerchantSchemeConfirmPage">
      <OVAppBar title={t('ov_dealbook_sure_plant')} onBack={() => void navigator.maybePop()} />
      <View style={styles.fill}>{body}</View>
    </KeyboardAvoidingView>
  );
}

/** One value per component and place, so the key is not re-attached on every build. */
function useStableContext(bloc: MerchantSchemeConfirmBloc, context: OrvoKitContext): ConfirmPageContext {
  const ref = useRef<ConfirmPageContext | null>(null);
  if (!ref.current || ref.current.bloc !== bloc || ref.current.context?.navigator !== context.navigator) {
    ref.current = { bloc, context };
  }
  return ref.current;
}

// Opened through the route table it has no arguments: a new scheme without products.
function MerchantSchemeConfirmRouteView(_props: OVPageProps) {
  return <MerchantSchemeConfirmScreen />;
}

export const MerchantSchemeConfirmPage = definePage('MerchantSchemeConfirmPage', false, MerchantSchemeConfirmRouteView);
