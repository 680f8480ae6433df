/*
 * Puts toasts into an overlay that a mounted provider lays over the page. A call finds the oldest
 * provider's overlay, removes the toasts already showing, inserts an entry and records it in
 * toastManager; the entry's view then registers its own life there and handles timing and removal.
 * A provider must therefore be mounted before a toast is requested.
 */
import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { Overlay, OverlayEntry, OverlayState } from '../../platform/overlay';
import { LeftToRightBox } from './left_to_right_box';
import { OrvoToastDefaults, type OrvoToastDefaultsRecord, type ToastLook } from './toast_look';
import { toastManager } from './toast_manager';
import { ToastViewPart } from './toast_view_part';

export {
  OrvoToastDefaults,
  OrvoToastPosition,
  TOAST_FADE_MS,
  toastCornerRadius,
  toastMargins,
  type OrvoToastDefaultsRecord,
  type ToastLook,
} from './toast_look';

/**
 * The display time excludes the fade-out: a toast left alone starts to fade after 4000 ms and is
 * removed about 200 ms later.
 */
const OVERLAY_TOAST_LOOK: ToastLook = {
  fontSize: 14,
  backgroundColor: 'rgba(0, 0, 0, 0.8)',
  textColor: '#ffffff',
  displayTime: OrvoToastDefaults.duration,
  placement: 'center',
};

/** Mounted providers (oldest first) and their overlays. */
const contextMap = new Map<object, OverlayState>();

let nextToastKey = 1;

/** Shows a toast in the oldest mounted provider's overlay; returns its dismiss. */
export function showToastWithLook(text: string, look: ToastLook): () => void {
  // A Map iterates in insertion order, so the first value belongs to the provider registered
  // earliest.
  const overlay = contextMap.values().next().value;
  if (!overlay) {
    throw new Error('OrvoToast: no OrvoToastProvider is mounted');
  }
  const key = `orvo_toast_${nextToastKey++}`;
  // The builder refers to the entry being constructed, which works only because it runs after the
  // assignment.
  const entry: OverlayEntry = new OverlayEntry(() => (
    <ToastViewPart key={key} toastKey={key} entry={entry} text={text} look={look} />
  ));
  // Removes just the toasts whose showing flag is set. One requested earlier in the same turn is
  // still waiting for its timer and stays.
  toastManager.dismissAll(true);
  overlay.insert(entry);
  // Recorded here as well as in the view's attach, so the manager is not empty between this call
  // and the view's mount.
  toastManager.packs.set(key, { key, entry });
  AccessibilityInfo.announceForAccessibility(text);
  return () => {
    // The life is looked up when dismiss is called, so a toast that has gone is simply not found.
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
  // An object created once per mounted provider serves as its identity in contextMap across
  // renders.
  const [token] = useState(() => ({}));
  const [overlay] = useState(() => new OverlayState());

  // A layout effect registers the overlay before passive effects run, so a child's useEffect can
  // already show a toast on first mount.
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
});
