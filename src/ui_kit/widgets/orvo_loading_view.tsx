import React, { memo, useEffect, useState } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import { Animated } from '../../platform/animated';
import { LanguageConvert } from '../../framework/config/language_convert';
import { toRNColor, type ArgbColor } from '../theme/argb';
import { OrvoTheme } from '../theme/orvo_theme';
import { faintOn } from '../theme/readable_colour';

const QUARTER = Math.PI / 2;
export const RING_SWEEP = (3 * Math.PI) / 2;

export interface RingPainterProps {
  color: string;
  /** Radians, clockwise from three o'clock. */
  startAngle: number;
  /** Radians; drawn in quarter turns. */
  sweepAngle: number;
  strokeWidth?: number;
  /** Side of the square the ring is inscribed in. */
  side: number;
}

/**
 * An arc of the circle inscribed in a square, as a stroke. Border sides each
 * cover a quarter centred on their side: right spans -45° to 45°, so an arc that
 * starts at the right side's beginning is turned by the start angle plus 45°.
 */
export const RingPainter = memo(function PaintRing({
  color,
  startAngle,
  sweepAngle,
  strokeWidth = 3,
  side,
}: RingPainterProps) {
  const quarters = Math.max(0, Math.min(4, Math.round(sweepAngle / QUARTER)));
  const sideColor = (index: number) => (index < quarters ? color : 'transparent');
  return (
    <View
      testID="ring-painter"
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        borderWidth: strokeWidth,
        borderRightColor: sideColor(0),
        borderBottomColor: sideColor(1),
        borderLeftColor: sideColor(2),
        borderTopColor: sideColor(3),
        transform: [{ rotate: `${startAngle + Math.PI / 4}rad` }],
      }}
    />
  );
});

/** A rotation that turns clockwise once a second for as long as the calling view is shown. */
export function useTurnPerSecond(): Animated.AnimatedInterpolation<string> {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

/** A 270° ring turning clockwise once a second. */
export function RingRotate({ color, size = 25 }: { color: ArgbColor; size?: number }) {
  const rotate = useTurnPerSecond();
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="ring-rotate">
      <RingPainter color={toRNColor(color)} startAngle={0} sweepAngle={RING_SWEEP} side={size} />
    </Animated.View>
  );
}

/** A page with a turning ring and a text under it. */
export function OrvoLoadingView({ text }: { text?: string | null }) {
  // The text is fixed when the view is first built.
  const [shown] = useState(() => text ?? LanguageConvert.localizedKey('ov_dealbook_hard_loading'));
  const b1 = OrvoTheme.B1;
  return (
    <View
      style={[styles.page, { backgroundColor: toRNColor(b1) }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={shown}
      accessibilityState={{ busy: true }}
      testID="orvo-loading-view"
    >
      <View style={styles.ringBox}>
        <RingRotate color={OrvoTheme.M1} />
      </View>
      <Text allowFontScaling={false} style={[styles.text, { color: toRNColor(faintOn(b1)) }]}>
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ringBox: { width: 25, height: 25 },
  text: { paddingTop: 8, fontSize: 12 },
});
