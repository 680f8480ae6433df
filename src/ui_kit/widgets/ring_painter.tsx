import React, { memo } from 'react';
import { View } from 'react-native';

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
