import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, PixelRatio, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LanguageConvert } from '../../framework/config/language_convert';
import { OrvoModuleManager } from '../../framework/module/orvo_module_manager';
import { AbsMerchantService } from '../../framework/module/orvo_module_internal';
import { useBlocState } from '../../platform/use_bloc';
import { useOrvoContext } from '../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../ui_kit/tappable';
import { OrvoLoadingView } from '../../ui_kit/widgets/orvo_loading_view';
import type { MerchantSpaceListBloc } from '../bloc/merchant_space_list_bloc';
import { MerchantSpaceListInitEvent } from '../bloc/merchant_space_list_event';
import { MerchantSchemeLoadSuccess } from '../bloc/merchant_space_list_state';
import type { SchemeSpace } from '../models/scheme_space';
import type { SpaceDevice } from '../models/space_device';
import { ProductManager } from './product_manager';
import { CustomEmptyView } from '../ui-widgets/custom_empty_view';
import { SchemeAssetImage } from '../ui-widgets/scheme_assets';
import { imageSizeConfirm, type ScreenMetrics } from '../utils/image_util';
import { roomSchemaListGlobalKey, useViewGlobalKey, type SchemeBlocContext } from './scheme_bloc_key';
import { placeTag, TAG_SIZE } from './tag_placement';
import { handleFailure } from '../../framework/errors/failure';

/** Horizontal margin around a space picture: 12 on each side. */
export const SPACE_PICTURE_MARGIN = 24;
const EN_QUAD = '\u2000';

/** The first space of the 2D list last built; the scheme's thumbnail for the confirm and result pages. */
export let thumbnailSpace: SchemeSpace | null = null;

/** Forgets the thumbnail; for tests. */
export function resetThumbnailSpace(): void {
  thumbnailSpace = null;
}

/** Sent by a tag when a finger goes down on it (`tagTouched` true) and when that touch ends. */
export class GestureNotification {
  constructor(readonly tagTouched: boolean) {}
}

// Tags report their touches to the list above them; outside a list they report to nobody.
const GestureNotificationListener = createContext<(n: GestureNotification) => void>(() => {});

/** The title of a space: its floor and room names as the merchant reads them. */
export async function spaceTitle(space: SchemeSpace): Promise<string> {
  const floor = (await ProductManager.getFloorText(space.spaceFloorName ?? '')) ?? '';
  let room = (await ProductManager.getFloorText(space.spaceRoomName ?? '')) ?? '';
  if (floor && room && floor === 'Other' && room === 'Other') {
    room = '';
  }
  return `${floor}${EN_QUAD}${room}`;
}

