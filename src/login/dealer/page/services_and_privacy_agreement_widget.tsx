/*
 * Draws the agreement checkbox with its sentence of links, and turns the bloc's states into toasts
 * or opened web pages. A tap on a link opens nothing by itself: it adds a config event naming the
 * link, and the page opens once a state arrives that holds both that link's style and the address
 * model. The box works the same way round, sending the wanted value out and showing what the state
 * says. An effect passes each new state object to `reactTo`, which finds the link's address and
 * texts in a table.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { openHostWebPage } from '../../../ui_kit/links/web_link';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { BLACK, toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { labelOnMain, linkRole, onSurface } from '../../../ui_kit/theme/readable_colour';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';
import type { OrvoDealbookLoginBloc } from '../bloc/orvo_dealbook_login_bloc';
import { OrvoDealbookCheckboxStatusEvent, OrvoDealbookGetConfigEvent } from '../bloc/orvo_dealbook_login_event';
import { OrvoDealbookUrlStyle, type OrvoDealbookLoginState } from '../bloc/orvo_dealbook_login_state';
import type { OvDealbokLoginUrlModel } from '../models/ov_dealbok_login_url_model';
import { isPublicApp } from '../repository/orvo_dealbook_login_request';
import { bookTitle, punctuationOf, wordBefore, wordBetween } from '../../../framework/config/script_text';

const t = (key: string) => LanguageConvert.localizedKey(key);

interface LinkKind {
  /**
   * A function and not a fixed text, because the addresses are known only when a state brings the
   * model. Null means the model has none for this link.
   */
  address: (model: OvDealbokLoginUrlModel) => string | null;
  /**
   * Text key of the error toast shown when the address is null or empty.
   */
  missingKey: string;
  /**
   * The same key gives the link its text in the row, so the opened page's title matches what was
   * tapped.
   */
  titleKey: string;
}

/**
 * Typed as a full `Record`, so a style added to the enum does not compile until it has an entry
 * here.
 */
const LINKS: Record<OrvoDealbookUrlStyle, LinkKind> = {
  [OrvoDealbookUrlStyle.privacy]: {
    address: model => model.privacyUrl,
    missingKey: 'ov_dealbook_no_private_url_toast',
    titleKey: 'ov_dealbook_private_url',
  },
  [OrvoDealbookUrlStyle.service]: {
    address: model => model.serviceUrl,
    missingKey: 'ov_dealbook_no_service_url_toast',
    titleKey: 'ov_dealbook_service_url',
  },
  [OrvoDealbookUrlStyle.thirdSdk]: {
    address: model => model.thirdSdkUrl,
    missingKey: 'ov_dealbook_no_third_sdk_url_toast',
    titleKey: 'ov_dealbook_third_sdk_url',
  },
};

/** Opens the agreement page a state asks for, or says why it cannot. */
function reactTo(state: OrvoDealbookLoginState): void {
  // Showing the error does not end the function; whether a page is opened is decided separately by
  // the checks below.
  if (state.getConfigErrorMsg) {
    ToastUtils.showErrorToast(state.getConfigErrorMsg);
  }
  const model = state.ovDealbookUrlModel;
  // Compared with null and not tested for truthiness, so that a style whose enum value is falsy
  // would still find its entry.
  const link = state.urlStyle !== null ? LINKS[state.urlStyle as OrvoDealbookUrlStyle] : undefined;
  // Opening needs both the addresses and a named link. A state lacking either ends here silently,
  // since it asks for no page.
  if (!model || !link) {
    return;
  }
  const address = link.address(model);
  // Catches null and the empty text alike. For the privacy style with a `privacyUrl` of '', the
  // toast for 'ov_dealbook_no_private_url_toast' is shown and nothing opens.
  if (!address) {
    ToastUtils.showErrorToast(t(link.missingKey));
    return;
  }
  // One that is not a secure web address opens nothing either; the merchant is told.
  openHostWebPage(address, t(link.titleKey));
}

