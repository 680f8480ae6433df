/*
 * Wraps a child in a tappable surface and lays a translucent highlight over it while it is
 * pressed. The pressed flag is local state, set on press-in and cleared on press-out.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvoTappable } from '../../../ui_kit/tappable';
import { toRNColor, type ArgbColor } from '../../../ui_kit/theme/argb';

/** The toolkit's default highlight over a pressed surface. */
const HIGHLIGHT = 0x66bcbcbc;

export interface InkWellBaseProps {
  /**
   * Null or absent disables the surface instead of leaving it tappable without effect.
   */
  onTap?: (() => void) | null;
  child?: ReactNode;
  radius?: number;
  color?: ArgbColor;
  testID?: string;
}

/** A plain white tap surface with a pressed highlight over its child. */
export function InkWellBase({ onTap, child, radius = 0, color = 0xffffffff, testID }: InkWellBaseProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <OrvoTappable
      onPress={onTap ?? undefined}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={!onTap}
      testID={testID}
      style={[styles.surface, { borderRadius: radius, backgroundColor: toRNColor(color) }]}
    >
      {child}
      {pressed ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: toRNColor(HIGHLIGHT) }]} />
      ) : null}
    </OrvoTappable>
  );
}

/**
 * Clips the child and the highlight, which fills the whole surface, to the corners rounded by
 * radius.
 */
const styles = StyleSheet.create({ surface: { overflow: 'hidden' } });
