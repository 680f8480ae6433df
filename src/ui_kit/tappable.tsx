import React, { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';
import { noteActivatedControl } from '../platform/focus_origin';
import { SEMANTICS_TYPE_NAME, TrackProvider, useTrackNode } from '../platform/track_views';

export const TAPPABLE_TYPE_NAME = 'OrvoTappable';

/** Whether a view sits inside a tappable that is a control of its own. */
const InsideControl = createContext(false);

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
 * keyboard's order too, and carries no state, which means nothing without a
 * role. So is a tappable inside a control (a tag on a card's picture): as on
 * the devices, the outer control stands for what it holds.
 */
export function OrvoTappable({
  flag,
  children,
  testID,
  accessible,
  accessibilityRole,
  role,
  accessibilityState,
  onPress,
  ...pressable
}: OrvoTappableProps) {
  const inside = useContext(InsideControl);
  const control = accessible !== false && !inside;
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
  const own = useRef<View | null>(null);
  // One view stands for both nodes.
  const ref = useCallback(
    (view: View | null) => {
      own.current = view;
      tappableRef(view);
      semanticsRef(view);
    },
    [semanticsRef, tappableRef],
  );
  return (
    <Pressable
      ref={ref}
      testID={testID ?? flag}
      {...(!control
        ? { accessible: false, tabIndex: -1 as const }
        : { accessibilityRole: role ? undefined : (accessibilityRole ?? 'button'), role, accessibilityState })}
      {...pressable}
      onPress={
        onPress &&
        ((event: GestureResponderEvent) => {
          // A dialog this press opens gives the screen reader back to this control.
          noteActivatedControl(own.current);
          onPress(event);
        })
      }
    >
      <TrackProvider node={tappable.node}>
        {control ? <InsideControl.Provider value>{children}</InsideControl.Provider> : children}
      </TrackProvider>
    </Pressable>
  );
}