/** The box: ticked in M1 with its mark in N1 on M1. */
function AgreementBox({
  checked,
  onChanged,
  label,
}: {
  /**
   * The box keeps no tick of its own: it changes only when the owner passes a new value.
   */
  checked: boolean;
  /**
   * Receives the value wanted next, the opposite of `checked`.
   */
  onChanged: (value: boolean) => void;
  /**
   * For screen readers only; the box shows no text.
   */
  label: string;
}) {
  // Unticked, no background is set, so the page shows through and only the border is drawn.
  const fill = checked
    ? { backgroundColor: toRNColor(OrvoTheme.M1), borderColor: toRNColor(OrvoTheme.M1) }
    : { borderColor: toRNColor(OVThemeColor.N4(OrvoTheme.B6)) };
  // The visible square is 16 wide inside an area of 28, and the hit slop adds 8 on each side, so
  // touches are taken over 8 + 28 + 8 = 44.
  return (
    <OrvoTappable
      onPress={() => onChanged(!checked)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      hitSlop={8}
      style={styles.boxArea}
      testID="dealer-login-agreement-box"
    >
      <View style={[styles.box, fill]}>
        {checked ? <View style={[styles.mark, { borderColor: toRNColor(labelOnMain()) }]} /> : null}
      </View>
    </OrvoTappable>
  );
}

// The design's link blue, on the page's B6.
const LINK_BLUE = 0xff2196f3;

/**
 * A `Text` meant to sit inside another `Text`: that way the link flows and wraps with the sentence
 * yet keeps its own press handler. A `View` here would break the line flow.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Text
      allowFontScaling={false}
      style={{ color: toRNColor(onSurface(OrvoTheme.B6, LINK_BLUE, linkRole)) }}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      {bookTitle(text)}
    </Text>
  );
}

export interface ServicesAndPrivacyAgreementWidgetProps {
  /**
   * Compared by reference, so pass the bloc's own state object and not a copy.
   */
  state: OrvoDealbookLoginState;
  bloc: OrvoDealbookLoginBloc;
}

/**
 * The agreement row of the dealer login: the box and the links to the privacy
 * policy, the service agreement and, in the maker's public app, the list of
 * outside software kits.
 */
export function ServicesAndPrivacyAgreementWidget({ state, bloc }: ServicesAndPrivacyAgreementWidgetProps) {
  // True when `isPublicApp` says so. It starts false, so the row first appears with two links and
  // gains the third only after the check resolves.
  const [isMerchant, setIsMerchant] = useState(false);
  // The state last acted on. A ref, because writing it must not cause another render.
  const handled = useRef<OrvoDealbookLoginState | null>(null);

  // The empty dependency list asks once per mount; the answer is not expected to change while the
  // app runs.
  useEffect(() => {
    void isPublicApp().then(setIsMerchant);
  }, []);

  // Each state is acted on once, however often the row is drawn with it.
  useEffect(() => {
    // Guards against the effect running again for the same object, as React's strict mode does on
    // mount in development. The ref starts null, so the first state is acted on too.
    if (handled.current !== state) {
      handled.current = state;
      reactTo(state);
    }
  }, [state]);

  // Returns a handler, so calling `open(style)` while rendering adds no event; only the tap does.
  const open = (style: OrvoDealbookUrlStyle) => () => bloc.add(new OrvoDealbookGetConfigEvent(style));
  // The separators depend on the number of links: two read "privacy and service", three read
  // "privacy、service and third". The third link's condition therefore appears in the box's label,
  // in the first separator and around the last link, and these must stay in step.
  return (
    <View style={styles.row} testID="dealer-login-agreement">
      <AgreementBox
        checked={state.isAgreedWithProtocol}
        onChanged={value => bloc.add(new OrvoDealbookCheckboxStatusEvent(value))}
        // Named by the line it ticks.
        label={[
          t('ov_dealbook_agree'),
          t('ov_dealbook_private_url'),
          t('ov_dealbook_service_url'),
          ...(isMerchant ? [t('ov_dealbook_third_sdk_url')] : []),
        ].join(' ')}
      />
      <Text
        allowFontScaling={false}
        numberOfLines={4}
        ellipsizeMode="tail"
        style={[styles.text, { color: toRNColor(onSurface(OrvoTheme.B6, BLACK)) }]}
        testID="dealer-login-agreement-text"
      >
        {wordBefore(t('ov_dealbook_agree'))}
        <Link
          text={t('ov_dealbook_private_url')}
          onPress={open(OrvoDealbookUrlStyle.privacy)}
          testID="dealer-login-link-privacy"
        />
        {isMerchant ? punctuationOf('、', t('ov_dealbook_agree')) : wordBetween(t('ov_dealbook_and'))}
        <Link
          text={t('ov_dealbook_service_url')}
          onPress={open(OrvoDealbookUrlStyle.service)}
          testID="dealer-login-link-service"
        />
        {isMerchant ? wordBetween(t('ov_dealbook_and')) : null}
        {isMerchant ? (
          <Link
            text={t('ov_dealbook_third_sdk_url')}
            onPress={open(OrvoDealbookUrlStyle.thirdSdk)}
            testID="dealer-login-link-third-sdk"
          />
        ) : null}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` makes the sentence wrap beside the box instead of pushing it off the row. With four
 * lines of 18 the text is at most 72 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  boxArea: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  box: { width: 16, height: 16, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  // The tick: two sides of a small box, turned.
  mark: {
    width: 5,
    height: 9,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  text: { flexShrink: 1, fontSize: 12, lineHeight: 18 },
});
