import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { handleFailure } from '../../../framework/errors/failure';
import { useDealbookUserInfo } from '../../../framework/user/use_user_info';
import { useOrvoContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { onSurface } from '../../../ui_kit/theme/readable_colour';
import type { SchemeShareResult } from '../../models/scheme_results';
import { MerchantTemplateRepository } from '../../repository/merchant_template_repository';
import { SchemeAssetImage } from '../../ui-widgets/scheme_assets';
import { Toast } from '../../utils/toast';
import { showSharePanel } from '../merchant_share_pannel';
import { ShareInfo } from '../share_info';

/**
 * The page's one share record: asked once, when the entry first shows, and kept
 * for the page's life, so that switching tabs never records another share.
 * None while the request runs and when it fails.
 */
export function useSchemeShareRecord(templateId: string | null, enabled: boolean): SchemeShareResult | null {
  const [result, setResult] = useState<SchemeShareResult | null>(null);
  useEffect(() => {
    if (!enabled) {
      return;
    }
    const request = new AbortController();
    new MerchantTemplateRepository()
      .getShareUrl(templateId ?? '', { signal: request.signal })
      .then(setResult, error => {
        handleFailure(error, '❌❌_getShareInfo');
      });
    return () => request.abort();
  }, [enabled, templateId]);
  return result;
}

/** Whether the page offers sharing: not while editing, nor for an OEM merchant. */
export function useShareEntryShown(isEdit: boolean): boolean {
  const profile = useDealbookUserInfo();
  return !isEdit && profile?.oem !== true;
}

/** The app bar's share button: shown once the share record is there. */
export function SchemeShareEntry({ record }: { record: SchemeShareResult | null }) {
  const context = useOrvoContext();
  if (record === null) {
    return null;
  }
  const share = () => {
    const info = ShareInfo.fromShareResult(record);
    if (info === null) {
      Toast.show(LanguageConvert.localizedKey('ov_dealbook_get_share_url'), context);
      return;
    }
    showSharePanel(context, info).catch(error => handleFailure(error, '❌❌showSharePanel'));
  };
  return (
    <OrvoTappable
      style={styles.button}
      onPress={share}
      testID="scheme-detail-share"
      accessibilityRole="button"
      accessibilityLabel={LanguageConvert.localizedKey('ov_dealbook_share_wechat')}
    >
      <View style={styles.icon}>
        <SchemeAssetImage
          path="assets/images/merchant_scheme_share.png"
          width={24}
          height={24}
          // Drawn dark navy for the light bar; in the bar's N1 on a dark one.
          tintColor={onSurface(OrvoTheme.B2, undefined)}
        />
      </View>
    </OrvoTappable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
