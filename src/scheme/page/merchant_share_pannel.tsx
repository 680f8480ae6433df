import React from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import { handleFailure } from '../../framework/errors/failure';
import { OrvoUiWx } from '../../framework/wx/orvo_ui_wx';
import { useWindowInsets } from '../../platform/window_insets';
import { useOrvoContext, type OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { showOrvoBottomSheet } from '../../ui_kit/sheet/orvo_bottom_sheet';
import { OrvoTappable } from '../../ui_kit/tappable';
import { Toast } from '../utils/toast';
import type { ShareInfo } from './share_info';

const WECHAT_GREEN = '#07c160';
const CANCEL_COLOR = 'rgba(0, 0, 0, 0.7)';
const BAND_COLOR = '#f5f5f5';

/**
 * Stand-in for the package picture "assets/images/weChatIcon.png" until the
 * scheme package's pictures come with the bundle: two speech bubbles on green.
 */
function WeChatIcon() {
  return (
    <View style={styles.icon} testID="share-wechat-icon">
      <View style={[styles.bubble, styles.bigBubble]} />
      <View style={[styles.bubble, styles.smallBubble]} />
    </View>
  );
}

async function shareToWeChat(info: ShareInfo, context: OrvoKitContext | null, close: () => void): Promise<void> {
  Toast.showLoading(context);
  try {
    await OrvoUiWx.shareWx(info.toJson());
  } catch (error) {
    // A failed share never ends like a sent one: the merchant reads the host's one line, or the generic one.
    const failure = handleFailure(error, '❌❌shareWx');
    if (failure.kind !== 'aborted') {
      Toast.dismissLoading();
      Toast.show(failure.text, context);
    }
  }
  close();
}

/** The share sheet's content: WeChat as the one target, and cancel. */
export function MerchantSharePannel({ shareInfo, close }: { shareInfo: ShareInfo; close: () => void }) {
  const context = useOrvoContext();
  // The white reaches under the bottom safe area, which the sheet keeps free.
  const { bottom } = useWindowInsets();
  return (
    <View
      style={[styles.surface, { marginBottom: -bottom, paddingBottom: bottom }]}
      testID="merchant-share-panel"
      onStartShouldSetResponder={() => true}
    >
      {MerchantSharePannel._panel(context, shareInfo, close)}
    </View>
  );
}

MerchantSharePannel._panel = function panel(context: OrvoKitContext | null, shareInfo: ShareInfo, close: () => void) {
  return (
    <View style={styles.column}>
      <OrvoTappable
        style={styles.wechat}
        onPress={() => void shareToWeChat(shareInfo, context, close)}
        testID="share-wechat"
        accessibilityRole="button"
      >
        <WeChatIcon />
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.wechatText}>
          {LanguageConvert.localizedKey('ov_dealbook_share_wechat')}
        </Text>
      </OrvoTappable>
      <View style={styles.gap30} />
      <View style={styles.band} />
      <View style={styles.cancelBox}>
        {MerchantSharePannel._button(LanguageConvert.localizedKey('ov_dealbook_cancel'), CANCEL_COLOR, close)}
      </View>
    </View>
  );
};

/** A full-width flat text button on white, without a highlight. */
MerchantSharePannel._button = function button(text: string, color: ColorValue, action: () => void) {
  return (
    <OrvoTappable style={styles.flatButton} onPress={action} testID="share-cancel" accessibilityRole="button">
      <Text allowFontScaling={false} style={[styles.buttonText, { color }]}>
        {text}
      </Text>
    </OrvoTappable>
  );
};

const SHEET_HEIGHT = 200;

/** Opens the share sheet of `shareInfo`; completes when the sheet closes. */
export function showSharePanel(context: OrvoKitContext | null, shareInfo: ShareInfo): Promise<void> {
  // The sheet's close pops it only while it is on top, so a share that ends
  // after a tap outside leaves the page below alone.
  return showOrvoBottomSheet(context, {
    height: SHEET_HEIGHT,
    label: LanguageConvert.localizedKey('ov_dealbook_share_wechat'),
    build: close => <MerchantSharePannel shareInfo={shareInfo} close={close} />,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  column: { height: 200, paddingTop: 20 },
  wechat: { alignSelf: 'stretch', alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 12, backgroundColor: WECHAT_GREEN },
  bubble: { position: 'absolute', backgroundColor: '#ffffff', borderRadius: 100 },
  bigBubble: { left: 7, top: 11, width: 22, height: 18 },
  smallBubble: { left: 21, top: 20, width: 19, height: 15, borderWidth: 2, borderColor: WECHAT_GREEN },
  wechatText: { marginTop: 10, marginHorizontal: 15, fontSize: 16, fontWeight: '700', color: '#000000' },
  gap30: { height: 30 },
  band: { height: 10, backgroundColor: BAND_COLOR },
  cancelBox: { height: 57, justifyContent: 'center' },
  flatButton: {
    alignSelf: 'stretch',
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  buttonText: { fontSize: 16 },
});
