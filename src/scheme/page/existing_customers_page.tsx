/*
 * Shows a merchant's customers as a scrolling list of cards, either for viewing or for picking one
 * to hand back to the opener. The view asks its bloc for the list once, and the bloc's state then
 * decides whether a loader, an error page, an empty view or the cards appear. Cards keep no
 * selection or expansion of their own: a press sends the bloc a changed copy of the customer, and
 * the next state redraws the card. Confirming reads the bloc's state at the moment of the press,
 * passes the record to the callback and closes the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useContainerNavigator } from '../../framework/boost/container_manager_view';
import { LanguageConvert } from '../../framework/config/language_convert';
import { definePage, type OVPageProps } from '../../framework/router/ov_route_params_mixin';
import type { OVResultCallback } from '../../framework/router/ov_router_bridge';
import { OVRouter } from '../../framework/router/ov_router';
import { useBloc, useBlocState } from '../../platform/use_bloc';
import { useWindowInsets } from '../../platform/window_insets';
import { useOrvoContext, type OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../ui_kit/tappable';
import { BLACK, toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { onSurface } from '../../ui_kit/theme/readable_colour';
import { OVAppBar } from '../../ui_kit/widgets/ov_app_bar';
import { OrvoErrorPage } from '../../ui_kit/widgets/orvo_error_page';
import { OrvoLoadingView } from '../../ui_kit/widgets/orvo_loading_view';
import { SchemeCustomerBloc } from '../bloc/scheme_customer_bloc';
import {
  SchemeCustomerInitial,
  SchemeCustomerLoadSuccess,
  type SchemeCustomerState,
} from '../bloc/scheme_customer_state';
import {
  SchemeCustomerCheckedEvent,
  SchemeCustomerExpandEvent,
  SchemeCustomerListLoadEvent,
} from '../bloc/scheme_customer_event';
import type { CustomerInfo } from '../models/customer_info';
import { MerchantTemplateRepository } from '../repository/merchant_template_repository';
import { CustomEmptyView } from '../ui-widgets/custom_empty_view';
import { IconCheckBox, IconCheckBoxValue } from '../ui-widgets/icon_check_box';
import { withColon } from '../../framework/config/script_text';

const t = (key: string) => LanguageConvert.localizedKey(key);

/** The map handed to the opener for a picked customer: its record as JSON text, without the view flags. */
export function customerPickResult(customer: CustomerInfo): { customerInfo: string } {
  // The record is text inside the map, so the receiver has to parse customerInfo once more to get
  // its fields.
  return { customerInfo: JSON.stringify(customer.toJson()) };
}

/** The one picked customer of `state`, or null unless exactly one is selected. */
export function pickedCustomer(state: SchemeCustomerState): CustomerInfo | null {
  // A null list is what a failed load leaves behind, so it counts as nothing picked, just like a
  // state that has not loaded yet.
  if (!(state instanceof SchemeCustomerLoadSuccess) || !state.customerList) {
    return null;
  }
  const selected = state.customerList.filter(c => c.isSelected);
  // Two selected customers give null just as none does; the first is not taken as a fallback.
  return selected.length === 1 ? selected[0] : null;
}

/** The card's margins and padding across. */
const CARD_INSET = 64;

/** The width of the address box: the card takes 64, the label 95, the check box 50 more. */
export function addressWidth(screenWidth: number, isFromScheme: boolean): number {
  // On a 375 wide screen this gives 375 - 64 - 95 = 216, or 166 when picking. Below 209 the
  // picking sum would turn negative, so it stops at 0 to stay a valid style width.
  return Math.max(0, screenWidth - CARD_INSET - 95 - (isFromScheme ? 50 : 0));
}

/** Whether the whole address is taller than one line of its first character, taken up to a whole number. */
export function needsExpandArrow(addressHeight: number, oneLineHeight: number): boolean {
  // Rounding up keeps a fraction of a unit from passing for a second line: 17 against 16.7
  // compares with 17 and is no wrap, while 33.4 against 16.7 is one.
  return addressHeight > Math.ceil(oneLineHeight);
}

