/*
 * Draws the three building blocks of the workbench list: the merchant's card, a count and an entry
 * tile. The card reads the user information itself and opens its own route, while the count and
 * the tile keep no state, take what they show from props and report taps through callbacks. Labels
 * and titles come in as localization keys and are translated during rendering. Font scaling is off
 * for the texts, so the system's font size does not change the fixed layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { OVRouter } from '../../../framework/router/ov_router';
import { OVDealbookUserInfo } from '../../../framework/user/ov_dealbook_user_info';
import { useDealbookUserInfo } from '../../../framework/user/use_user_info';
import { OVImageView } from '../../../ui_kit/normal/ov_image';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor } from '../../../ui_kit/theme/argb';
import { OrvoNativeImage } from '../../../ui_kit/widgets/orvo_native_image';
import { USER_INFO_ROUTE } from '../../account/page/account_routes';
import { MERCHANT_AVATAR } from '../../account/widgets/account_assets';
import { CellArrow } from '../widgets/cell_arrow';
import { workspaceAsset } from '../widgets/workspace_assets';

/** The merchant's card: avatar, name and login; a tap opens the user information. */
export function AccountCard() {
  const profile = useDealbookUserInfo();
  // The login comes from the shared instance, not from `profile`, and is read only when a profile
  // exists; otherwise it is null and its line stays empty.
  const account = profile ? OVDealbookUserInfo.getInstance().currentUserAccount : null;
  // The label test uses `||`, so an empty name counts as missing, just as null does: with the name
  // '' and no account the card gets the localized label. An undefined label leaves the texts
  // inside to name the card. A long name is cut to one line with an ellipsis.
  return (
    <OrvoTappable
      onPress={() => OVRouter.openURL(USER_INFO_ROUTE)}
      accessibilityRole="button"
      // Without a name or an account shown, the card is named by the page it opens.
      accessibilityLabel={
        profile?.adminDisplay || account ? undefined : LanguageConvert.localizedKey('ov_dealbook_user_info')
      }
      testID="workspace-account"
    >
      <View style={styles.card}>
        <View style={styles.avatarBox}>
          <View style={styles.avatar}>
            <View style={styles.avatarClip}>
              <OrvoNativeImage name={MERCHANT_AVATAR} width={54} height={54} testID="workspace-avatar" />
            </View>
          </View>
        </View>
        <View style={styles.cardTexts}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
            testID="workspace-name"
          >
            {profile?.adminDisplay ?? ''}
          </Text>
          <View style={styles.gap4} />
          <Text allowFontScaling={false} numberOfLines={1} style={styles.account} testID="workspace-login">
            {account ?? ''}
          </Text>
        </View>
        <CellArrow style={styles.cardArrow} />
      </View>
    </OrvoTappable>
  );
}

/** One count of the counts row, with its label; a tap opens its list. */
export function CountItem({
  count,
  label,
  onTap,
  testID,
}: {
  /**
   * Null is shown as 0, so on screen a missing count looks the same as a real zero.
   */
  count: number | null;
  /**
   * A localization key, translated when the item renders.
   */
  label: string;
  onTap: () => void;
  /**
   * Also the stem for the number's own id: `workspace-schemes` gives `workspace-schemes-count`.
   */
  testID: string;
}) {
  // The item's `flex: 1` shares the row evenly, so two items side by side take half the width
  // each.
  return (
    <OrvoTappable onPress={onTap} accessibilityRole="button" testID={testID} style={styles.countItem}>
      <Text allowFontScaling={false} style={styles.count} testID={`${testID}-count`}>
        {String(count ?? 0)}
      </Text>
      <View style={styles.gap4} />
      <View style={styles.countLabelRow}>
        <Text allowFontScaling={false} style={styles.countLabel}>
          {LanguageConvert.localizedKey(label)}
        </Text>
        <CellArrow width={7} height={10} style={styles.countArrow} />
      </View>
    </OrvoTappable>
  );
}

