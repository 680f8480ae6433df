import React, { useEffect, useState } from 'react';
import {
  I18nManager,
  Image,
  Keyboard,
  PixelRatio,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useContainerNavigator } from '../../framework/boost/container_manager_view';
import type { BoostContainerState } from '../../framework/boost/container_navigator';
import { LanguageConvert } from '../../framework/config/language_convert';
import { OVRouter } from '../../framework/router/ov_router';
import { definePage, type OVPageProps } from '../../framework/router/ov_route_params_mixin';
import { useWindowInsets } from '../../platform/window_insets';
import { useOrvoContext } from '../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../ui_kit/tappable';
import { toRNColor } from '../../ui_kit/theme/argb';
import { OrvoTheme } from '../../ui_kit/theme/orvo_theme';
import { OVAppBar } from '../../ui_kit/widgets/ov_app_bar';
import type { SchemeSpace } from '../models/scheme_space';
import { ProductManager } from './product_manager';
import { SchemeAssetImage, SchemeIcon, SchemeIconGlyph } from '../ui-widgets/scheme_assets';
import { pushMerchantSchemeInfoPage } from './merchant_scheme_info_page';
import { SchemeSpaceWidget } from './room_schema_list';
import { abortable, ignoreAbort } from '../../platform/abort';
import { useCloseSignal } from '../../platform/use_close_signal';
import { labelOnMain } from '../../ui_kit/theme/readable_colour';

export const SCHEME_RESULT_ROUTE = 'merchant_shceme_result';
const PDF_ROUTE = 'merchant_scheme_pdf';

const t = (key: string) => LanguageConvert.localizedKey(key);

/** What the confirm page hands over after a successful save. */
export interface MerchantSchemeResultArgs {
  schemeId?: string | null;
  schemeName?: string | null;
  coverPic?: string | null;
  is3D?: boolean;
  isEdit?: boolean;
  thumbnailSpace?: SchemeSpace | null;
}

/** A 3D scheme, and a 2D one that came without its thumbnail space, show by their cover and name. */
export function showsCover({ is3D = false, thumbnailSpace = null }: MerchantSchemeResultArgs): boolean {
  return is3D || thumbnailSpace === null;
}

/** The card title of a saved scheme: its name when it shows by its cover, else the thumbnail's floor and room. */
export async function resultCardTitle(args: MerchantSchemeResultArgs): Promise<string | null> {
  const { schemeName = null, thumbnailSpace = null } = args;
  if (showsCover(args)) {
    return schemeName || null;
  }
  // The room is asked only once the floor has come back.
  const floor = await ProductManager.getFloorText(thumbnailSpace?.spaceFloorName ?? '');
  let room = await ProductManager.getFloorText(thumbnailSpace?.spaceRoomName ?? '');
  if (floor && room && floor === room && floor === 'Other') {
    room = '';
  }
  return `${floor ?? ''}:${room ?? ''}`;
}

export interface MerchantSchemeResultViewProps extends OVPageProps, MerchantSchemeResultArgs {}

/** The end of a successful save: the saved scheme's card and the ways on. */
export function MerchantSchemeResultView({
  schemeId = null,
  schemeName = null,
  coverPic = null,
  is3D = false,
  isEdit = false,
  thumbnailSpace = null,
}: MerchantSchemeResultViewProps) {
  const navigator = useContainerNavigator();
  const insets = useWindowInsets();
  // Worked out once, from the values the page started with.
  const [start] = useState(() => ({ is3D, schemeName, thumbnailSpace }));

  return (
    <View style={styles.page} testID="page-MerchantSchemeResultPage">
      <OVAppBar title={t('ov_dealbook_plant_result')} onBack={() => navigator.pop()} />
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        onTouchStart={() => Keyboard.dismiss()}
        testID="scheme-result-scroll"
      >
        <View style={styles.gap30} />
        <View style={styles.centre}>
          <SchemeAssetImage
            path="assets/images/result_success.png"
            width={80}
            height={80}
            testID="scheme-result-success"
          />
        </View>
        <View style={styles.gap32} />
        <Text allowFontScaling={false} style={styles.success}>
          {t('ov_dealbook_submit_plant_success')}
        </Text>
        <View style={styles.gap32} />
        <ResultCard start={start} schemeId={schemeId} coverPic={coverPic} />
        <View style={{ height: 64.5 + insets.bottom + 16 }} />
      </ScrollView>
      <ResultBottomBar schemeId={schemeId} isEdit={isEdit} />
    </View>
  );
}