/**
 * Draws the arrow without an image: a 7 by 7 square with only its right and bottom borders, turned
 * 45 degrees to point down or -135 degrees to point up. The small top margins recentre the tip in
 * its box.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <View style={styles.arrowBox} testID={up ? 'customer-arrow-up' : 'customer-arrow-down'}>
      <View style={[styles.arrow, up ? styles.arrowUp : styles.arrowDown]} />
    </View>
  );
}

/**
 * Measures off screen whether `text` wraps at `width`: the whole text against
 * one line of its first character, both in the row's text style.
 */
function useWrapsMeasure(text: string, width: number) {
  // Both heights are stored with the key they were measured for, so a result for an earlier text
  // or width can be recognised and ignored.
  const [heights, setHeights] = useState<{ key: string; whole: number | null; one: number | null }>({
    key: '',
    whole: null,
    one: null,
  });
  const key = `${width}:${text}`;
  // Stale heights are dropped in the same render that changes the text or width, so an arrow that
  // belonged to the old address does not linger until the new layout arrives.
  const current = heights.key === key ? heights : { key, whole: null, one: null };
  const onWhole = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The two layout events may come in either order. The updater keeps the other height if it has
    // the same key and resets it to null otherwise, so heights of two different texts are not
    // compared.
    setHeights(h => ({ ...(h.key === key ? h : { one: null }), key, whole: height }));
  };
  const onOne = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights(h => ({ ...(h.key === key ? h : { whole: null }), key, one: height }));
  };
  // Until both heights are known the answer is false, so the arrow appears late rather than
  // wrongly.
  const wraps = current.whole !== null && current.one !== null && needsExpandArrow(current.whole, current.one);
  // The key remounts the probe for each new text or width; otherwise a new text of the same size
  // would bring no layout event and leave the heights null. Empty text has no first character to
  // measure, so it gets no probe and no arrow. Array.from splits by code point, which keeps a
  // surrogate pair whole.
  const probe =
    text.length > 0 ? (
      <View
        key={key}
        style={styles.probe}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          allowFontScaling={false}
          style={[styles.address, { width }]}
          onLayout={onWhole}
          testID="customer-address-probe"
        >
          {text}
        </Text>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={styles.address}
          onLayout={onOne}
          testID="customer-address-probe-one"
        >
          {Array.from(text)[0]}
        </Text>
      </View>
    ) : null;
  // The caller has to render the probe: without it no layout event fires and wraps stays false.
  return { wraps, probe };
}

/**
 * A null value leaves the line in place with an empty text, so cards keep the same height whether
 * or not the field is filled.
 */
function InfoLine({ label, value, testID }: { label: string; value: string | null; testID: string }) {
  // On one baseline: the value's taller line would otherwise sit higher than its label.
  return (
    <View style={styles.infoLine}>
      <Text allowFontScaling={false} style={styles.label}>
        {withColon(label)}
      </Text>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.value, styles.fill]}
        testID={testID}
      >
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * One customer card. Pressing it toggles the full address, and when picking, the check box toggles
 * the selection; both go out as copies, so the customer passed in is not changed.
 */
