import { useCallback, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { ProductTopIndex, Size, ValueNotifier, sectionAt, topBarHeight, topBarOpacityAt } from './product_screen_logic';

/** The selected section and whether the head has been scrolled past: a change of either rebuilds the screen. */
export interface ProductSectionView {
  readonly currentIndex: ProductTopIndex;
  readonly pastHead: boolean;
}

export interface ProductScroll {
  readonly scroll: RefObject<ScrollView | null>;
  readonly view: ProductSectionView;
  /** The top bar's opacity and the pull past the top: they redraw only their own listeners. */
  readonly topBarOpacity: ValueNotifier;
  readonly pullDistance: ValueNotifier;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Stores a section's reported size; the offsets use it from the next scroll update on. */
  readonly onHeadSize: (size: Size) => void;
  readonly onParamsSize: (size: Size) => void;
  /** Jumps to the tapped section and selects it, whatever the jump's own update computed. */
  readonly onTabTap: (index: ProductTopIndex) => void;
  readonly jumpTo: (y: number) => void;
}

/** How the product page follows its scroll position; a page of goods only follows nothing. */
export function useProductScroll(goodsOnly: boolean): ProductScroll {
  const scroll = useRef<ScrollView>(null);
  const [topBarOpacity] = useState(() => new ValueNotifier(0));
  const [pullDistance] = useState(() => new ValueNotifier(0));
  const headSize = useRef<Size>({ width: 0, height: 0 });
  const paramsSize = useRef<Size>({ width: 0, height: 0 });
  const [view, setView] = useState<ProductSectionView>({ currentIndex: ProductTopIndex.product, pastHead: false });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (goodsOnly) {
        return;
      }
      const p = event.nativeEvent.contentOffset.y;
      pullDistance.value = p >= 0 ? 0 : Math.abs(p);
      topBarOpacity.value = topBarOpacityAt(p);
      const { section, pastHead } = sectionAt(p, headSize.current.height, paramsSize.current.height);
      setView(old =>
        old.currentIndex === section && old.pastHead === pastHead ? old : { currentIndex: section, pastHead },
      );
    },
    [goodsOnly, pullDistance, topBarOpacity],
  );

  const jumpTo = (y: number) => scroll.current?.scrollTo({ x: 0, y, animated: false });

  const onTabTap = (index: ProductTopIndex) => {
    if (index === view.currentIndex) {
      return;
    }
    const paramOffset = headSize.current.height - topBarHeight;
    const detailOffset = headSize.current.height + paramsSize.current.height - topBarHeight;
    jumpTo(index === ProductTopIndex.product ? 0 : index === ProductTopIndex.param ? paramOffset : detailOffset);
    setView(old => ({ ...old, currentIndex: index }));
  };

  return {
    scroll,
    view,
    topBarOpacity,
    pullDistance,
    onScroll,
    onHeadSize: size => {
      headSize.current = size;
    },
    onParamsSize: size => {
      paramsSize.current = size;
    },
    onTabTap,
    jumpTo,
  };
}
