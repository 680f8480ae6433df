import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { OverlayEntry } from '../../platform/overlay';
import { overlayOf, type OrvoKitContext } from '../../ui_kit/orvo_kit_context';
import { toRNColor, type ArgbColor } from '../../ui_kit/theme/argb';
import { A11yLabelKey, a11yLabel } from '../../ui_kit/a11y_labels';

const BUBBLE_COLOR: ArgbColor = 0xb3000000;
const TEXT_STYLE: TextStyle = { color: '#ffffff', fontSize: 15 };
const TEXT_RADIUS = 8;
const LOADING_RADIUS = 20;
const LIFE_SECONDS = 1;

/**
 * The layer an entry builds: it fills the page's overlay and takes every touch
 * while it shows, like the kit's HUD.
 */
export function ToastWidget({ child }: { child: ReactNode }) {
  return (
    <View
      style={styles.layer}
      testID="scheme-toast"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      {child}
    </View>
  );
}

function TextBubble({
  message,
  background,
  textStyle,
  radius,
}: {
  message: string;
  background: ArgbColor;
  textStyle: TextStyle;
  radius: number;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.screenWide, { width }]}>
      <View style={[styles.bubble, { backgroundColor: toRNColor(background), borderRadius: radius }]}>
        <Text allowFontScaling={false} style={textStyle}>
          {message}
        </Text>
      </View>
    </View>
  );
}

function LoadingBubble({ background, radius }: { background: ArgbColor; radius: number }) {
  return (
    <View style={[styles.bubble, { backgroundColor: toRNColor(background), borderRadius: radius }]}>
      <View style={styles.spinnerBox} testID="scheme-toast-loading">
        {/* Light ticks on the dark bubble. */}
        <ActivityIndicator accessibilityLabel={a11yLabel(A11yLabelKey.loading)} color="#ebebf5" />
      </View>
    </View>
  );
}

const wait = (seconds: number) => new Promise<void>(resolve => setTimeout(resolve, seconds * 1000));

/**
 * The scheme feature's one toast slot, apart from the kit's HUD. Every pending
 * wait ends in the same dismissal, which takes whatever entry shows then.
 */
export class ToastView {
  /** The entry inserted last; kept after it is removed. */
  static _overlayEntry: OverlayEntry | null = null;
  static _isVisible = false;

  static dismiss(): Promise<void> {
    if (ToastView._isVisible) {
      ToastView._isVisible = false;
      ToastView._overlayEntry?.remove();
    }
    return Promise.resolve();
  }

  static async createView(
    message: string,
    context: OrvoKitContext | null,
    duration: number = LIFE_SECONDS,
    background: ArgbColor = BUBBLE_COLOR,
    textStyle: TextStyle = TEXT_STYLE,
    radius: number = TEXT_RADIUS,
  ): Promise<void> {
    ToastView.insert(context, () => (
      <ToastWidget
        child={<TextBubble message={message} background={background} textStyle={textStyle} radius={radius} />}
      />
    ));
    await wait(duration);
    await ToastView.dismiss();
  }

  static async createLoadingView(
    context: OrvoKitContext | null,
    duration: number = LIFE_SECONDS,
    background: ArgbColor = BUBBLE_COLOR,
    radius: number = LOADING_RADIUS,
    isAutoDismiss = true,
  ): Promise<void> {
    ToastView.insert(context, () => <ToastWidget child={<LoadingBubble background={background} radius={radius} />} />);
    if (isAutoDismiss) {
      await wait(duration);
      await ToastView.dismiss();
    }
  }

  private static insert(context: OrvoKitContext | null, builder: () => ReactNode): void {
    const overlay = overlayOf(context);
    // Nothing to draw on (the page is gone): the toast is simply not shown.
    if (!overlay) {
      return;
    }
    const entry = new OverlayEntry(builder);
    ToastView._overlayEntry = entry;
    ToastView._isVisible = true;
    overlay.insert(entry);
  }
}

/** Short messages and the busy bubble of the scheme screens. */
export const Toast = {
  /** Shows `message` for at most one second. */
  show(message: string, context: OrvoKitContext | null): void {
    void ToastView.dismiss();
    void ToastView.createView(message, context, LIFE_SECONDS, BUBBLE_COLOR, TEXT_STYLE, TEXT_RADIUS);
  },

  /** Shows the busy bubble; it goes by itself after a second unless `isAutoDismiss` is false. */
  showLoading(context: OrvoKitContext | null, { isAutoDismiss = true }: { isAutoDismiss?: boolean } = {}): void {
    void ToastView.dismiss();
    void ToastView.createLoadingView(context, LIFE_SECONDS, BUBBLE_COLOR, LOADING_RADIUS, isAutoDismiss);
  },

  /** Removes whatever this utility shows, a text as well as the busy bubble. */
  dismissLoading(): void {
    void ToastView.dismiss();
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
  screenWide: { alignItems: 'center', justifyContent: 'center' },
  bubble: { marginHorizontal: 20, paddingHorizontal: 16, paddingVertical: 10 },
  spinnerBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
