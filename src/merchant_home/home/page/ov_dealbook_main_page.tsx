/*
 * Draws the plan-centre tab: a title with an optional banner carousel, and a category bar,
 * floating over one scheme list per category. The page creates a bloc and provides it to the tree;
 * an effect then asks it for categories and banners, and the state that comes back picks the
 * error, loading, content or empty view. Inside the content, one TabController is shared by the
 * category bar and the sideways pages, so either can change the category, and a floating header
 * controller ties the header's position to the lists below it. Scrolling to a page waits until
 * layout has measured a width.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Animated } from '../../../platform/animated';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { OVRouter } from '../../../framework/router/ov_router';
import { HOST_WEB_PAGE } from '../../../ui_kit/links/web_link';
import { openSecureLink } from '../../../ui_kit/links/secure_link';
import { useDealbookUserInfo } from '../../../framework/user/use_user_info';
import { TabController } from '../../../platform/tab_controller';
import { isIOSHost } from '../../../platform/transport';
import { useBloc, useBlocState } from '../../../platform/use_bloc';
import { A11yLabelKey } from '../../../ui_kit/a11y_labels';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { OrvoTheme } from '../../../ui_kit/theme/orvo_theme';
import { OrvoErrorPage } from '../../../ui_kit/widgets/orvo_error_page';
import { OrvoLoadingView } from '../../../ui_kit/widgets/orvo_loading_view';
import { OrvoDealbookMainBloc } from '../bloc/orvo_dealbook_main_bloc';
import { OrvoMerchantBannerEvent, OrvoMerchantSchemeCategoryEvent } from '../bloc/orvo_dealbook_main_event';
import { OrvoDealbookMainBlocProvider, useOrvoDealbookMainBloc } from '../bloc/orvo_dealbook_main_provider';
import { OrvoDealbookMainState } from '../bloc/orvo_dealbook_main_state';
import type { BannerImgVO } from '../models/orvo_merchants_banner_model';
import { MainRepository, type MainRepositoryApi } from '../repository/main_repository';
import { H_TabBar, OVUnderlineTabIndicator, ZERO_INSETS, type LabelStyle } from '../widgets/h_tab_bar';
import { HomeEmptyView } from '../widgets/home_empty_view';
import { LoadAssetImage } from '../widgets/image_utils';
import { SquareSwiperPagination } from '../widgets/square_swiper_pagination';
import { FloatingHeaderController, FloatingHeaderProvider } from './floating_header';
import { HomeListPage } from './home_list_page';
import { logger } from '../../../platform/logger';

/** The carousel's defaults: time between pages and the page change. */
export const BANNER_AUTOPLAY_MS = 3000;
/**
 * Heights of the title part alone; the category bar's 50 comes below it, so the whole floating
 * block is 240 high with banners and 110 without. The header clips its overflow, so taller content
 * is cut off instead of pushing the bar down.
 */
export const HEADER_HEIGHT_WITH_BANNER = 190;
export const HEADER_HEIGHT_WITHOUT_BANNER = 60;
export const CATEGORY_BAR_HEIGHT = 50;
const LABEL_STYLE: LabelStyle = { fontSize: 20, fontWeight: '700' };
const UNSELECTED_LABEL_STYLE: LabelStyle = { fontSize: 16, fontWeight: '400' };

/** Opens the host's web page on a banner's link, when it is a secure one; nothing comes back. */
export function openBannerLink(banner: BannerImgVO): void {
  // The host page gets the same link under a different parameter name on each platform: url on
  // iOS, Uri elsewhere. Renaming either key changes what that platform's page receives.
  openSecureLink(banner.imgLink, link =>
    OVRouter.openNative(HOST_WEB_PAGE, { params: isIOSHost() ? { url: link } : { Uri: link } }),
  );
}

