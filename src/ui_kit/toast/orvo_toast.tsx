import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Animated } from '../../platform/animated';
import { Overlay, OverlayEntry, OverlayState } from '../../platform/overlay';
import { useWindowInsets } from '../../platform/window_insets';
import { LeftToRightBox } from './left_to_right_box';

export enum OrvoToastPosition {
  center = 'center',
}

export interface OrvoToastDefaultsRecord {
  /** Milliseconds. */
  readonly duration: number;
  readonly position: OrvoToastPosition;
  readonly dismissOtherOnShow: boolean;
  readonly movingOnWindowChange: boolean;
  readonly textDirection: 'ltr';
  readonly topOffset: number;
  readonly bottomOffset: number;
}

/** The only settings the app view ever passes; the toast behaves as these say. */
export const OrvoToastDefaults: OrvoToastDefaultsRecord = {
  duration: 4000,
  position: OrvoToastPosition.center,
  dismissOtherOnShow: true,
  movingOnWindowChange: true,
  textDirection: 'ltr',
  topOffset: 66,
  bottomOffset: 10,
};

export const TOAST_FADE_MS = 200;
const TOAST_MARGIN_HORIZONTAL = 10;
const PADDING_H = 20;
const PADDING_V = 15;

/** How one toast looks and how long it stays. */
export interface ToastLook {
  readonly fontSize: number;
  readonly backgroundColor: string;
  readonly textColor: string;
  /** Milliseconds on screen after the fade-in starts. */
  readonly displayTime: number;
  readonly placement: 'center' | 'bottom';
}

const OVERLAY_TOAST_LOOK: ToastLook = {
  fontSize: 14,
  backgroundColor: 'rgba(0, 0, 0, 0.8)',
  textColor: '#ffffff',
  displayTime: OrvoToastDefaults.duration,
  placement: 'center',
};

/** Short texts get the rounder box. */
export function toastCornerRadius(text: string): number {
  return text.length <= 20 ? 24 : 16;
}

/** The margins of the toast box above and below, clear of the window's insets. */
export function toastMargins(insets: { top: number; bottom: number }): { top: number; bottom: number } {
  return { top: OrvoToastDefaults.topOffset + insets.top, bottom: OrvoToastDefaults.bottomOffset + insets.bottom };
}

/** The timers, fade and showing flag of one toast, for as long as its view is in the tree. */
class ToastLife {
  readonly fade = new Animated.Value(0);
  showing = false;
  readonly dismissable = true;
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
    toastManager.packs.set(this.key, { key: this.key, entry: this.entry });
    this.show();
  }

  show(): void {
    this.clearAutoDismiss();
    if (this.showTimer !== null) {
      return;
    }
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.animate(1);
      this.showing = true;
      this.autoDismissTimer = setTimeout(() => this.dismiss(false), this.displayTime);
    }, 0);
  }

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
    Animated.timing(this.fade, { toValue, duration: TOAST_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      // A finished fade-out leaves the toast fully transparent: it goes at once.
      if (finished && toValue === 0 && !this.disposed) {
        this.dismiss(true);
      }
    });
  }
}

interface ToastPack {
  readonly key: string;
  readonly entry: OverlayEntry;
}

/** Every toast in an overlay, in the order shown, with the state of those whose view exists. */
class ToastManager {
  readonly packs = new Map<string, ToastPack>();
  readonly lives = new Map<string, ToastLife>();

  get isEmpty(): boolean {
    return this.packs.size === 0;
  }

  dismissAll(immediately: boolean): void {
    for (const pack of [...this.packs.values()]) {
      const life = this.lives.get(pack.key);
      if (life && life.showing && life.dismissable) {
        life.dismiss(immediately);
      }
    }
  }
}

const toastManager = new ToastManager();

/** Mounted providers (oldest first) and their overlays. */
const contextMap = new Map<object, OverlayState>();

let nextToastKey = 1;

function endAllToasts(): void {
  if (!toastManager.isEmpty) {
    toastManager.dismissAll(false);
  }
}

function ToastView({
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
  const [life] = useState(() => new ToastLife(toastKey, entry, look.displayTime));
  // Rebuilt on rotation, keyboard and inset changes.
  useWindowDimensions();
  const insets = useWindowInsets();

  useLayoutEffect(() => {
    life.attach();
    return () => {
      if (life.showing) {
        life.dismiss(true);
      }
      toastManager.lives.delete(toastKey);
      toastManager.packs.delete(toastKey);
      life.dispose();
    };
  }, [life, toastKey]);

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

/** Shows a toast in the oldest mounted provider's overlay; returns its dismiss. */
export function showToastWithLook(text: string, look: ToastLook): () => void {
  const overlay = contextMap.values().next().value;
  if (!overlay) {
    throw new Error('OrvoToast: no OrvoToastProvider is mounted');
  }
  const key = `orvo_toast_${nextToastKey++}`;
  const entry: OverlayEntry = new OverlayEntry(() => (
    <ToastView key={key} toastKey={key} entry={entry} text={text} look={look} />
  ));
  toastManager.dismissAll(true);
  overlay.insert(entry);
  toastManager.packs.set(key, { key, entry });
  AccessibilityInfo.announceForAccessibility(text);
  return () => {
    toastManager.lives.get(key)?.dismiss(false);
  };
}

/** The kit's overlay toast: a dark box in the middle of the screen for 4 s or until a touch. */
export const OrvoToast = {
  text(text: string): () => void {
    return OrvoToast.showText(text);
  },
  showText(text: string): () => void {
    return showToastWithLook(text, OVERLAY_TOAST_LOOK);
  },
};

/** Places the toast overlay above `children` (the page area). */
export function OrvoToastProvider({
  defaults = OrvoToastDefaults,
  children,
}: {
  defaults?: OrvoToastDefaultsRecord;
  children?: ReactNode;
}) {
  void defaults;
  const [token] = useState(() => ({}));
  const [overlay] = useState(() => new OverlayState());

  useLayoutEffect(() => {
    contextMap.set(token, overlay);
    return () => {
      contextMap.delete(token);
    };
  }, [token, overlay]);

  return (
    <LeftToRightBox style={styles.provider}>
      <Overlay state={overlay}>{children}</Overlay>
    </LeftToRightBox>
  );
}

/** For tests: forget every toast. */
export function resetToastsForTest(): void {
  for (const pack of [...toastManager.packs.values()]) {
    pack.entry.remove();
  }
  toastManager.packs.clear();
  toastManager.lives.clear();
}

export const toastInternals = { manager: toastManager, contextMap };

const styles = StyleSheet.create({
  provider: { flex: 1 },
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
    paddingHorizontal: PADDING_H,
    paddingVertical: PADDING_V,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { maxWidth: 234, textAlign: 'center', textDecorationLine: 'none' },
});
