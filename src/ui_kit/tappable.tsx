import React, { useCallback, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';
import { SEMANTICS_TYPE_NAME, TrackProvider, useTrackNode } from '../platform/track_views';

export const TAPPABLE_TYPE_NAME = 'OrvoTappable';

export interface OrvoTappableProps extends Omit<PressableProps, 'children'> {
  readonly onPress?: (event: GestureResponderEvent) => void;
  /** A UI-test flag ("orvo_..."): the tappable is then also a semantics target. */
  readonly flag?: string;
  readonly children?: ReactNode;
}

/**
 * The kit's tap area. Every tappable of every screen goes through it, so that
 * the click tracker and the circles can find it under a finger.
 */
export function OrvoTappable({ flag, children, testID, ...pressable }: OrvoTappableProps) {
  const flagged = flag !== undefined;
  const semantics = useTrackNode(
    { typeName: SEMANTICS_TYPE_NAME, kind: 'semantics', semanticsValue: flag ?? '' },
    { enabled: flagged },
  );
  const tappable = useTrackNode(
    { typeName: TAPPABLE_TYPE_NAME, kind: 'tappable' },
    flagged ? { parent: semantics.node } : {},
  );
  const semanticsRef = semantics.ref;
  const tappableRef = tappable.ref;
  // One view stands for both nodes.
  const ref = useCallback(
    (view: View | null) => {
      tappableRef(view);
      semanticsRef(view);
    },
    [semanticsRef, tappableRef],
  );
  return (
    <Pressable ref={ref} testID={testID ?? flag} {...pressable}>
      <TrackProvider node={tappable.node}>{children}</TrackProvider>
    </Pressable>
  );
}