/** One entry tile: icon, title and description, the "New" badge where asked, and the arrow. */
export function Tile({
  titleKey,
  descriptionKey,
  icon,
  onTap,
  showNewIcon = false,
  testID,
}: {
  titleKey: string;
  descriptionKey: string;
  /**
   * Used twice: as the path looked up in the bundled images and as the name given to the image's
   * tracking.
   */
  icon: string;
  /**
   * Receives the translated title, not `titleKey`.
   */
  onTap: (title: string) => void;
  /**
   * When true, the badge's id is the tile's id with `-new` appended; when false, the badge is not
   * rendered at all.
   */
  showNewIcon?: boolean;
  testID: string;
}) {
  // Translated once per render, so the text on the tile and the title passed to `onTap` are the
  // same.
  const title = LanguageConvert.localizedKey(titleKey);
  // The text column takes the free width and pushes the badge and the arrow to the right end;
  // without a badge the arrow keeps its place and the texts gain the room.
  return (
    <OrvoTappable onPress={() => onTap(title)} accessibilityRole="button" testID={testID} style={styles.tile}>
      <OVImageView
        source={workspaceAsset(icon)}
        width={28}
        height={28}
        fit="cover"
        trackSource={{ kind: 'asset', name: icon }}
      />
      <View style={styles.tileTexts}>
        <Text allowFontScaling={false} style={styles.tileTitle}>
          {title}
        </Text>
        <View style={styles.gap4} />
        <Text allowFontScaling={false} style={styles.tileDescription}>
          {LanguageConvert.localizedKey(descriptionKey)}
        </Text>
      </View>
      {showNewIcon ? (
        <View style={styles.badge} testID={`${testID}-new`}>
          <Text allowFontScaling={false} style={styles.badgeText}>
            New
          </Text>
        </View>
      ) : null}
      <CellArrow />
    </OrvoTappable>
  );
}

/**
 * The colours are ARGB with alpha in the top byte: 0xe6 is 230 of 255, about 90 % black.
 */
const TEXT_90 = toRNColor(0xe6000000);
/**
 * 0x80 is 128 of 255, about 50 % black.
 */
const TEXT_50 = toRNColor(0x80000000);

/**
 * The avatar needs two nested views: the outer one carries the shadow and the inner one clips the
 * image, because on iOS `overflow: 'hidden'` would cut off the shadow of the same view. The box of
 * 68 less 7 on either side leaves the avatar's 54, and a radius of 34 is more than half of that,
 * which makes a circle. The `shadow*` values draw the iOS shadow, `elevation` the Android one. The
 * tile's shadow opacity is 12 / 255, about 0.05, and the badge's radius is half its height, giving
 * round ends.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 9,
    paddingTop: 18,
    paddingRight: 24,
    paddingBottom: 14,
  },
  avatarBox: { width: 68, height: 68, paddingLeft: 7, paddingTop: 7, paddingRight: 7 },
  avatar: {
    width: 54,
    height: 54,
    borderRadius: 34,
    backgroundColor: toRNColor(0xffffffff),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 6,
    elevation: 4,
  },
  avatarClip: { width: 54, height: 54, borderRadius: 34, overflow: 'hidden' },
  cardTexts: { flex: 1, marginLeft: 9 },
  name: { fontSize: 18, fontWeight: '700', color: toRNColor(0xff222222) },
  account: { fontSize: 13, fontWeight: '400', color: TEXT_50 },
  cardArrow: { marginLeft: 4 },
  countItem: { flex: 1, alignItems: 'center' },
  count: { fontSize: 20, fontWeight: 'bold', color: TEXT_90 },
  countLabelRow: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 14 },
  countLabel: { fontSize: 13, lineHeight: 16, color: TEXT_50, textAlign: 'center' },
  countArrow: { marginLeft: 4, marginTop: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 90,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingLeft: 16,
    paddingRight: 18,
    borderRadius: 4,
    backgroundColor: toRNColor(0xffffffff),
    shadowColor: toRNColor(0xff466679),
    shadowOpacity: 0x0c / 255,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 5,
    elevation: 2,
  },
  tileTexts: { flex: 1, marginLeft: 12, marginRight: 4, justifyContent: 'center', alignItems: 'flex-start' },
  tileTitle: { fontSize: 16, fontWeight: 'bold', color: TEXT_90 },
  tileDescription: { fontSize: 13, color: TEXT_50 },
  badge: {
    width: 34,
    height: 18,
    borderRadius: 9,
    marginRight: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toRNColor(0xffff4040),
  },
  badgeText: { color: toRNColor(0xffffffff), fontSize: 11, lineHeight: 16.5 },
  gap4: { height: 4 },
});