function BannerItem({ banner, index }: { banner: BannerImgVO; index: number }) {
  const [failed, setFailed] = useState(false);
  // A missing url becomes '', which is shown like a failed load, so Image never gets an empty uri.
  const url = banner.imgUrl ?? '';
  return (
    <OrvoTappable
      onPress={() => openBannerLink(banner)}
      style={styles.bannerItem}
      accessibilityLabel={LanguageConvert.localizedWithReplace(A11yLabelKey.banner, String(index + 1))}
      testID={`plan-centre-banner-${index}`}
    >
      {failed || url === '' ? (
        <View style={styles.bannerError} testID={`plan-centre-banner-error-${index}`}>
          <LoadAssetImage name="icon_img_error" width={28} height={28} />
        </View>
      ) : (
        <Image source={{ uri: url }} resizeMode="cover" style={styles.bannerImage} onError={() => setFailed(true)} />
      )}
    </OrvoTappable>
  );
}

/**
 * The banner carousel: it loops and plays by itself only with two banners or
 * more; a touch stops the autoplay for good, as the carousel's default does.
 */
export function BannerCarousel({ banners }: { banners: readonly BannerImgVO[] }) {
  const count = banners.length;
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  // Read once at mount. A change in the number of banners still takes effect, because the parent
  // keys the carousel by that number and mounts a new one.
  const [playing, setPlaying] = useState(count >= 2);
  const scroll = useRef<ScrollView>(null);
  // Mirrors index so that the timer and the scroll handler read the current page without being
  // recreated. With index itself in the timer's closure, the effect would have to restart the
  // interval on every page change.
  const indexRef = useRef(0);
  indexRef.current = index;

  useEffect(() => {
    if (!playing || count < 2) {
      return;
    }
    const timer = setInterval(() => {
      // Wraps round at the end: with 3 banners the pages go 0, 1, 2 and then (2 + 1) % 3 = 0. The
      // ref is written at once, so a handler that runs before the next render already sees the new
      // page.
      const next = (indexRef.current + 1) % count;
      indexRef.current = next;
      setIndex(next);
    }, BANNER_AUTOPLAY_MS);
    // Runs when a touch sets playing to false, when count changes and on unmount, so no tick
    // outlives the carousel.
    return () => clearInterval(timer);
  }, [playing, count]);

  // The one place that moves the scroll view: the timer only changes index, and this effect
  // follows. It also runs when the width changes, which realigns the current page after a resize;
  // at width 360, page 2 is at x = 720.
  useEffect(() => {
    if (width > 0) {
      scroll.current?.scrollTo?.({ x: index * width, y: 0, animated: true });
    }
  }, [index, width]);

  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width is 0, and dividing by it would give no usable page.
    if (width <= 0) {
      return;
    }
    // Rounds to the nearest page and clamps for overscroll. With 3 banners of width 360, x = 700
    // gives 1.94 and so page 2, while x = -200 gives -0.56, rounds to -1 and is clamped to 0.
    const page = Math.max(0, Math.min(count - 1, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (page !== indexRef.current) {
      indexRef.current = page;
      setIndex(page);
    }
  };
  // A single banner keeps the pagination in the tree but paints it in fully transparent colours,
  // and the testID changes with it.
  const visible = count >= 2;

  return (
    <View
      style={styles.carousel}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="plan-centre-carousel"
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={count > 1}
        showsHorizontalScrollIndicator={false}
        onTouchStart={() => setPlaying(false)}
        onMomentumScrollEnd={onSettle}
        testID="plan-centre-carousel-scroll"
      >
        {banners.map((banner, i) => (
          <View key={i} style={{ width: width > 0 ? width : undefined }}>
            <BannerItem banner={banner} index={i} />
          </View>
        ))}
      </ScrollView>
      <View
        style={styles.pagination}
        pointerEvents="none"
        testID={visible ? 'plan-centre-pagination' : 'plan-centre-pagination-hidden'}
      >
        <SquareSwiperPagination
          activeColor={visible ? 0xb3000000 : 0x00000000}
          color={visible ? 0x33000000 : 0x00000000}
          itemCount={count}
          activeIndex={index}
        />
      </View>
    </View>
  );
}

/** The company name and, when there are banners, the carousel. */
export function OVTitleAndBannerWidget() {
  const state = useBlocState(useOrvoDealbookMainBloc());
  const profile = useDealbookUserInfo();
  logger.debug('---_OVTitleAndBannerWidgetState  state');
  // Until the banner model arrives the list is empty; showBanner, not the length of this list,
  // decides whether the carousel is drawn.
  const banners = state.bannerModel?.imgs ?? [];
  return (
    <View style={styles.titleColumn} testID="plan-centre-title-banner">
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
        testID="plan-centre-title"
      >
        {profile?.companyName ?? ''}
      </Text>
      {state.showBanner ? (
        <View style={styles.bannerBlock}>
          <View style={styles.bannerShadow} />
          {/* A new count starts a new carousel at its first banner. */}
          <BannerCarousel key={banners.length} banners={banners} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pages under the category bar, switched by the bar or by a sideways
 * swipe. Only the current page is built: the pages share the plan centre's
 * scheme list, and a page shown again starts afresh from page 1.
 */
function TabPages({ controller, render }: { controller: TabController; render: (index: number) => React.ReactNode }) {
  // A local copy of the controller's index, since changing the controller does not by itself
  // render this component. The listener below keeps the two equal.
  const [index, setIndex] = useState(controller.index);
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const off = controller.addListener(() => setIndex(controller.index));
    return off;
  }, [controller]);

  // Jumps without animation, because the slots in between are empty and a slide would pass over
  // blank pages. After a swipe the offset is normally already there, so the call changes nothing
  // visible.
  useEffect(() => {
    if (width > 0) {
      scroll.current?.scrollTo?.({ x: index * width, y: 0, animated: false });
    }
  }, [index, width]);

  // Drops a pending settle on unmount; otherwise it could set the index of a controller that its
  // owner has already disposed.
  useEffect(
    () => () => {
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  // Reached both from the end of momentum and from the pause timer, so one swipe may call it
  // twice. The second call finds the page already set and does nothing. At width 400, x = 790
  // gives 1.975 and so page 2.
  const settle = (x: number) => {
    if (width <= 0) {
      return;
    }
    const page = Math.max(0, Math.min(controller.length - 1, Math.round(x / width)));
    if (page !== controller.index) {
      // Only the controller is written here. Its listener then updates index, which builds the new
      // page and empties the old slot, and the category bar is given this same controller.
      controller.index = page;
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) {
      // Each scroll event restarts the wait: with events at 0, 16 and 32 ms, settle runs once, at
      // about 182 ms, with the offset of the last one.
      clearTimeout(settleTimer.current);
    }
    // The web sends no momentum end; a pause in scrolling counts as settled.
    settleTimer.current = setTimeout(() => settle(x), 150);
  };

  // Every category gets a slot of full width even while it is empty, so page i starts at i * width
  // and the offset arithmetic above holds.
  const slots = [];
  for (let i = 0; i < controller.length; i++) {
    slots.push(
      <View key={i} style={[styles.slot, { width: width > 0 ? width : undefined }]}>
        {i === index ? <React.Fragment key={`page-${i}`}>{render(i)}</React.Fragment> : null}
      </View>,
    );
  }
  return (
    <View style={styles.fill} onLayout={e => setWidth(e.nativeEvent.layout.width)} testID="plan-centre-pages">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={e => settle(e.nativeEvent.contentOffset.x)}
        contentContainerStyle={styles.pagesRow}
        testID="plan-centre-pages-scroll"
      >
        {slots}
      </ScrollView>
    </View>
  );
}

export interface OVHomeContentProps {
  state: OrvoDealbookMainState;
  repository?: Pick<MainRepositoryApi, 'loadSchemeList'>;
}

/** The title and banners, the pinned category bar and one scheme list per category. */
export function OVHomeContent({ state, repository = MainRepository }: OVHomeContentProps) {
  // The number of tabs is fixed when the content is first shown.
  const [tabbarSize] = useState(() => (state.firstCategoryModel?.categoryList.length ?? 0) + 1);
  // Must have the length that was fixed above, and must stay the same object across renders: the
  // bar, the pages and the header reset all hang on it. It is created here, so it is disposed here
  // too.
  const [controller] = useState(() => new TabController(tabbarSize, 0));
  const [indicator] = useState(() => new OVUnderlineTabIndicator({ width: 4, color: OrvoTheme.M1 }, ZERO_INSETS));
  useEffect(() => () => controller.dispose(), [controller]);

  // Cuts off categories that a later state adds beyond the fixed tabs. With 3 categories at first,
  // tabbarSize is 4, and a later list of 5 is cut to its first 3.
  const categories = (state.firstCategoryModel?.categoryList ?? []).slice(0, tabbarSize - 1);
  const labels = [LanguageConvert.localizedKey('ov_dealbook_all'), ...categories.map(c => c.name ?? '')];
  // Tab 0 is the "all" tab and passes a null category, so the others are shifted by one: tab 2
  // shows categories[1].
  const getHomeListPage = (i: number) => (
    <HomeListPage state={state} category={i === 0 ? null : (categories[i - 1] ?? null)} repository={repository} />
  );

  // The header scrolls away with the list and floats back as soon as the list goes back.
  const headerHeight = state.showBanner ? HEADER_HEIGHT_WITH_BANNER : HEADER_HEIGHT_WITHOUT_BANNER;
  // One controller serves the content for its whole life: the lists reach it through the provider,
  // and the header moves by its lift. When banners appear or go, only its extent changes, between
  // 190 and 60.
  const [floating] = useState(() => new FloatingHeaderController(CATEGORY_BAR_HEIGHT));
  // Set while building, so the lists built below read the header's height of this build.
  floating.setExtent(headerHeight);
  // Another category's list starts at its top, under the whole header.
  useEffect(() => controller.addListener(() => floating.reset()), [controller, floating]);

  // The lists come first so that the header is painted over them. The box-none wrapper takes no
  // touches itself but leaves its children touchable, and the clip hides the part of the header
  // that has moved above the top edge.
  return (
    <View style={[styles.fill, styles.clip]} testID="home_list">
      <FloatingHeaderProvider value={floating}>
        <TabPages controller={controller} render={getHomeListPage} />
      </FloatingHeaderProvider>
      {/* Over the lists' tops: it only moves while they scroll. */}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.floatingHeader, { transform: [{ translateY: floating.lift }] }]}
        testID="plan-centre-scroll-body"
      >
        <View style={[styles.header, { height: headerHeight }]} testID="plan-centre-header">
          <OVTitleAndBannerWidget />
        </View>
        <View style={styles.categoryBar} testID="plan-centre-category-bar">
          <View style={styles.barStrip}>
            <H_TabBar
              tabs={labels}
              controller={controller}
              isScrollable
              indicatorWeight={2}
              indicatorPadding={ZERO_INSETS}
              indicator={indicator}
              labelColor={0xe6000000}
              unselectedLabelColor={0xe6000000}
              labelStyle={LABEL_STYLE}
              unselectedLabelStyle={UNSELECTED_LABEL_STYLE}
            />
          </View>
          <View pointerEvents="none" style={styles.fade} />
        </View>
      </Animated.View>
    </View>
  );
}

/** The tab's phases: error page, loading, content or nothing to show. */
export function HomePageWidget({ repository = MainRepository }: { repository?: MainRepositoryApi }) {
  const bloc = useOrvoDealbookMainBloc();
  const state = useBlocState(bloc);
  // An empty message counts as no error, just like a missing one.
  const failed = (state.loadingErrorMsg ?? '') !== '';

  // Subscribes to the bloc directly instead of depending on the rendered state, since several
  // states may pass between two renders.
  useEffect(() => {
    // Each load is asked once while its model is missing, not on every state;
    // every state is looked at, also those the screen never got to show.
    const asked = { category: false, banner: false };
    const look = (s: OrvoDealbookMainState) => {
      if ((s.loadingErrorMsg ?? '') !== '') {
        // A later state without an error asks again for what is still missing.
        asked.category = false;
        asked.banner = false;
        return;
      }
      if (!s.firstCategoryModel && !asked.category) {
        // The flag is set before the event is added, so a state emitted in direct response finds
        // it set and does not ask again.
        asked.category = true;
        bloc.add(new OrvoMerchantSchemeCategoryEvent());
      }
      if (!s.bannerModel && !asked.banner) {
        asked.banner = true;
        bloc.add(new OrvoMerchantBannerEvent());
      }
    };
    // Looks at the present state first, so the initial loads do not wait for some other change.
    // Should the subscription report the same state again, the flags prevent a second request.
    look(bloc.state);
    return bloc.subscribe(look);
  }, [bloc]);

  let body: React.ReactNode;
  // The error comes first, so it replaces content that was already loaded. That unmounts the
  // content, and when it is shown again its tab count and selected tab start afresh from the state
  // of that moment.
  if (failed) {
    body = <OrvoErrorPage imagePath="assets/images/ov_dealbook_load_fial.png" imagePackage="orvo_ui_utils" />;
  } else if (!state.firstCategoryModel) {
    body = <OrvoLoadingView text={`${LanguageConvert.localizedKey('ov_dealbook_loading')}...`} />;
  } else if (state.firstCategoryModel.categoryList.length > 0) {
    body = <OVHomeContent state={state} repository={repository} />;
  } else {
    // Reached only with a loaded but empty category list; a missing model shows the loading view
    // instead.
    body = <HomeEmptyView testID="plan-centre-empty" />;
  }
  return <View style={styles.fill}>{body}</View>;
}

export interface OVDealbookMainPageProps {
  /** The cloud requests (a fake in tests). */
  repository?: MainRepositoryApi;
}

/**
 * The plan-centre tab of the home page. It owns the plan-centre component for
 * its life; the home page keeps it mounted while the workbench is shown.
 */
export function OVDealbookMainPage({ repository = MainRepository }: OVDealbookMainPageProps) {
  // The bloc starts from the initial state, and the first events come from the effect in
  // HomePageWidget. The same repository is handed down as well, because the lists load their
  // schemes with it.
  const bloc = useBloc(() => new OrvoDealbookMainBloc(OrvoDealbookMainState.initial(), repository));
  return (
    <View style={styles.page} testID="ov-dealbook-main-page">
      <OrvoDealbookMainBlocProvider bloc={bloc}>
        <HomePageWidget repository={repository} />
      </OrvoDealbookMainBlocProvider>
    </View>
  );
}

/**
 * Some sizes depend on each other: the carousel is 135 high and a banner 120, which leaves a strip
 * of 15 at the bottom for the pagination. The category bar takes its height from the constant that
 * the floating controller is also given, so the two cannot drift apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  floatingHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { backgroundColor: '#ffffff', overflow: 'hidden' },
  titleColumn: { backgroundColor: '#ffffff' },
  title: { marginTop: 10, marginHorizontal: 16, fontSize: 17, fontWeight: '700', color: '#222222' },
  bannerBlock: { height: 135, marginTop: 10, marginHorizontal: 12 },
  bannerShadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 120,
    borderRadius: 4,
    boxShadow: '0px 16px 20px -8px rgba(0, 0, 0, 0.15)',
  },
  carousel: { height: 135 },
  bannerItem: { height: 120, borderRadius: 4, overflow: 'hidden', backgroundColor: '#ffffff' },
  bannerImage: { height: 120, width: '100%', borderRadius: 4 },
  bannerError: {
    height: 120,
    borderRadius: 4,
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pagination: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  categoryBar: { height: CATEGORY_BAR_HEIGHT, backgroundColor: '#ffffff' },
  barStrip: { marginTop: 8, backgroundColor: '#ffffff' },
  fade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 12,
    experimental_backgroundImage: 'linear-gradient(to right, rgba(255,255,255,0), rgba(255,255,255,1))',
  },
  slot: { height: '100%' },
  pagesRow: { flexGrow: 1 },
});
