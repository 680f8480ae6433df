import React, { useEffect, useState } from 'react';
import { Easing } from 'react-native';
import { Animated } from '../../platform/animated';
import { toRNColor, type ArgbColor } from '../theme/argb';
import { RING_SWEEP, RingPainter } from './ring_painter';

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
