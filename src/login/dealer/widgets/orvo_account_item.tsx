import React, { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OVFont } from '../../../ui_kit/configure/ov_configure_const';
import { OVEditText, type OVEditTextProps } from '../../../ui_kit/normal/ov_edit_text';
import { OVEditTextConfigure } from '../../../ui_kit/normal/ov_edit_text_configure';
import { OVFocusNode, type OVTextEditingController } from '../../../ui_kit/normal/ov_text_editing';
import { toRNColor, type ArgbColor } from '../../../ui_kit/theme/argb';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import {
  OrvoAccountItemType,
  localizedAccountItemInfo,
  type AccountItemInfoKey,
  type OrvoAccountItemInfo,
} from '../../widgets/orvo_account_item/account_item_info';

export { OrvoAccountItemType };

/** The dealer login has its own texts and only its two kinds. */
const INFO_KEYS: Partial<Record<OrvoAccountItemType, AccountItemInfoKey>> = {
  [OrvoAccountItemType.loginPassword]: { key: 'ov_dealbook_input_password' },
  [OrvoAccountItemType.loginAccount]: { key: 'ov_dealbook_input_account', keyboardType: 'email-address' },
};

/** The dealer row's placeholder and keyboard; a kind the dealer login has no use for gets neither. */
export function dealerAccountItemInfo(type: OrvoAccountItemType): OrvoAccountItemInfo | null {
  const entry = INFO_KEYS[type];
  return entry ? localizedAccountItemInfo(entry) : null;
}

function fieldConfigure(background: ArgbColor): OVEditTextConfigure {
  const configure = new OVEditTextConfigure();
  configure.inputFont = new OVFont(16, 400);
  configure.inputFontColor = OVThemeColor.N2(background);
  configure.topPadding = 12;
  configure.bottomPadding = 12;
  return configure;
}

/** Blue at alpha 100. */
const CURSOR_COLOR: ArgbColor = 0x640091ff;

export interface OrvoAccountItemProps {
  itemType: OrvoAccountItemType;
  /** The owner's text; the owner creates and disposes it. */
  controller: OVTextEditingController;
  /** The label of the keyboard's action key. */
  textInputAction?: OVEditTextProps['textInputAction'];
  /** The keyboard's action key (Enter) was pressed in the field. */
  onSubmitted?: () => void;
  testID?: string;
}

/**
 * The dealer login's plain input row: a hint, the field and a divider below it. Unlike the
 * account screens' row it has no floating label, icons or login styles.
 */
export function OrvoAccountItem({ itemType, controller, textInputAction, onSubmitted, testID }: OrvoAccountItemProps) {
  const [info] = useState(() => dealerAccountItemInfo(itemType));
  const [focusNode] = useState(() => new OVFocusNode());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const base = testID ?? `orvo_dealbook_account_item_${itemType}`;

  // A focus change only redraws the row; the field itself follows the controller.
  useEffect(() => focusNode.addListener(redraw), [focusNode]);

  // Made once per theme, so that the field works out its styles once.
  const background = OrvoTheme.B6;
  const configure = useMemo(() => fieldConfigure(background), [background]);
  return (
    <View testID={base}>
      <OVEditText
        configure={configure}
        controller={controller}
        focusNode={focusNode}
        decoration={{ hintText: info?.placeholder ?? '', hintStyle: { color: OVThemeColor.N4(OrvoTheme.B6) } }}
        keyboardType={info?.keyboardType ?? 'default'}
        obscureText={itemType === OrvoAccountItemType.loginPassword}
        cursorColor={CURSOR_COLOR}
        textInputAction={textInputAction}
        onSubmitted={onSubmitted}
        testID={`${base}_field`}
      />
      <View style={[styles.divider, { backgroundColor: toRNColor(OVThemeColor.N7(OrvoTheme.B6)) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
});
