import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import { OrvoTappable } from '../../ui_kit/tappable';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../ui_kit/theme/ov_theme_color';
import { useOrvoTheme } from '../../ui_kit/theme/use_orvo_theme';
import { LoginAssetImage } from '../assets/login_assets';
import { LoginPageHelper } from '../utils/login_page_helper';
import { OVPBLoginHelper, OVPBLoginStyleType } from '../page_host/ov_pb_login_helper';

export interface LoginAgreementWidgetProps {
  /** The leading text; the screens pass the text of "ov_private_user_agree_tip". */
  text?: string | null;
  /** The tick box's value; without one the row has no tick box. */
  selected?: boolean | null;
  onChanged?: ((selected: boolean) => void) | null;
}

/** The tick box's image and its size for the current login style and theme. */
export function agreementBoxImage(ticked: boolean): { path: string; size: number } {
  if (OVPBLoginHelper.sLoginStyleType === OVPBLoginStyleType.login_3) {
    return {
      path: ticked ? 'assets/image/icon_login_checked.png' : 'assets/image/icon_login_uncheck.png',
      size: OrvoTheme.I3.width,
    };
  }
  const path = ticked
    ? 'assets/image/checkbox_checked.png'
    : OVThemeColor.isDarkcolor(OrvoTheme.B6)
      ? 'assets/image/dark_check_box.png'
      : 'assets/image/checkbox.png';
  return { path, size: OrvoTheme.I1.width };
}

/** The agreement line under the account screens' button: tick box, text and the two host pages. */
export function LoginAgreementWidget({ text, selected, onChanged }: LoginAgreementWidgetProps) {
  useOrvoTheme();
  const plain = { color: toRNColor(OVThemeColor.N3(OrvoTheme.B6)), fontSize: OrvoTheme.T4.f ?? 14 };
  const link = [styles.link, { color: toRNColor(OVThemeColor.N1(OrvoTheme.B6)), fontSize: OrvoTheme.T4.f ?? 14 }];
  return (
    <View style={styles.row} testID="orvo_login_agreement">
      {selected != null ? (
        <SelectAgreement
          selected={selected}
          onChanged={onChanged}
          // Named by the line it ticks: the lead text and the two agreements.
          label={[
            text ?? '',
            LanguageConvert.localizedKey('service_agreement'),
            LanguageConvert.localizedKey('login_and'),
            LanguageConvert.localizedKey('privacy'),
          ]
            .filter(part => part !== '')
            .join(' ')}
        />
      ) : null}
      <Text allowFontScaling={false} style={[styles.lead, plain]}>
        {text ?? ''}
      </Text>
      <OrvoTappable
        onPress={() => LoginPageHelper.gotoAgreement()}
        testID="orvo_login_agreement_service"
        accessibilityRole="link"
      >
        <Text allowFontScaling={false} style={link}>
          {LanguageConvert.localizedKey('service_agreement')}
        </Text>
      </OrvoTappable>
      <Text allowFontScaling={false} style={[styles.and, plain]}>
        {LanguageConvert.localizedKey('login_and')}
      </Text>
      <OrvoTappable
        onPress={() => LoginPageHelper.gotoPrivacy()}
        testID="orvo_login_agreement_privacy"
        accessibilityRole="link"
      >
        <Text allowFontScaling={false} style={link}>
          {LanguageConvert.localizedKey('privacy')}
        </Text>
      </OrvoTappable>
    </View>
  );
}

/**
 * The tick box. It always shows the owner's value (none counts as ticked); a tap reports
 * the flipped value, and the box shows it once the owner builds the row again with it.
 */
function SelectAgreement({
  selected,
  onChanged,
  label,
}: {
  selected: boolean;
  onChanged?: ((selected: boolean) => void) | null;
  label: string;
}) {
  const { path, size } = agreementBoxImage(selected);
  return (
    <OrvoTappable
      testID="orvo_login_agreement_box"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      style={styles.box}
      onPress={() => onChanged?.(!selected)}
    >
      <LoginAssetImage testID={path} path={path} width={size} height={size} style={styles.image} />
    </OrvoTappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // A long leading text wraps inside the row instead of running past it.
  lead: { maxWidth: '100%' },
  and: { marginHorizontal: 3 },
  link: { textDecorationLine: 'underline' },
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  image: { borderRadius: 2, overflow: 'hidden' },
});
