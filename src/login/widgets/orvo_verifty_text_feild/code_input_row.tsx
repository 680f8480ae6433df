/*
 * Draws the verification code as an ordinary input row and passes every edit up through
 * `onChanged`, keeping no state itself. The text shown comes from the controller, while the delete
 * icon depends on `hasText`, so the owner must redraw the row when either changes. Pressing the
 * icon runs the clearing that the owner installed on the controller, which empties the text and
 * both pieces of the owner's state.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { OVFont } from '../../../ui_kit/configure/ov_configure_const';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { OVEditText } from '../../../ui_kit/normal/ov_edit_text';
import { OVEditTextConfigure } from '../../../ui_kit/normal/ov_edit_text_configure';
import type { OVFocusNode } from '../../../ui_kit/normal/ov_text_editing';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor, type ArgbColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { LoginAssetImage } from '../../assets/login_assets';
import { keepFieldFocus } from '../../utils/keep_focus';
import type { OrvoVeriftyTextFeildController } from './code_cells';
import { styles } from './orvo_verifty_text_feild_styles';

export interface CodeInputRowProps {
  /**
   * Supplies the displayed text and, through its clearCallback, the action of the delete icon.
   */
  controller: OrvoVeriftyTextFeildController;
  focusNode: OVFocusNode;
  /**
   * Passed in rather than derived from the controller: the owner sets it on edits and on clearing.
   */
  hasText: boolean;
  /**
   * Receives the whole new text, not the difference; the owner writes it back to the controller.
   */
  onChanged: (text: string) => void;
  base: string;
}

/**
 * Builds a fresh configuration from the two theme values it depends on. A theme without a font
 * size gets 16, the same fallback as the hint, so hint and text keep one size.
 */
function fieldConfigure(fontSize: number | null | undefined, background: ArgbColor): OVEditTextConfigure {
  const configure = new OVEditTextConfigure();
  configure.inputFont = new OVFont(fontSize ?? 16, 700);
  configure.inputFontColor = OVThemeColor.N1(background);
  configure.topPadding = 14;
  configure.bottomPadding = 14;
  return configure;
}

/** The plain input row of the third login style: the code icon, the field with its hint and the delete icon. */
export function CodeInputRow({ controller, focusNode, hasText, onChanged, base }: CodeInputRowProps) {
  const fontSize = OrvoTheme.T6.f;
  const background = OrvoTheme.B6;
  // The same configuration object is kept across redraws, such as one per typed character, until
  // the font size or background changes.
  const configure = useMemo(() => fieldConfigure(fontSize, background), [fontSize, background]);
  // The delete icon calls clearCallback instead of clear(), since in this look the callback
  // empties the controller's text too. The optional call makes a press do nothing when no callback
  // is installed.
  return (
    <View
      style={[styles.row, { backgroundColor: toRNColor(OrvoTheme.B1), borderRadius: OrvoTheme.C2_3 }]}
      testID={base}
    >
      <LoginAssetImage
        path="assets/image/icon_login_code.png"
        width={24}
        height={24}
        color={OVThemeColor.N1(OrvoTheme.B1)}
      />
      <View style={styles.gap} />
      <View style={styles.fill}>
        <OVEditText
          configure={configure}
          value={controller.text}
          keyboardType="number-pad"
          decoration={{
            hintText: LanguageConvert.localizedKey('input_verification_code'),
            hintStyle: { color: OVThemeColor.N4(OrvoTheme.B6), fontSize: OrvoTheme.T6.f ?? 16 },
          }}
          cursorColor={OrvoTheme.M4}
          onChanged={onChanged}
          focusNode={focusNode}
          testID={`${base}_field`}
        />
      </View>
      {hasText ? (
        <OrvoTappable
          onPress={() => controller.clearCallback?.()}
          accessibilityLabel={a11yLabel(A11yLabelKey.clear)}
          style={styles.delete}
          testID={`${base}_delete`}
          {...keepFieldFocus}
        >
          <LoginAssetImage
            path="assets/image/delete.png"
            width={OrvoTheme.I2.width}
            height={OrvoTheme.I2.height}
            color={OVThemeColor.N4(OrvoTheme.B6)}
          />
        </OrvoTappable>
      ) : null}
    </View>
  );
}
