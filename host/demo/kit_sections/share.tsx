/*
 * Fetches a share record for a scheme, opens the share sheet with it and reports below the buttons
 * what was sent to WeChat. The sheet's own result is not used: the outcome is worked out by
 * comparing the host's list of shares before and after. A scheme without a record ends earlier,
 * with a toast and a status text.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../../src/framework/config/language_convert';
import { useOrvoContext } from '../../../src/ui_kit/orvo_kit_context';
import { MerchantTemplateRepository } from '../../../src/scheme/repository/merchant_template_repository';
import { showSharePanel } from '../../../src/scheme/page/merchant_share_pannel';
import { ShareInfo } from '../../../src/scheme/page/share_info';
import { Toast } from '../../../src/scheme/utils/toast';
import type { HostWeChat } from '../../plugins/wechat';
import type { KitSection } from './types';
import { captionColour } from './caption';

// The web demo publishes its host; elsewhere there is nothing to read back.
function sharedSoFar(): ReadonlyArray<Record<string, string>> {
  // Looked up on each call and not kept, so a host published later, or replaced, is still found.
  const demo = (globalThis as { __demoHost?: { wechat: HostWeChat } }).__demoHost;
  // An empty list stands in when no host is published, so callers can take its length and slice it
  // without a check.
  return demo?.wechat.shared ?? [];
}

function DemoButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Asks the cloud for a share record as the scheme detail page does, then opens the sheet. */
function SharePanels() {
  const context = useOrvoContext();
  const [status, setStatus] = useState('No share yet');
  // The status follows the steps: "Sheet open" once the record is there, then the outcome when the
  // sheet's promise resolves. The buttons discard the returned promise, so the status line is
  // where the result shows.
  const share = async (schemeId: string) => {
    const info = ShareInfo.fromShareResult(await new MerchantTemplateRepository().getShareUrl(schemeId));
    // No usable record means no sheet. The return keeps the status at "No share link for
    // tpl-unknown", for example, instead of moving on to "Sheet open".
    if (!info) {
      Toast.show(LanguageConvert.localizedKey('ov_dealbook_get_share_url'), context);
      setStatus(`No share link for ${schemeId}`);
      return;
    }
    setStatus('Sheet open');
    // Taken before the sheet opens, since shares from earlier presses are still in the list. A
    // number is kept because the array itself might grow in place.
    const before = sharedSoFar().length;
    // Waits until the sheet's promise resolves; reading the list sooner would miss the share.
    await showSharePanel(context, info);
    // With 2 shares before and 3 now, slice(2) leaves just the new one.
    const sent = sharedSoFar().slice(before);
    // Several new shares are joined with commas; none at all means the sheet closed without
    // sending.
    setStatus(
      sent.length > 0 ? `Shared to WeChat: ${sent.map(s => s.url).join(', ')}` : 'Sheet closed, nothing shared',
    );
  };
  return (
    <View>
      <View style={styles.row}>
        <DemoButton label="Share a 2D scheme" testID="kit-share-2d" onPress={() => void share('tpl-2d-001')} />
        <DemoButton label="Share a 3D scheme" testID="kit-share-3d" onPress={() => void share('tpl-3d-001')} />
        <DemoButton
          label="Scheme without a link"
          testID="kit-share-missing"
          onPress={() => void share('tpl-unknown')}
        />
      </View>
      <Text style={[styles.caption, captionColour()]} testID="kit-share-result">
        {status}
      </Text>
    </View>
  );
}

/**
 * The render function only creates the element. The hooks run inside SharePanels, so tests may
 * call render() outside a component.
 */
export const shareSections: KitSection[] = [
  { title: 'Share panel', testID: 'kit-section-share', render: () => <SharePanels /> },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 10, borderRadius: 8, backgroundColor: '#eef3ff' },
  buttonText: { color: '#1f56d8', fontSize: 13 },
  caption: { fontSize: 12, marginTop: 6 },
});
