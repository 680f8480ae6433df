import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { RefreshIndicator, type RefreshScrollProps } from '../../../platform/refresh_indicator';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import type { Datum } from '../models/ov_dealbook_scheme_model';
import { SCHEME_PAGE_SIZE } from '../repository/main_repository';
import { HomeItem } from '../widgets/home_item';
import { MoreWidget } from '../widgets/more_widget';
import type { FloatingHeaderController } from './floating_header';

declare module 'react-native' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- merged with the library's generic declaration
  interface FlatListProps<ItemT> {
    /** Keeps the item renderer while `renderItem` stays the same (react-native and react-native-web take it; their types lack it). */
    strictMode?: boolean;
  }
}

/** The scroll position is at the end (a list too short to scroll always is). */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const max = contentSize.height - layoutMeasurement.height;
  // A bounce above the top of a short list is still at its end.
  return max <= 0 || contentOffset.y >= max - 0.5;
}

const keyOf = (datum: Datum, i: number) => `${datum.schemeId ?? ''}-${i}`;
// One function for the list's life: a card is drawn when it comes into view, not again on every page loaded.
const renderCard = ({ item }: ListRenderItemInfo<Datum>) => <HomeItem datum={item} />;

/**
 * Follows the list's scroll: the plan centre's header goes and comes back with
 * it, and the end of the list asks for more. Works on refs only, so a scroll
 * renders nothing.
 */
function useScrollFollower(floating: FloatingHeaderController | null, loadMore: () => void) {
  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });
  const lastOffset = useRef(0);
  const latest = useRef(loadMore);
  latest.current = loadMore;

  const endTest = useCallback(() => {
    const { offset, content, viewport } = metrics.current;
    const atEnd = isAtScrollEnd({
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 0, height: content },
      layoutMeasurement: { width: 0, height: viewport },
    } as NativeScrollEvent);
    if (atEnd) {
      latest.current();
    }
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = { offset: contentOffset.y, content: contentSize.height, viewport: layoutMeasurement.height };
      floating?.follow(lastOffset.current, contentOffset.y);
      lastOffset.current = contentOffset.y;
      endTest();
    },
    [floating, endTest],
  );
  const onViewport = useCallback((height: number) => {
    metrics.current.viewport = height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current.content = height;
  }, []);
  return { onScroll, endTest, onViewport, onContentSizeChange };
}

export interface SchemeListProps {
  /** The plan centre's scheme list; it grows in place as pages come. */
  data: readonly Datum[];
  /** How many schemes it holds now. */
  count: number;
  /** More schemes match than are shown. */
  more: boolean;
  onRefresh: () => Promise<void>;
  loadMore: () => void;
  /** The plan centre's header, which the list moves; none outside the plan centre. */
  floating: FloatingHeaderController | null;
  /** How much of the list's top other views lie over; the cards start below. */
  topInset: number;
}

/** The scheme cards under a pull-down refresh, with the footer of the paged list. */
function SchemeListView({ data, count, more, onRefresh, loadMore, floating, topInset }: SchemeListProps) {
  const { onScroll, endTest, onViewport, onContentSizeChange } = useScrollFollower(floating, loadMore);
  const [listHeight, setListHeight] = useState(0);
  // The plan centre adds pages to the list it holds; a new array tells the list that it grew.
  const cards = useMemo(() => data.slice(0, count), [data, count]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      onViewport(e.nativeEvent.layout.height);
      setListHeight(e.nativeEvent.layout.height);
    },
    [onViewport],
  );
  // Enough length to let the header go, however short the list.
  const contentStyle = useMemo(
    () => [
      styles.content,
      { paddingTop: topInset },
      floating && listHeight > 0 ? { minHeight: listHeight + floating.extent } : null,
    ],
    [floating, listHeight, topInset],
  );
  const footer = useMemo(() => <MoreWidget count={count} hasMore={more} pageSize={SCHEME_PAGE_SIZE} />, [count, more]);
  const list = useCallback(
    (scroll: RefreshScrollProps) => (
      <FlatList
        {...scroll}
        onScrollEndDrag={onScroll}
        onMomentumScrollEnd={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderCard}
        // The same item renderer on every build of the list, so that its cells need not be built again.
        strictMode
        ListFooterComponent={footer}
        contentContainerStyle={contentStyle}
        style={styles.list}
        testID="home-list"
      />
    ),
    [onScroll, onLayout, onContentSizeChange, cards, footer, contentStyle],
  );
  return (
    <RefreshIndicator
      onRefresh={onRefresh}
      displacement={90}
      edgeOffset={topInset}
      color={OrvoTheme.M1}
      backgroundColor={0xffffffff}
      onScroll={onScroll}
      onPullStart={endTest}
      loadingLabel={a11yLabel(A11yLabelKey.loading)}
      testID="home-list-refresh"
    >
      {list}
    </RefreshIndicator>
  );
}

export const SchemeList = memo(SchemeListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
