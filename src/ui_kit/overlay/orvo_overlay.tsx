/*
 * Shows a text or a spinner in a box above the current page, one at a time for the whole process.
 * Both show calls first dismiss the HUD on screen, then build the content and pass it to a shared
 * insertion step, which finds the overlay, records the new entry in static fields and puts it in.
 * A text stays until it is dismissed or replaced, whereas a loading HUD also starts a timer that
 * removes it after a second. Because the state is static, a dismissal needs no context and takes
 * away whichever HUD is up.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { OverlayEntry } from '../../platform/overlay';
import { overlayOf, type OrvoKitContext } from '../orvo_kit_context';
import { A11yLabelKey, a11yLabel } from '../a11y_labels';

/** Options the callers may pass; the HUD's look is fixed and none of them is read. */
export interface OrvoOverlayOptions {
  backgroundColor?: string;
  backgroundRadius?: number;
  border?: unknown;
  duration?: number;
  gravity?: number;
  rootNavigator?: boolean;
}

const HUD_BACKGROUND = 'rgba(0, 0, 0, 0.7)';
const TEXT_STYLE: TextStyle = { color: '#ffffff', fontSize: 15 };
/**
 * In seconds; the insertion multiplies it by 1000 for the timer.
 */
const LOADING_SECONDS = 1;

/** The HUD's layer: it fills the overlay, so the page beneath gets no touches. */
export function OrvoOverlayWidget({ child }: { child: ReactNode; gravity?: number }) {
  // The layer claims a touch that no view inside it has claimed, and refuses to hand it over while
  // the touch lasts.
  return (
    <View
      style={styles.layer}
      testID="orvo-hud"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      {child}
    </View>
  );
}

function HudBox({ radius, children }: { radius: number; children: ReactNode }) {
  return <View style={[styles.box, { backgroundColor: HUD_BACKGROUND, borderRadius: radius }]}>{children}</View>;
}

/** The one HUD of the process. */
export class OrvoOverlayView {
  /** The HUD shown last; kept after it goes. */
  static _overlayEntry: OverlayEntry | null = null;
  /**
   * Tells whether the entry above is still in the overlay, since the entry itself is not cleared
   * on dismissal.
   */
  static _isVisible = false;

  static dismiss(): void {
    // Makes a repeated dismissal harmless: a loading HUD closed by hand at 300 ms still has its
    // timer fire at 1000 ms, which then returns here instead of removing the entry twice.
    if (!OrvoOverlayView._isVisible) {
      return;
    }
    OrvoOverlayView._isVisible = false;
    OrvoOverlayView._overlayEntry?.remove();
  }

  /**
   * Of the look parameters, the text style and the radius take effect; gravity, background and
   * border are accepted but not read, as the box uses its constant background.
   */
  static createView(
    msg: string,
    context: OrvoKitContext | null,
    duration: number,
    _gravity: number,
    _background: string,
    textStyle: TextStyle,
    radius: number,
    _border: unknown,
    autoDismiss: boolean,
  ): void {
    OrvoOverlayView.insert(
      context,
      <HudBox radius={radius}>
        <Text allowFontScaling={false} style={textStyle}>
          {msg}
        </Text>
      </HudBox>,
      duration,
      autoDismiss,
    );
  }

  static createLoadingView(
    context: OrvoKitContext | null,
    duration: number,
    _gravity: number,
    _background: string,
    radius: number,
    _border: unknown,
    autoDismiss: boolean,
  ): void {
    // Shares the insertion with the text HUD, so the two kinds replace each other; the spinner
    // carries a spoken label because it has no text.
    OrvoOverlayView.insert(
      context,
      <HudBox radius={radius}>
        <View style={styles.spinnerBox} testID="orvo-hud-loading">
          <ActivityIndicator accessibilityLabel={a11yLabel(A11yLabelKey.loading)} color="#ffffff" />
        </View>
      </HudBox>,
      duration,
      autoDismiss,
    );
  }

  private static insert(
    context: OrvoKitContext | null,
    content: ReactNode,
    duration: number,
    autoDismiss: boolean,
  ): void {
    // The lookup comes before any state changes, so a failure here leaves the flag and the
    // recorded entry as they were. The previous HUD is already gone by then, because the callers
    // dismiss it first.
    const overlay = overlayOf(context);
    if (!overlay) {
      throw new Error('OrvoOverlay: the context lies below no overlay');
    }
    const entry = new OverlayEntry(() => <OrvoOverlayWidget child={content} gravity={1} />);
    // Recording the entry before the timer starts gives the timer something to compare with: if A
    // is shown at 0 ms and B at 600 ms, A's timer at 1000 ms finds B recorded and does nothing.
    OrvoOverlayView._overlayEntry = entry;
    OrvoOverlayView._isVisible = true;
    overlay.insert(entry);
    if (autoDismiss) {
      // The timer is not cancelled on dismissal; the identity check and the visible flag make a
      // late firing do nothing.
      setTimeout(() => {
        // Only its own HUD: a newer one shown meanwhile stays.
        if (OrvoOverlayView._overlayEntry === entry) {
          OrvoOverlayView.dismiss();
        }
      }, duration * 1000);
    }
  }
}

/** A text or loading HUD over the current page; at most one at a time. */
export const OrvoOverlay = {
  show(msg: string, context: OrvoKitContext | null, _options: OrvoOverlayOptions = {}): void {
    OrvoOverlayView.dismiss();
    // Duration 0 has no effect, since the last argument turns the timer off.
    OrvoOverlayView.createView(msg, context, 0, 1, HUD_BACKGROUND, TEXT_STYLE, 8, null, false);
  },

  showLoading(context: OrvoKitContext | null, _options: OrvoOverlayOptions = {}): void {
    // Dismissing first keeps a single HUD on screen: the insertion overwrites the recorded entry,
    // and the old one could no longer be removed through it.
    OrvoOverlayView.dismiss();
    OrvoOverlayView.createLoadingView(context, LOADING_SECONDS, 1, HUD_BACKGROUND, 20, null, true);
  },

  dismissLoading(): void {
    OrvoOverlayView.dismiss();
  },
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: { marginHorizontal: 20, paddingHorizontal: 16, paddingVertical: 10 },
  spinnerBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