function MerchantAccountCustomerItem({
  customer,
  isFromScheme,
  bloc,
}: {
  customer: CustomerInfo;
  isFromScheme: boolean;
  bloc: SchemeCustomerBloc;
}) {
  const { width: windowWidth } = useWindowDimensions();
  // The card's own width once laid out: the app may not fill the window (the demo's phone frame).
  const [contentWidth, setContentWidth] = useState<number | null>(null);
  // The measured line lies inside the card's margins and padding, so the inset is added back
  // before addressWidth takes it off again: 311 becomes 375. The window width serves only for the
  // first render, before layout.
  const screenWidth = contentWidth !== null ? contentWidth + CARD_INSET : windowWidth;
  const address = customer.completeAddress ?? '';
  const width = addressWidth(screenWidth, isFromScheme);
  // The visible address is cut to one line while collapsed, so its own height cannot tell whether
  // it wraps; the hidden copy can.
  const { wraps, probe } = useWrapsMeasure(address, width);
  const id = customer.customerId ?? '';
  return (
    <OrvoTappable
      style={styles.card}
      testID={`customer-row-${id}`}
      accessibilityState={{ expanded: customer.isExpanded }}
      // Picking, the card holds its check box, which carries the selection: the card is then no control of its own.
      accessible={!isFromScheme}
      onPress={() => bloc.add(new SchemeCustomerExpandEvent(customer.copyWith({ isExpanded: !customer.isExpanded })))}
    >
      <View style={styles.line} onLayout={event => setContentWidth(event.nativeEvent.layout.width)}>
        <InfoLine label={t('ov_dealbook_customer_name')} value={customer.customerName} testID={`customer-name-${id}`} />
      </View>
      <View style={[styles.line, styles.gap]}>
        <InfoLine label={t('ov_dealbook_contact')} value={customer.customerPhone} testID={`customer-phone-${id}`} />
        {isFromScheme ? (
          <View style={styles.checkBox}>
            <IconCheckBox
              testID={`customer-check-${id}`}
              accessibilityLabel={customer.customerName ?? undefined}
              value={customer.isSelected ? IconCheckBoxValue.checked : IconCheckBoxValue.unchecked}
              onChanged={() =>
                bloc.add(new SchemeCustomerCheckedEvent(customer.copyWith({ isSelected: !customer.isSelected })))
              }
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.line, styles.gap, styles.top]}>
        <Text allowFontScaling={false} style={styles.label}>
          {withColon(t('ov_dealbook_land'))}
        </Text>
        <Text
          allowFontScaling={false}
          numberOfLines={customer.isExpanded ? undefined : 1}
          ellipsizeMode="tail"
          style={[styles.address, styles.shrink, { width }]}
          testID={`customer-address-${id}`}
        >
          {address}
        </Text>
        {wraps ? <Arrow up={customer.isExpanded} /> : null}
      </View>
      {probe}
    </OrvoTappable>
  );
}

/**
 * Rows are keyed by customer id so that a card keeps its measured widths when the list is
 * replaced; the index stands in when the id is null. The bottom inset lets the last card scroll
 * clear of the window's edge area.
 */