/** The saved scheme's picture and title; a tap opens its information inside this container. */
function ResultCard({
  start,
  schemeId,
  coverPic,
}: {
  start: Required<Pick<MerchantSchemeResultArgs, 'is3D' | 'schemeName' | 'thumbnailSpace'>>;
  schemeId: string | null;
  coverPic: string | null;
}) {
  const navigator = useContainerNavigator();
  const { width } = useWindowDimensions();
  const [title, setTitle] = useState<string | null>('');
  const cover = showsCover(start);
  const signal = useCloseSignal();
  useEffect(() => {
    abortable(resultCardTitle(start), signal).then(setTitle, ignoreAbort);
  }, [start, signal]);

  const pictureWidth = width - 32;
  const pictureHeight = (pictureWidth * 2) / 3;
  return (
    <OrvoTappable
      // A 2D scheme's picture carries its product tags, controls of their own, which no button may hold.
      accessible={cover ? undefined : false}
      style={styles.card}
      testID="scheme-result-card"
      onPress={() => void pushMerchantSchemeInfoPage(navigator, { isBoard: '1', schemeId })}
    >
      <View style={[styles.picture, { width: pictureWidth, height: pictureHeight }]} testID="scheme-result-picture">
        {cover ? (
          <ResultCover url={coverPic ?? ''} width={pictureWidth} height={pictureHeight} />
        ) : (
          start.thumbnailSpace && <SchemeSpaceWidget space={start.thumbnailSpace} pixelRatio={PixelRatio.get()} />
        )}
      </View>
      <View style={styles.cardRow}>
        <Text allowFontScaling={false} style={styles.cardTitle} numberOfLines={1} testID="scheme-result-title">
          {title ?? t('ov_dealbook_thumbnail')}
        </Text>
        <View style={I18nManager.isRTL ? styles.mirrored : null}>
          <SchemeIcon codePoint={SchemeIconGlyph.forward} size={16} color={0x73000000} />
        </View>
      </View>
    </OrvoTappable>
  );
}

/** The scheme's cover; the package's placeholder when it has none or it cannot be loaded. */
function ResultCover({ url, width, height }: { url: string; width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) {
    return (
      <SchemeAssetImage
        path="assets/images/emptyPlaceHold.png"
        width={width}
        height={height}
        testID="scheme-result-cover-error"
      />
    );
  }
  return (
    <Image
      source={{ uri: url, cache: 'force-cache' }}
      style={{ width, height }}
      onError={() => setFailed(true)}
      testID="scheme-result-cover"
    />
  );
}

/** Back to where the scheme was started, or on to the PDF by e-mail. */
function ResultBottomBar({ schemeId, isEdit }: { schemeId: string | null; isEdit: boolean }) {
  const navigator = useContainerNavigator();
  const context = useOrvoContext();
  const insets = useWindowInsets();

  const backHome = () => {
    // After editing, the scheme detail, the information page and the list it was opened from leave too.
    let pops = isEdit ? 4 : 1;
    while (pops > 0 && navigator.canPop()) {
      navigator.pop();
      pops--;
    }
    // Pops beyond this container's pages close the pages below it, not this container again and again.
    if (pops > 0) {
      OVRouter.close(context, { popCount: pops });
    }
  };

  return (
    <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]} testID="scheme-result-bottom-bar">
      <View style={styles.line} />
      <View style={styles.bottomRow}>
        <OrvoTappable style={styles.homeButton} onPress={backHome} testID="scheme-result-back-home">
          <Text allowFontScaling={false} numberOfLines={1} style={styles.homeText}>
            {t('ov_dealbook_back_home')}
          </Text>
        </OrvoTappable>
        <OrvoTappable
          style={[styles.pdfButton, { backgroundColor: toRNColor(OrvoTheme.M1) }]}
          onPress={() => OVRouter.openURL(PDF_ROUTE, { params: { schemeId } })}
          testID="scheme-result-pdf"
        >
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.pdfText, { color: toRNColor(labelOnMain()) }]}
          >
            {t('ov_dealbook_generate_file_send_email')}
          </Text>
        </OrvoTappable>
      </View>
    </View>
  );
}

export const MerchantSchemeResultPage = definePage('MerchantSchemeResultPage', true, MerchantSchemeResultView);

/** Puts the result page in place of the top page of `navigator`'s container (the confirm page). */
export function replaceWithMerchantSchemeResultPage(
  navigator: BoostContainerState,
  args: MerchantSchemeResultArgs,
): Promise<unknown> {
  navigator.pop();
  return navigator.push({
    name: SCHEME_RESULT_ROUTE,
    build: () => <MerchantSchemeResultView routeParams={{}} {...args} />,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  scroll: { flex: 1 },
  centre: { alignItems: 'center' },
  picture: { overflow: 'hidden' },
  gap30: { height: 30 },
  gap32: { height: 32 },
  success: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#000000' },
  card: { marginHorizontal: 16, borderRadius: 16, overflow: 'hidden', backgroundColor: '#ffffff' },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  cardTitle: { flex: 1, color: '#000000', fontSize: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  line: { height: 0.5, backgroundColor: '#d7d8db' },
  bottomRow: { height: 64, flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  // The pills share the row one part to two; their labels keep to one line, clear of the round ends.
  // The narrow pill's label keeps only 4 from its edges: the line of text ends inside the round ends'
  // curve there, and so "Back to home" fits on a phone 360 wide.
  homeButton: {
    flex: 1,
    minWidth: 0,
    marginRight: 12,
    borderRadius: 32,
    backgroundColor: '#f2f3f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { color: 'rgba(0, 0, 0, 0.5)', fontWeight: 'bold', fontSize: 14, marginHorizontal: 4 },
  pdfButton: {
    flex: 2,
    minWidth: 0,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdfText: { fontWeight: 'bold', fontSize: 14, marginHorizontal: 16 },
});
