import React, { createContext, useCallback, useContext, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';
import { SEMANTICS_TYPE_NAME, TrackProvider, useTrackNode } from '../platform/track_views';

export const TAPPABLE_TYPE_NAME = 'OrvoTappable';

/** Whether a view lies inside a tappable that is a button. */
const InsideButton = createContext(false);

export interface OrvoTappableProps extends Omit<PressableProps, 'children'> {
  readonly onPress?: (event: GestureResponderEvent) => void;
  /** A UI-test flag ("orvo_..."): the tappable is then also a semantics target. */
  readonly flag?: string;
  readonly children?: ReactNode;
}

/**
 * The kit's tap area. Every tappable of every screen goes through it, so that
 * the click tracker and the circles can find it under a finger.
 *
 * For assistive technology it is a button unless given another role; its name
 * is its visible text, or `accessibilityLabel` when it shows none. With
 * `accessible={false}` it is no control of its own (a tap beside the fields, a
 * tap that only hands focus to the field inside): it is then left out of the
 * keyboard's order too. Inside a button it is no button of its own (a button
 * holds no other, and the web would nest its elements): it keeps its taps.
 */
export function OrvoTappable({
  flag,
  children,
  testID,
  accessible,
  accessibilityRole,
  role,
  ...pressable
}: OrvoTappableProps) {
  const flagged = flag !== undefined;
  const insideButton = useContext(InsideButton);
  const wanted = accessibilityRole ?? 'button';
  const buttonRole = insideButton && wanted === 'button' ? undefined : wanted;
  const isButton = accessible !== false && !role && buttonRole === 'button';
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
    <Pressable
      ref={ref}
      testID={testID ?? flag}
      {...(accessible === false
        ? { accessible: false, tabIndex: -1 as const }
        : { accessibilityRole: role ? undefined : buttonRole, role })}
      {...pressable}
    >
      <InsideButton.Provider value={insideButton || isButton}>
        <TrackProvider node={tappable.node}>{children}</TrackProvider>
      </InsideButton.Provider>
    </Pressable>
  );
}
