import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvoTappable } from '../../ui_kit/tappable';

/** How long a first tap waits for a second one when a double tap is handled. */
export const OVPB_DOUBLE_TAP_TIMEOUT_MS = 300;

export interface OVPBGestureDetectorProps {
  onTap?: () => void;
  onLongPress?: () => void;
  onDoubleTap?: () => void;
  children?: ReactNode;
}

/** Tap, long-press and double-tap handling around a node's view. */
export function OVPBGestureDetector({ onTap, onLongPress, onDoubleTap, children }: OVPBGestureDetectorProps) {
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (pendingTap.current !== undefined) {
        clearTimeout(pendingTap.current);
      }
    },
    [],
  );
  let onPress: (() => void) | undefined;
  if (onDoubleTap !== undefined) {
    onPress = () => {
      if (pendingTap.current !== undefined) {
        clearTimeout(pendingTap.current);
        pendingTap.current = undefined;
        onDoubleTap();
        return;
      }
      pendingTap.current = setTimeout(() => {
        pendingTap.current = undefined;
        onTap?.();
      }, OVPB_DOUBLE_TAP_TIMEOUT_MS);
    };
  } else {
    onPress = onTap;
  }
  return (
    <OrvoTappable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={onPress === undefined && onLongPress === undefined}
    >
      {children}
    </OrvoTappable>
  );
}

export function OVPBOpacity({ opacity, children }: { opacity: number; children?: ReactNode }) {
  return <View style={{ opacity }}>{children}</View>;
}

/**
 * Carries a node's "flag" for UI tests and the page tracking, as its test id: a
 * value text would reach assistive technology as a reading of a view that has none.
 */
export function OVPBSemantics({ value, children }: { value: string; children?: ReactNode }) {
  return <View testID={value}>{children}</View>;
}

/** The 0 by 0 box that stands in for "no view" where a view is required. */
export function OVPBEmptyBox() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
