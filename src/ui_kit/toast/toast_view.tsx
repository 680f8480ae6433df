/*
 * Draws one toast and runs its life from mount to removal. The view creates a ToastLife once and
 * attaches it in a layout effect, which registers it with toastManager and starts a zero-delay
 * timer; that timer starts the fade-in and the countdown to dismissal. A dismissal fades out and
 * then removes the overlay entry, or removes it at once. Unmounting unregisters the life and stops
 * its timers and animation.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Animated } from '../../platform/animated';
import type { OverlayEntry } from '../../platform/overlay';
import { useWindowInsets } from '../../platform/window_insets';
import {
  TOAST_FADE_MS,
  TOAST_MARGIN_HORIZONTAL,
  TOAST_PADDING_H,
  TOAST_PADDING_V,
  toastCornerRadius,
  toastMargins,
  type ToastLook,
} from './toast_look';
import { endAllToasts, toastManager } from './toast_manager';

/** The timers, fade and showing flag of one toast, for as long as its view is in the tree. */
class ToastLife {
  readonly fade = new Animated.Value(0);
  /**
   * Set when the fade-in starts and cleared only on removal, so it stays true during a fade-out. A
   * new toast can thus still remove one that is fading.
   */
  showing = false;
  private showTimer: ReturnType<typeof setTimeout> | null = null;
  private autoDismissTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    readonly key: string,
    readonly entry: OverlayEntry,
    private readonly displayTime: number,
  ) {}

  /** The view is in the tree (again, when a development double mount re-runs its effects). */
  attach(): void {
    this.disposed = false;
    toastManager.lives.set(this.key, this);
    // showToastWithLook has already stored this pack; it is set again because the cleanup of a
    // double mount deletes it.
    toastManager.packs.set(this.key, { key: this.key, entry: this.entry });
    this.show();
  }

  show(): void {
    this.clearAutoDismiss();
    if (this.showTimer !== null) {
      return;
    }
    // Even with no delay, the timer runs after the current turn. Toasts requested together are
    // therefore not yet showing when the next one calls dismissAll, and a double mount can cancel
    // the first timer before it has any effect.
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.animate(1);
      this.showing = true;
      this.autoDismissTimer = setTimeout(() => this.dismiss(false), this.displayTime);
    }, 0);
  }

  /**
   * Cancels a pending show first, so a toast dismissed early does not fade in afterwards. The
   * gentle path only starts the fade-out; its completion calls back here with true to remove the
   * entry.
   */
  dismiss(immediately: boolean): void {
    if (this.showTimer !== null) {
      clearTimeout(this.showTimer);
      this.showTimer = null;
    }
    if (immediately) {
      this.entry.remove();
      this.showing = false;
      return;
    }
    this.animate(0);
  }

  /**
   * Sets the flag before stopping the animation, because stopping it runs the completion callback.
   * Without cleared timers, a view that is gone would still be animated or dismissed later.
   */
  dispose(): void {
    this.disposed = true;
    if (this.showTimer !== null) {
      clearTimeout(this.showTimer);
      this.showTimer = null;
    }
    this.clearAutoDismiss();
    this.fade.stopAnimation();
  }

  private clearAutoDismiss(): void {
    if (this.autoDismissTimer !== null) {
      clearTimeout(this.autoDismissTimer);
      this.autoDismissTimer = null;
    }
  }

  private animate(toValue: number): void {
    // A new animation on the same value stops the running one, whose callback then gets finished
    // as false. A fade-in cut short by a dismissal, or a fade-out that is restarted, thus does not
    // remove the toast.
    Animated.timing(this.fade, { toValue, duration: TOAST_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      // A finished fade-out leaves the toast fully transparent: it goes at once.
      if (finished && toValue === 0 && !this.disposed) {
        this.dismiss(true);
      }
    });
  }
}

export function ToastView({
  toastKey,
  entry,
  text,
  look,
}: {
  toastKey: string;
  entry: OverlayEntry;
  text: string;
  look: ToastLook;
}) {
  // The initialiser runs for the mounted view's first state only, so later renders keep the same
  // timers and fade value. A changed display time would not reach an existing life.
  const [life] = useState(() => new ToastLife(toastKey, entry, look.displayTime));
  // Rebuilt on rotation, keyboard and inset changes.
  useWindowDimensions();
  const insets = useWindowInsets();

  useLayoutEffect(() => {
    life.attach();
    return () => {
      // Skipped after a normal removal, which has already cleared the flag. It is also skipped in
      // the cleanup of a double mount, where the show timer has not run, so the entry survives to
      // be attached again.
      if (life.showing) {
        life.dismiss(true);
      }
      toastManager.lives.delete(toastKey);
      toastManager.packs.delete(toastKey);
      life.dispose();
    };
  }, [life, toastKey]);

  // With zero insets the margins are 66 above and 10 below, so a centred box sits 28 below the
  // true middle. The bottom placement adds 54, leaving 10 + 54 = 64 under the box.
  const margins = toastMargins(insets);
  return (
    <Animated.View
      style={[styles.layer, look.placement === 'bottom' && styles.bottomLayer, { opacity: life.fade }]}
      testID="orvo-toast-layer"
      // The layer covers the screen and takes every touch while it is in the overlay;
      // a touch that ends or is cancelled fades every toast out.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderRelease={endAllToasts}
      onResponderTerminate={endAllToasts}
    >
      <View
        testID="orvo-toast"
        style={[
          styles.box,
          {
            marginTop: margins.top,
            marginBottom: look.placement === 'bottom' ? margins.bottom + 54 : margins.bottom,
            backgroundColor: look.backgroundColor,
            borderRadius: toastCornerRadius(text),
          },
        ]}
      >
        <Text allowFontScaling={false} style={[styles.text, { color: look.textColor, fontSize: look.fontSize }]}>
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The text wraps at 234, so with 20 of padding on each side the box grows to at most 274 wide.
 * bottomLayer overrides only the layer's vertical alignment and must follow it in the style array.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomLayer: { justifyContent: 'flex-end' },
  box: {
    minWidth: 148,
    minHeight: 48,
    marginLeft: TOAST_MARGIN_HORIZONTAL,
    marginRight: TOAST_MARGIN_HORIZONTAL,
    paddingHorizontal: TOAST_PADDING_H,
    paddingVertical: TOAST_PADDING_V,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { maxWidth: 234, textAlign: 'center', textDecorationLine: 'none' },
});
