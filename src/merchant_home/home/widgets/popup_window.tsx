import React, { useState, type ReactNode } from 'react';
import { I18nManager, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { popIfTop, type RouteEntry } from '../../../framework/boost/container_navigator';
import { isIOSHost } from '../../../platform/transport';
import { A11yLabelKey, a11yLabel } from '../../../ui_kit/a11y_labels';
import { navigatorOf, type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';
import { OrvoTappable } from '../../../ui_kit/tappable';

export interface PopupRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopupSize {
  width: number;
  height: number;
}

/** A view that can tell where it is on the screen (a view's ref). */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** How far the content stays inside every edge of the overlay. */
const EDGE = 0.001;

/** The anchor rectangle: from the anchor's bottom-left corner down by one anchor height, of zero width. */
export function popupAnchorRect(anchor: PopupRect, offset: { x: number; y: number } = { x: 0, y: 0 }): PopupRect {
  return { x: anchor.x + offset.x, y: anchor.y + anchor.height + offset.y, width: 0, height: anchor.height };
}

/** The content's top-left corner in the overlay for an anchor rectangle given in overlay coordinates. */
export function popupContentPosition(
  overlay: PopupSize,
  anchor: PopupRect,
  content: PopupSize,
  rtl = false,
): { x: number; y: number } {
  const left = anchor.x;
  const right = overlay.width - (anchor.x + anchor.width);
  const fromLeft = left < right || (left === right && !rtl);
  let x = fromLeft ? left : overlay.width - right - content.width;
  let y = anchor.y;
  if (x < EDGE) {
    x = EDGE;
  } else if (x + content.width > overlay.width - EDGE) {
    x = overlay.width - content.width - EDGE;
  }
  if (y < EDGE) {
    y = EDGE;
  } else if (y + content.height > overlay.height - EDGE) {
    y = overlay.height - content.height - EDGE;
  }
  return { x, y };
}

type PopupContent = ReactNode | ((close: () => void, overlay: PopupSize) => ReactNode);

interface PopupRouteProps {
  anchor: PopupRect;
  content: PopupContent;
  onDismiss?: (() => void) | null;
  onBarrierTap?: (() => void) | null;
  close: () => void;
}

function PopupWindowRoute({ anchor, content, onDismiss, onBarrierTap, close }: PopupRouteProps) {
  const [overlay, setOverlay] = useState<(PopupSize & { x: number; y: number }) | null>(null);
  const [size, setSize] = useState<PopupSize | null>(null);
  const [rootRef, setRootRef] = useState<View | null>(null);
  const measureOverlay = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Full screen as a rule; its origin on the screen corrects that when it arrives.
    setOverlay({ x: 0, y: 0, width, height });
    rootRef?.measureInWindow?.((x, y) => setOverlay({ x: x || 0, y: y || 0, width, height }));
  };
  const position =
    overlay && size
      ? popupContentPosition(
          overlay,
          { ...anchor, x: anchor.x - overlay.x, y: anchor.y - overlay.y },
          size,
          I18nManager.isRTL,
        )
      : null;
  return (
    <View ref={setRootRef} style={StyleSheet.absoluteFill} onLayout={measureOverlay} testID="popup-window-route">
      {/* For the screen reader; the keyboard closes the popup by Escape. */}
      <OrvoTappable
        style={StyleSheet.absoluteFill}
        onPress={onBarrierTap ?? close}
        accessibilityLabel={a11yLabel(A11yLabelKey.dismiss)}
        focusable={false}
        tabIndex={-1}
        testID="popup-window-barrier"
      />
      {overlay ? (
        <View
          style={[
            styles.content,
            { maxWidth: overlay.width - 2 * EDGE, maxHeight: overlay.height - 2 * EDGE },
            position ? { left: position.x, top: position.y } : styles.measuring,
          ]}
          onLayout={e => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
          testID="popup-window-box"
        >
          {/* The content holds controls of its own: this tap area is no control (nor a button around them). */}
          <OrvoTappable accessible={false} onPress={() => onDismiss?.()} testID="popup-window-content">
            <ScrollView bounces={false}>{typeof content === 'function' ? content(close, overlay) : content}</ScrollView>
          </OrvoTappable>
        </View>
      ) : null}
    </View>
  );
}

function isMeasurable(anchor: PopupRect | Measurable): anchor is Measurable {
  return typeof (anchor as Measurable).measureInWindow === 'function';
}

function measure(anchor: PopupRect | Measurable): Promise<PopupRect> {
  if (!isMeasurable(anchor)) {
    return Promise.resolve(anchor);
  }
  return new Promise(resolve => anchor.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}

export interface PopupWindowOptions {
  /** The view under which the content opens, or its rectangle on the screen. */
  anchor: PopupRect | Measurable;
  /**
   * The content, or a builder given the function that closes the popup (for
   * content that animates out first) and the size of the area it opens in.
   */
  content: PopupContent;
  context?: OrvoKitContext | null;
  offset?: { x: number; y: number };
  /** Called for a tap on the content outside its own controls; a tap beside the content closes the popup. */
  onDismiss?: (() => void) | null;
  /** Replaces the closing by a tap beside the content, e.g. to let the content animate out first. */
  onBarrierTap?: (() => void) | null;
}

/**
 * Shows `content` under the anchor, at its left edge (or ending at it, on the
 * right half of the screen), kept inside the screen. Resolves with the value
 * the popup's route is popped with.
 */
export async function showPopupWindow<T = unknown>({
  anchor,
  content,
  context = null,
  offset,
  onDismiss,
  onBarrierTap,
}: PopupWindowOptions): Promise<T | undefined> {
  const navigator = navigatorOf(context);
  if (!navigator) {
    throw new Error('showPopupWindow: no page container to show the popup in');
  }
  const rect = popupAnchorRect(await measure(anchor), offset);
  const entry: RouteEntry = {
    name: 'popup_window',
    opaque: false,
    label: isIOSHost() ? undefined : a11yLabel(A11yLabelKey.popupMenu),
    build: () => (
      <PopupWindowRoute
        anchor={rect}
        content={content}
        onDismiss={onDismiss}
        onBarrierTap={onBarrierTap}
        close={close}
      />
    ),
  };
  const close = () => popIfTop(navigator, entry);
  return navigator.push<T>(entry);
}

const styles = StyleSheet.create({
  content: { position: 'absolute', alignItems: 'flex-end', backgroundColor: 'transparent' },
  measuring: { left: 0, top: 0, opacity: 0 },
});
