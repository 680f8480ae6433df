/*
 * Turns a login style into one of three looks and draws the account row's field and frame for it.
 * The field and icons are built by the caller and passed into a frame as ready nodes, while the
 * row object carries the focus node, label motion and masking state they share. Looks 1 and 2 use
 * the floating label frame; look 3 uses the frame with a leading icon and shows its placeholder as
 * a hint inside the field.
 */
import React, { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { OrvoManualTrack } from '../../../diagnostics/track/orvo_manual_track';
import { Animated } from '../../../platform/animated';
import { OVFont } from '../../../ui_kit/configure/ov_configure_const';
import { OVEditText } from '../../../ui_kit/normal/ov_edit_text';
import { OVEditTextConfigure } from '../../../ui_kit/normal/ov_edit_text_configure';
import type { OVTextEditingController } from '../../../ui_kit/normal/ov_text_editing';
import { toRNColor, type ArgbColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { LoginAssetImage } from '../../assets/login_assets';
import { OVPBLoginStyleType } from '../../page_host/ov_pb_login_helper';
import { focusOnTouch } from '../../utils/keep_focus';
import { ACCOUNT_SUBMIT_EVENT, labelFontSize, labelTop, samples } from './account_item_info';
import { styles } from './orvo_account_item_styles';
import type { AccountItemRow } from './use_account_item';

/** The row's three looks: a filled box (1), a bottom line (2), both with the floating label; a plain row (3). */
export type AccountItemLook = 1 | 2 | 3;

/**
 * Styles other than login_2 and login_3 fall to look 1; login_1_newlogin, for example, gets the
 * filled box.
 */
export function lookOf(style: OVPBLoginStyleType): AccountItemLook {
  return style === OVPBLoginStyleType.login_2 ? 2 : style === OVPBLoginStyleType.login_3 ? 3 : 1;
}

/**
 * Looks 1 and 2 take no top padding because their field is pinned to the bottom of a fixed-height
 * row, under the label. Look 3 has no fixed height, so its equal 14 above and below help set the
 * height of the row.
 */
function fieldConfigure(look: AccountItemLook, fontSize: number | null | undefined, background: ArgbColor) {
  const configure = new OVEditTextConfigure();
  configure.inputFont = new OVFont(fontSize ?? 16, look === 2 ? 400 : 700);
  configure.inputFontColor = OVThemeColor.N1(background);
  configure.topPadding = look === 3 ? 14 : 0;
  configure.bottomPadding = look === 3 ? 14 : 8;
  return configure;
}

/**
 * The controller must be the one given to the hook that made the row, since that hook listens to
 * it for the label and the clear icon.
 */
export interface AccountItemFieldProps {
  row: AccountItemRow;
  look: AccountItemLook;
  controller: OVTextEditingController;
  testID: string;
}

/** The one-line field; only the plain row shows a hint inside it, the others float theirs above. */
export function AccountItemField({ row, look, controller, testID }: AccountItemFieldProps) {
  const { info } = row;
  // Made once per look and theme, so that the field works out its styles once, not at every keystroke.
  const fontSize = OrvoTheme.T6.f;
  // Read here and listed as a dependency, so that a theme change builds a new configure instead of
  // keeping the old colour.
  const background = OrvoTheme.B6;
  const configure = useMemo(() => fieldConfigure(look, fontSize, background), [look, fontSize, background]);
  // The text is masked only when the kind is a password and the eye is in its masked state;
  // isObscure starts true for other kinds too, so it can't decide alone.
  return (
    <OVEditText
      configure={configure}
      controller={controller}
      focusNode={row.focusNode}
      decoration={
        look === 3 ? { hintText: info.placeholder, hintStyle: { color: OVThemeColor.N4(OrvoTheme.B6) } } : null
      }
      keyboardType={info.keyboardType ?? 'default'}
      obscureText={row.obscureText && row.isObscure}
      cursorColor={look === 1 ? OrvoTheme.M1 : OrvoTheme.M4}
      onChanged={row.inputChanged}
      onSubmitted={look === 1 ? () => void OrvoManualTrack.event(ACCOUNT_SUBMIT_EVENT) : undefined}
      testID={testID}
      accessibilityLabel={info.placeholder}
    />
  );
}

/**
 * The base is the test id of the frame itself and the prefix for the ids of its parts.
 */
export interface AccountItemFrameProps {
  row: AccountItemRow;
  field: ReactNode;
  icons: ReactNode;
  base: string;
}

/** The third style: the kind's icon, the field with its hint, the icons; no fixed height. */
export function LeadingIconRow({ row, field, icons, base }: AccountItemFrameProps) {
  // Here obscureText only tells the kind: a password gets the lock and other kinds the user icon,
  // and unmasking the text doesn't change it. Touches on the area around the field ask for its
  // focus.
  return (
    <View
      style={[styles.style3, { backgroundColor: toRNColor(OrvoTheme.B1), borderRadius: OrvoTheme.C2_3 }]}
      testID={base}
    >
      <LoginAssetImage
        path={row.obscureText ? 'assets/image/icon_login_lock.png' : 'assets/image/icon_login_user.png'}
        width={24}
        height={24}
        color={OVThemeColor.N1(OrvoTheme.B1)}
        testID={`${base}_leading`}
      />
      <View style={styles.gap} />
      <View style={styles.fill} {...focusOnTouch(() => row.focusNode.requestFocus())}>
        {field}
      </View>
      {icons}
    </View>
  );
}

/** The first two styles: 64 high, the label over the field at the bottom, the icons after them. */
export function FloatingLabelRow({ row, field, icons, base, look }: AccountItemFrameProps & { look: 1 | 2 }) {
  const frame =
    look === 1
      ? { backgroundColor: toRNColor(OrvoTheme.B1), borderRadius: OrvoTheme.C3_2 }
      : { borderBottomWidth: 1, borderBottomColor: toRNColor(OVThemeColor.N7(OrvoTheme.B1)) };
  // The label may take two lines only in look 2 and while not raised. Since raised means the
  // motion has completed, a label on its way up keeps two lines until it arrives.
  return (
    <View style={[styles.floating, frame]} testID={base}>
      <View style={styles.fill} {...focusOnTouch(() => row.focusNode.requestFocus())}>
        <FloatingLabel row={row} twoLines={look === 2 && !row.raised} testID={`${base}_label`} />
        <View style={styles.bottomField}>{field}</View>
      </View>
      {icons}
    </View>
  );
}

/** The placeholder, moving up and shrinking with the label's motion. */
function FloatingLabel({ row, twoLines, testID }: { row: AccountItemRow; twoLines: boolean; testID: string }) {
  // Interpolation is linear between points, so the ease-in curve is fed in as 11 samples from 0 to
  // 1 in steps of 0.1. The ends are exact: top 21 at 0 and 8 at 1. The label ignores touches, so
  // that a tap on it reaches the area that focuses the field.
  return (
    <Animated.Text
      allowFontScaling={false}
      pointerEvents="none"
      numberOfLines={twoLines ? 2 : 1}
      ellipsizeMode="tail"
      testID={testID}
      style={[
        styles.label,
        {
          color: toRNColor(OVThemeColor.N3(OrvoTheme.B6)),
          top: row.label.animation.interpolate({ inputRange: samples, outputRange: samples.map(labelTop) }),
          fontSize: row.label.animation.interpolate({ inputRange: samples, outputRange: samples.map(labelFontSize) }),
        },
      ]}
    >
      {row.info.placeholder}
    </Animated.Text>
  );
}
