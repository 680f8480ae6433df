import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Animated } from './animated';

export interface WheelPickerHandle {
  /** Shows `index` at once, without telling `onSelectedItemChanged`. */
  jumpToItem(index: number): void;
}

export interface WheelPickerProps {
  itemCount: number;
  itemExtent: number;
  renderItem: (index: number) => ReactNode;
  initialItem?: number;
  /** Told the centred item each time the wheel comes to rest on a new one. */
  onSelectedItemChanged?: (index: number) => void;
  /** The wheel's diameter to its height; smaller bends the items away faster. */
  diameterRatio?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The wheel's name for assistive technology. */
  accessibilityLabel?: string;
  /** The text of an item, read out as the wheel's value. */
  itemText?: (index: number) => string;
}

/** The toolkit's default wheel curvature. */
export const DEFAULT_DIAMETER_RATIO = 1.07;
/** Scrolls without a momentum-end event (the web) count as settled after this pause. */
const SETTLE_MS = 150;

/** The centred item: which one is selected, and its settling once a scroll comes to rest. */
interface WheelSelection {
  readonly selected: RefObject<number>;
  /** The selected item as assistive technology (and a browser test) reads it. */
  readonly shown: number;
  /** Selects `index` without telling the owner. */
  select(index: number): void;
  /** Selects the item the wheel rests on at `y`, telling the owner when it is a new one. */
  settle(y: number): void;
  /** Settles at `y` once the wheel has stopped scrolling for a moment. */
  settleLater(y: number): void;
}

function useWheelSelection(
  initialItem: number,
  itemCount: number,
  itemExtent: number,
  onSelectedItemChanged: ((index: number) => void) | undefined,
): WheelSelection {
  const selected = useRef(clamp(initialItem, itemCount));
  const [shown, setShown] = useState(selected.current);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChanged = useRef(onSelectedItemChanged);
  onChanged.current = onSelectedItemChanged;

  useEffect(
    () => () => {
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  const select = (index: number) => {
    selected.current = clamp(index, itemCount);
    setShown(selected.current);
  };

  const settle = (y: number) => {
    if (settleTimer.current) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
    }
    if (itemCount === 0) {
      return;
    }
    const index = clamp(Math.round(y / itemExtent), itemCount);
    if (index !== selected.current) {
      selected.current = index;
      setShown(index);
      onChanged.current?.(index);
    }
  };

  const settleLater = (y: number) => {
    if (settleTimer.current) {
      clearTimeout(settleTimer.current);
    }
    settleTimer.current = setTimeout(() => settle(y), SETTLE_MS);
  };

  return { selected, shown, select, settle, settleLater };
}

/**
 * How item `index` looks at each scroll offset: squeezed and faded by its angle on a drum of
 * `radius`, as far as three items from the centre.
 */
function drumLook(offset: Animated.Value, index: number, itemExtent: number, radius: number) {
  const centre = index * itemExtent;
  const steps = [-3, -2, -1, 0, 1, 2, 3];
  const input = steps.map(s => centre + s * itemExtent);
  const angle = (s: number) => Math.min(Math.PI / 2, Math.abs(s * itemExtent) / radius);
  return {
    scaleY: offset.interpolate({
      inputRange: input,
      outputRange: steps.map(s => Math.cos(angle(s))),
      extrapolate: 'clamp',
    }),
    opacity: offset.interpolate({
      inputRange: input,
      outputRange: steps.map(s => (s === 0 ? 1 : Math.max(0.25, Math.cos(angle(s)) * 0.75))),
      extrapolate: 'clamp',
    }),
  };
}

/**
 * A snapping wheel of items. Items away from the centre are squeezed and faded
 * as on a drum whose diameter is `diameterRatio` times the wheel's height.
 */
export const WheelPicker = forwardRef<WheelPickerHandle, WheelPickerProps>(function WheelPickerView(
  {
    itemCount,
    itemExtent,
    renderItem,
    initialItem = 0,
    onSelectedItemChanged,
    diameterRatio = DEFAULT_DIAMETER_RATIO,
    style,
    testID,
    accessibilityLabel,
    itemText,
  },
  ref,
) {
  const [height, setHeight] = useState(itemExtent * 5);
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(clamp(initialItem, itemCount) * itemExtent));
  const selection = useWheelSelection(initialItem, itemCount, itemExtent, onSelectedItemChanged);

  const scrollToIndex = (index: number) => {
    scroll.current?.scrollTo?.({ x: 0, y: index * itemExtent, animated: false });
    offset.setValue(index * itemExtent);
  };

  useImperativeHandle(ref, () => ({
    jumpToItem(index: number) {
      selection.select(index);
      scrollToIndex(selection.selected.current);
    },
  }));

  // Start on the initial item once laid out.
  useEffect(() => {
    scrollToIndex(selection.selected.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      selection.settleLater(event.nativeEvent.contentOffset.y),
  });

  const radius = Math.max(itemExtent, (diameterRatio * height) / 2);
  const pad = Math.max(0, (height - itemExtent) / 2);
  const items: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    const { scaleY, opacity } = drumLook(offset, i, itemExtent, radius);
    items.push(
      <Animated.View key={i} style={[styles.item, { height: itemExtent, opacity, transform: [{ scaleY }] }]}>
        {renderItem(i)}
      </Animated.View>,
    );
  }

  return (
    <View
      style={[styles.frame, style]}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{
        min: 0,
        max: Math.max(0, itemCount - 1),
        now: selection.shown,
        text: itemText?.(selection.shown),
      }}
      testID={testID}
    >
      <Animated.ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemExtent}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          selection.settle(event.nativeEvent.contentOffset.y)
        }
        contentContainerStyle={{ paddingTop: pad, paddingBottom: pad }}
        testID={testID && `${testID}-scroll`}
      >
        {items}
      </Animated.ScrollView>
      <View pointerEvents="none" style={[styles.lens, { top: pad, height: itemExtent }]} />
    </View>
  );
});

function clamp(index: number, count: number): number {
  return count <= 0 ? 0 : Math.max(0, Math.min(count - 1, Math.trunc(index)));
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  item: { justifyContent: 'center' },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.15)',
  },
});