function OrvoListColumn({
  customers,
  isFromScheme,
  bloc,
}: {
  customers: CustomerInfo[];
  isFromScheme: boolean;
  bloc: SchemeCustomerBloc;
}) {
  const insets = useWindowInsets();
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom }]}
      testID="customer-list"
    >
      {customers.map((customer, index) => (
        <MerchantAccountCustomerItem
          key={customer.customerId ?? `#${index}`}
          customer={customer}
          isFromScheme={isFromScheme}
          bloc={bloc}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Does nothing, and leaves the page open, unless exactly one customer is selected. The result is
 * handed over before the page is told to close.
 */
function confirm(bloc: SchemeCustomerBloc, callBack: OVResultCallback | undefined, context: OrvoKitContext): void {
  const customer = pickedCustomer(bloc.state);
  if (!customer) {
    return;
  }
  callBack?.(customerPickResult(customer));
  OVRouter.close(context);
}

/**
 * The merchant's customers. Opened with "fromScheme" "1" it picks one for a
 * scheme and hands it back; otherwise it only shows them.
 */
function ExistingCustomersView({ routeParams, callBack }: OVPageProps) {
  // The mode is fixed at the first render, and later changes to the parameters do not switch it.
  // Only the string "1" means picking; a missing value or a number 1 means viewing.
  const [isFromScheme] = useState(() => routeParams.fromScheme === '1');
  const bloc = useBloc(() => new SchemeCustomerBloc(new MerchantTemplateRepository()));
  const state = useBlocState(bloc);
  const context = useOrvoContext();
  const navigator = useContainerNavigator();
  // The failed state a retry was asked from: loading shows until the next state.
  const [retriedFrom, setRetriedFrom] = useState<SchemeCustomerState | null>(null);
  const asked = useRef<SchemeCustomerBloc | null>(null);

  useEffect(() => {
    // Once per component, not on every build: each load would answer with a new list.
    if (state instanceof SchemeCustomerInitial && asked.current !== bloc) {
      asked.current = bloc;
      bloc.add(new SchemeCustomerListLoadEvent());
    }
  }, [bloc, state]);

  let body: React.ReactNode;
  // The comparison is by object identity: after a retry the old failed state counts as loading,
  // and a new state object, even another failure, ends that.
  if (state instanceof SchemeCustomerLoadSuccess && state !== retriedFrom) {
    // Null and empty differ: null is a failed load and offers a retry by pressing anywhere on the
    // error page, while an empty list is a valid answer with no customers.
    if (state.customerList === null) {
      body = (
        <OrvoTappable
          style={styles.fill}
          testID="customer-list-retry"
          accessibilityRole="button"
          onPress={() => {
            // Marking the state is what brings the loader back, because the bloc still holds the
            // failed state when the new load is asked for.
            setRetriedFrom(state);
            bloc.add(new SchemeCustomerListLoadEvent());
          }}
        >
          <OrvoErrorPage />
        </OrvoTappable>
      );
    } else if (state.customerList.length === 0) {
      body = (
        <CustomEmptyView
          text={t('ov_dealbook_my_customer')}
          imagePath="assets/images/homePlaceHold.png"
          imageWidth={200}
          imageHeight={200}
        />
      );
    } else {
      body = <OrvoListColumn customers={state.customerList} isFromScheme={isFromScheme} bloc={bloc} />;
    }
  } else {
    body = <OrvoLoadingView />;
  }

  const actions = isFromScheme
    ? [
        <OrvoTappable
          key="sure"
          style={styles.action}
          testID="customer-confirm"
          flag="orvo_customer_confirm"
          accessibilityRole="button"
          onPress={() => confirm(bloc, callBack, context)}
        >
          <Text
            allowFontScaling={false}
            style={[styles.actionText, { color: toRNColor(onSurface(OrvoTheme.B2, BLACK)) }]}
          >
            {t('ov_dealbook_sure')}
          </Text>
        </OrvoTappable>,
      ]
    : null;

  // Going back pops through the container's navigator without touching the callback, so the opener
  // receives a customer only through the confirm action.
  return (
    <View style={styles.page} testID="page-ExistingCustomersPage">
      <OVAppBar title={t('ov_dealbook_my_customer')} onBack={() => void navigator.maybePop()} actions={actions} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

export const ExistingCustomersPage = definePage('ExistingCustomersPage', true, ExistingCustomersView);

/**
 * Label, value and address share this size. The probe reuses the address style, so a change to
 * that style reaches the row and its measurement together.
 */
const TEXT_SIZE = 14;

/**
 * The card's 16 margin and 16 padding on both sides make up the 64 of CARD_INSET, so they must
 * change together. The check box's negative margins take 24 off the height it adds to its row, and
 * the probe is absolute and transparent so that it is laid out without moving the card's content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: 16 },
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.5 },
    elevation: 0.3,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  infoLine: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  top: { alignItems: 'flex-start' },
  gap: { marginTop: 8 },
  label: { color: 'rgba(0, 0, 0, 0.85)', fontSize: TEXT_SIZE },
  value: { color: 'rgba(0, 0, 0, 0.65)', fontSize: TEXT_SIZE, lineHeight: TEXT_SIZE * 1.5 },
  address: { color: 'rgba(0, 0, 0, 0.65)', fontSize: TEXT_SIZE },
  checkBox: { marginVertical: -12, marginRight: -8 },
  arrowBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 7,
    height: 7,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: 'rgba(0, 0, 0, 0.2)',
  },
  arrowUp: { transform: [{ rotate: '-135deg' }], marginTop: 4 },
  arrowDown: { transform: [{ rotate: '45deg' }], marginTop: -4 },
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0, alignItems: 'flex-start' },
  action: { justifyContent: 'center', paddingLeft: 8, paddingRight: 16 },
  actionText: { fontSize: 16 },
});
