/*
 * Draws the dealer sign-in screen and leaves its data to a bloc. Typed text goes into the bloc's
 * account and password controllers, and both the login button and the Enter key add one and the
 * same login event to it. The state that comes back fills the error line and is handed on to the
 * agreement row, which sends its own events to the same bloc. Only layout, colours and the window
 * insets are settled here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { OrvoDeviceInfo } from '../../../framework/plugins/orvo_device_info';
import { definePage, type OVPageProps } from '../../../framework/router/ov_route_params_mixin';
import { useDismissKeyboardOnTap } from '../../../platform/dismiss_keyboard';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { useWindowInsets } from '../../../platform/window_insets';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { themeColourOn } from '../../../ui_kit/theme/readable_colour';
import { useOrvoTheme } from '../../../ui_kit/theme/use_orvo_theme';
import { OVAppBar } from '../../../ui_kit/widgets/ov_app_bar';
import { OrvoDealbookLoginBloc } from '../bloc/orvo_dealbook_login_bloc';
import { OrvoDealbookLoginWithModelEvent } from '../bloc/orvo_dealbook_login_event';
import { OrvoAccountItem, OrvoAccountItemType } from '../widgets/orvo_account_item';
import { OrvoLoadingButton } from '../widgets/orvo_loading_button';
import { loadingButtonClick } from '../../widgets/orvo_loading_button/loading_button_status';
import { ServicesAndPrivacyAgreementWidget } from './services_and_privacy_agreement_widget';

/**
 * Called while rendering, so a text is looked up at each draw and not fixed when the module loads.
 */
const t = (key: string) => LanguageConvert.localizedKey(key);

/** The dealer sign-in: account, password, the error line, the login button and the agreement row. */
export function OrvoDealbookLoginView(_props: OVPageProps) {
  // The result is not used: colours are read straight from `OrvoTheme` during render, so a new
  // theme shows only once this view renders again.
  useOrvoTheme();
  // Fields, button and agreement row must all share this one instance, since it holds the
  // controllers as well as receiving the events. It is passed as a factory so that a render does
  // not itself construct another.
  const bloc = useBloc(() => new OrvoDealbookLoginBloc());
  // Hand this object on as it is: the agreement row compares states by reference, so a copy made
  // at each render would repeat its toasts and page openings.
  const state = useBlocState(bloc);
  // The sides pad the body, while the bottom inset lifts the agreement row: with an inset of 34 it
  // sits 24 + 34 = 58 above the body's lower edge.
  const insets = useWindowInsets();
  const dismissKeyboard = useDismissKeyboardOnTap();
  const background = OrvoTheme.B6;
  // The event carries no account or password, as the bloc already holds both text controllers.
  // Button and Enter each pass this through `loadingButtonClick`, so a press while the button is
  // loading or disabled adds no further event.
  const login = () => bloc.add(new OrvoDealbookLoginWithModelEvent());
  // The agreement row is positioned absolutely and takes no room in the column, so the button
  // follows directly below the form although it is written later. `box-none` lets touches beside
  // the row's children reach what lies under it.
  return (
    <View
      style={[styles.page, { backgroundColor: toRNColor(background) }]}
      testID="page-OrvoDealbookLoginPage"
      {...dismissKeyboard}
    >
      <OVAppBar
        title={OrvoDeviceInfo.appName ?? ''}
        leading={<View />}
        backgroundColor={background}
        titleColor={OVThemeColor.N1(background)}
      />
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <View style={styles.form}>
          <Text
            allowFontScaling={false}
            style={[styles.heading, { color: toRNColor(OVThemeColor.N1(OrvoTheme.B1)) }]}
            testID="dealer-login-heading"
          >
            {t('ov_dealbook_login')}
          </Text>
          <View style={styles.accountRow}>
            <OrvoAccountItem itemType={OrvoAccountItemType.loginAccount} controller={bloc.accountController} />
          </View>
          <OrvoAccountItem
            itemType={OrvoAccountItemType.loginPassword}
            controller={bloc.passwordController}
            textInputAction="go"
            // Enter in the last field is a tap on the button, taken only when the button would take it.
            onSubmitted={() => loadingButtonClick({ controller: bloc.loadingButtonController, onPressed: login })}
          />
          <Text
            allowFontScaling={false}
            style={[
              styles.error,
              { color: toRNColor(themeColourOn(OrvoTheme.M2, OrvoTheme.B6, () => OrvoTheme.M2_2)) },
            ]}
            testID="dealer-login-error"
          >
            {state.loginError}
          </Text>
        </View>
        {/* Drawn at the bottom, but ticked before the button: it comes first for the keyboard. */}
        <View style={[styles.agreement, { bottom: 24 + insets.bottom }]} pointerEvents="box-none">
          <ServicesAndPrivacyAgreementWidget state={state} bloc={bloc} />
        </View>
        <View style={styles.button}>
          <OrvoLoadingButton
            loadingButtonText={t('ov_dealbook_login')}
            controller={bloc.loadingButtonController}
            onPressed={login}
          />
        </View>
      </View>
    </View>
  );
}

export const OrvoDealbookLoginPage = definePage('OrvoDealbookLoginPage', true, OrvoDealbookLoginView);

/**
 * The form's padding and the button's margin are both 34 so that their edges line up; change them
 * together. The agreement's `bottom` is set inline because it depends on the insets.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  form: { paddingHorizontal: 34, alignItems: 'stretch' },
  heading: { marginTop: 24, fontSize: 26, fontWeight: '700', textAlign: 'left' },
  accountRow: { marginTop: 8 },
  error: { marginTop: 10, fontSize: 13 },
  button: { marginTop: 20, marginHorizontal: 34 },
  agreement: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
});
