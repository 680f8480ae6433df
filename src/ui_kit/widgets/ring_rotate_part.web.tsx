// The web build fetches the ring's turning, and the animation code it turns with, when a loading view
// first shows; until then the ring stands still.
import React, { Suspense, lazy, type ComponentProps } from 'react';
import { toRNColor } from '../theme/argb';
import { RING_SWEEP, RingPainter } from './ring_painter';
import type { RingRotate } from './ring_rotate';

const LoadedRingRotate = lazy(() => import('./ring_rotate').then(module => ({ default: module.RingRotate })));

export function RingRotatePart(props: ComponentProps<typeof RingRotate>) {
  const { color, size = 25 } = props;
  return (
    <Suspense fallback={<RingPainter color={toRNColor(color)} startAngle={0} sweepAngle={RING_SWEEP} side={size} />}>
      <LoadedRingRotate {...props} />
    </Suspense>
  );
}
