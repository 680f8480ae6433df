/*
 * Draws the icons at the end of an account row from the state that the row's hook keeps, and sends
 * their taps back to that hook. Nothing is drawn until the hook reports text to clear in the
 * field, and the eye follows the same condition. Look 3 differs in its tint and in taking the
 * clear image from the login assets instead of the host.
 */
import React from 'react';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OVThemeColor } from '../../../ui_kit/theme/ov_theme_color';
import { OrvoNativeImage } from '../../../ui_kit/widgets/orvo_native_image';
import { LoginAssetImage } from '../../assets/login_assets';
import { keepFieldFocus } from '../../utils/keep_focus';
import { clearImageName, passwordImageName } from './account_item_info';
import type { AccountItemLook } from './account_item_looks';
import { styles } from './orvo_account_item_styles';
import type { AccountItemRow } from './use_account_item';

/** The clear icon while the row shows it, and for a password the eye icon beside it. */
export function AccountItemIcons({ row, look, base }: { row: AccountItemRow; look: AccountItemLook; base: string }) {
  // Hides the eye as well, so a password can be unmasked only while the clear icon is present. A
  // blur turns isShowClear off and would remove both icons, which is why both spread
  // keepFieldFocus into their tappables.
  if (!row.isShowClear) {
    return null;
  }
  // One tint serves both icons, so they match whichever image source the clear icon uses.
  const tint = look === 3 ? OVThemeColor.N4(OrvoTheme.B6) : OVThemeColor.N6(OrvoTheme.B6);
  return (
    <>
      <OrvoTappable
        onPress={row.clearIconClick}
        accessibilityLabel={a11yLabel(A11yLabelKey.clear)}
        testID={`${base}_clear`}
        style={styles.icon}
        {...keepFieldFocus}
      >
        {look === 3 ? (
          <LoginAssetImage
            path="assets/image/delete.png"
            width={OrvoTheme.I2.width}
            height={OrvoTheme.I2.height}
            color={tint}
          />
        ) : (
          <OrvoNativeImage name={clearImageName} width={19} height={19} color={tint} />
        )}
      </OrvoTappable>
      {row.obscureText ? (
        <OrvoTappable
          onPress={row.obscureTextClick}
          accessibilityRole="switch"
          accessibilityLabel={a11yLabel(A11yLabelKey.showPassword)}
          accessibilityState={{ checked: !row.isObscure }}
          testID={`${base}_eye`}
          style={styles.icon}
          {...keepFieldFocus}
        >
          <OrvoNativeImage
            name={passwordImageName(row.isObscure)}
            width={19}
            height={19}
            color={tint}
            testID={`${base}_eye_${row.isObscure ? 'masked' : 'shown'}`}
          />
        </OrvoTappable>
      ) : null}
    </>
  );
}