/** The titles of `spaces`, resolved one space after another, set once when all are known. */
export function useSpaceTitles(spaces: readonly SchemeSpace[]): readonly string[] {
  const [titles, setTitles] = useState<readonly string[]>([]);
  const first = useRef(spaces);
  useEffect(() => {
    let live = true;
    void (async () => {
      const found: string[] = [];
      for (const space of first.current) {
        found.push(await spaceTitle(space));
      }
      if (live) {
        setTitles(found);
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return titles;
}

/** A space shows no tags over its screenshot. */
export function hasSpaceScreenshotImg(space: SchemeSpace): boolean {
  return !!space.spaceScreenshotImg;
}

/** A valid, unselected product gets no tag; slots without product, invalid and selected devices do. */
export function showsTag(device: SpaceDevice): boolean {
  return !(device.productId && !device.isInvalid && !device.isSelected);
}

function NetworkPicture({
  url,
  errorAsset,
  style,
  testID,
}: {
  url: string | null;
  errorAsset: string;
  style: object;
  testID: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!url || failed === url) {
    return (
      <View style={[style, styles.centre]} testID={`${testID}-error`}>
        <SchemeAssetImage
          path={errorAsset}
          width={(style as { width?: number }).width}
          height={(style as { height?: number }).height}
        />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url, cache: 'force-cache' }}
      resizeMode="stretch"
      fadeDuration={0}
      style={style}
      onError={() => setFailed(url)}
      testID={testID}
    />
  );
}

export interface TagViewProps {
  device: SpaceDevice;
  shownWidth: number;
  shownHeight: number;
  pixelRatio: number;
  /** The space's floor id: the space code of a device that does not name its own. */
  spaceFloorId?: string | null;
}

/** A round product tag over the space picture; a tap opens the product detail panel of its device. */
export function TagView({ device, shownWidth, shownHeight, pixelRatio, spaceFloorId = null }: TagViewProps) {
  const context = useOrvoContext();
  const notify = useContext(GestureNotificationListener);
  const { left, top } = placeTag(device, { shownWidth, shownHeight, pixelRatio });
  const open = () => {
    OrvoModuleManager.getImplOfAbstractClass(AbsMerchantService)?.openProductDetailPanel(
      roomSchemaListGlobalKey.currentContext?.context ?? context,
      device.toJson(),
      // Without a space code the picked product could not find its slot again.
      device.floorId ?? spaceFloorId,
    );
  };
  return (
    <View style={[styles.tag, { left, top }]} testID={`tag-${device.uuid}`}>
      <OrvoTappable
        testID={`tag-tap-${device.uuid}`}
        accessibilityLabel={(device.productId ? device.productName : device.categoryName) ?? undefined}
        onPressIn={() => notify(new GestureNotification(true))}
        onPressOut={() => notify(new GestureNotification(false))}
        onPress={open}
        style={styles.tagCircle}
      >
        {/* The picture is cut to a circle 4 inside the tag's edge. */}
        <View style={styles.tagClip}>
          <NetworkPicture
            url={device.locationIcon}
            errorAsset="assets/images/image_placeholder.png"
            style={styles.tagPicture}
            testID="tag-picture"
          />
        </View>
      </OrvoTappable>
    </View>
  );
}

/** The space picture at its shown size, with its tags when it has no screenshot. */
export function SchemeSpaceWidget({ space, pixelRatio }: { space: SchemeSpace; pixelRatio: number }) {
  const width = space.shownWidth / pixelRatio;
  const height = space.shownHeight / pixelRatio;
  const screenshot = hasSpaceScreenshotImg(space);
  return (
    <View style={{ width, height }} testID="scheme-space-widget">
      <NetworkPicture
        url={screenshot ? space.spaceScreenshotImg : space.spaceImg}
        errorAsset="assets/images/empty_status.png"
        style={{ width, height }}
        testID="space-picture"
      />
      {!screenshot &&
        space.spaceProductList.map(device =>
          showsTag(device) ? (
            <TagView
              key={device.uuid}
              device={device}
              shownWidth={space.shownWidth}
              shownHeight={space.shownHeight}
              pixelRatio={pixelRatio}
              spaceFloorId={space.floorId}
            />
          ) : (
            <React.Fragment key={device.uuid} />
          ),
        )}
    </View>
  );
}

/** One space picture on white; not interactive, it takes no touches. */
// Not memoised: the component edits a space in place, so a replaced device arrives in the same space object.
export function SpaceColumnItemView({
  space,
  interactive,
  pixelRatio = PixelRatio.get(),
}: {
  space: SchemeSpace;
  interactive: boolean;
  pixelRatio?: number;
}) {
  return (
    <View style={styles.white} pointerEvents={interactive ? 'auto' : 'none'} testID="space-column-item">
      <SchemeSpaceWidget space={space} pixelRatio={pixelRatio} />
    </View>
  );
}

type Row = { kind: 'space'; index: number } | { kind: 'gap'; index: number };

function SpaceListMainView({
  spaces,
  tagTouched,
  pixelRatio,
}: {
  spaces: readonly SchemeSpace[];
  tagTouched: boolean;
  pixelRatio: number;
}) {
  const titles = useSpaceTitles(spaces);
  const rows = useMemo<Row[]>(
    () =>
      spaces.flatMap((_, index): Row[] =>
        index === 0
          ? [{ kind: 'space', index }]
          : [
              { kind: 'gap', index },
              { kind: 'space', index },
            ],
      ),
    [spaces],
  );
  return (
    <FlatList
      testID="room-schema-list-scroll"
      data={rows}
      scrollEnabled={!tagTouched}
      keyExtractor={row => `${row.kind}-${row.index}`}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item }) => {
        if (item.kind === 'gap') {
          return <View style={styles.gap} />;
        }
        const space = spaces[item.index]!;
        if (item.index === 0) {
          thumbnailSpace = space;
        }
        return (
          <View testID={`space-row-${item.index}`}>
            <View style={styles.header}>
              <Text style={styles.title} numberOfLines={1} testID={`space-title-${item.index}`}>
                {titles[item.index] ?? ''}
              </Text>
            </View>
            <View style={styles.pictureRow}>
              <View style={styles.rounded}>
                <SpaceColumnItemView space={space} interactive pixelRatio={pixelRatio} />
              </View>
            </View>
          </View>
        );
      }}
    />
  );
}

type Measured = { kind: 'measuring' } | { kind: 'failed' } | { kind: 'done'; spaces: readonly SchemeSpace[] };

/** The spaces of a loaded scheme that can be shown: those with a space picture. */
export function spacesWithPicture(spaces: readonly SchemeSpace[]): SchemeSpace[] {
  return spaces.filter(space => !!space.spaceImg);
}

export interface RoomSchemaListProps {
  bloc: MerchantSpaceListBloc;
  /** The saved scheme's id when a saved scheme is edited, else the template id. */
  id: string | null;
}

/** The 2D space tab: every space picture of the scheme with product tags over it. */
export function RoomSchemaList({ bloc, id }: RoomSchemaListProps) {
  const state = useBlocState(bloc);
  const context = useOrvoContext();
  const { width } = useWindowDimensions();
  const pixelRatio = PixelRatio.get();
  const [tagTouched, setTagTouched] = useState(false);
  const [measured, setMeasured] = useState<Measured>({ kind: 'measuring' });
  const run = useRef(0);
  const [owner] = useState(() => ({}));
  const keyValue = useMemo<SchemeBlocContext>(() => ({ bloc, context }), [bloc, context]);
  useViewGlobalKey(roomSchemaListGlobalKey, owner, keyValue);

  const template = state instanceof MerchantSchemeLoadSuccess ? state.template : null;
  const needsLoad = state instanceof MerchantSchemeLoadSuccess && template === null;
  // A new state of the component, even with the same scheme, is measured again.
  const spaces = useMemo(() => {
    const shown = state instanceof MerchantSchemeLoadSuccess ? state.template : null;
    const list = shown?.templateSchemeDetails;
    return shown && (list == null || list.length > 0) ? spacesWithPicture(list ?? []) : [];
  }, [state]);

  useEffect(() => {
    if (needsLoad) {
      bloc.add(new MerchantSpaceListInitEvent({ is2D: true, id }));
    }
  }, [bloc, id, needsLoad, state]);

  // Each new scheme state is measured again; a run overtaken by a newer one is dropped.
  useEffect(() => {
    if (spaces.length === 0) {
      return;
    }
    const mine = ++run.current;
    const screen: ScreenMetrics = { width, pixelRatio };
    imageSizeConfirm(screen, spaces, SPACE_PICTURE_MARGIN).then(
      done => mine === run.current && setMeasured({ kind: 'done', spaces: done }),
      error => {
        handleFailure(error, '❌❌imageSizeConfirm');
        if (mine === run.current) {
          setMeasured({ kind: 'failed' });
        }
      },
    );
  }, [spaces, width, pixelRatio]);

  let body: React.ReactNode;
  if (needsLoad) {
    body = <OrvoLoadingView />;
  } else if (spaces.length === 0 || measured.kind === 'failed') {
    body = (
      <CustomEmptyView
        text={LanguageConvert.localizedKey('ov_dealbook_plant_template')}
        imagePath="assets/images/homePlaceHold.png"
        imageWidth={200}
        imageHeight={200}
      />
    );
  } else if (measured.kind === 'measuring') {
    body = <OrvoLoadingView />;
  } else {
    body = <SpaceListMainView spaces={measured.spaces} tagTouched={tagTouched} pixelRatio={pixelRatio} />;
  }
  return (
    <GestureNotificationListener.Provider value={n => setTagTouched(n.tagTouched)}>
      <View style={styles.page} testID="room-schema-list">
        {body}
      </View>
    </GestureNotificationListener.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  header: { height: 48, justifyContent: 'center', paddingLeft: 16 },
  title: { color: '#000000', fontSize: 16 },
  pictureRow: { paddingHorizontal: 12 },
  rounded: { borderRadius: 4, overflow: 'hidden' },
  white: { backgroundColor: '#ffffff' },
  gap: { height: 4 },
  footer: { height: 77 },
  tag: { position: 'absolute', width: TAG_SIZE, height: TAG_SIZE },
  tagCircle: { width: TAG_SIZE, height: TAG_SIZE, borderRadius: 36, backgroundColor: '#ffffff' },
  tagClip: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: TAG_SIZE - 8,
    height: TAG_SIZE - 8,
    borderRadius: (TAG_SIZE - 8) / 2,
    overflow: 'hidden',
  },
  tagPicture: { width: TAG_SIZE - 8, height: TAG_SIZE - 8 },
});
