import React, { useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { Easing, PanResponder, StyleSheet, View } from 'react-native';
import { Animated } from '../../platform/animated';
import { OVHapticFeedback } from '../../platform/haptic_feedback';
import { toRNColor, type ArgbColor } from '../theme/argb';
import { useTextDirection, type OVTextDirection } from '../normal/ov_directionality';
import { OVNormal } from '../normal/ov_normal';
import type { OVSwitchConfigure } from './ov_switch_configure';
import { OVSwitchGesture, SwitchGeometry, trackRect, type OVSwitchGestureHost } from './ov_switch_logic';

const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

const G = SwitchGeometry;
const TRACK = trackRect();
/** Thumb top inside the track: centred on the control's middle. */
const THUMB_TOP = G.height / 2 - G.thumbRadius - TRACK.top;
/** Thumb left inside the track at visual position 0. */
const THUMB_START = G.trackInnerStart - G.thumbRadius;

export interface OVSwitchControlProps {
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  onColor: ArgbColor;
  offColor: ArgbColor;
  thumbColor: ArgbColor;
  testID?: string;
  /** The switch's localised name: what it turns on and off. */
  accessibilityLabel?: string;
}

/** Runs `value` to `to` in the time that is left of `duration` for that distance. */
function runTo(value: Animated.Value, current: number, to: number, duration: number, linear: boolean) {
  Animated.timing(value, {
    toValue: to,
    duration: duration * Math.abs(to - current),
    easing: linear ? Easing.linear : ease,
    useNativeDriver: false,
  }).start();
}

/** The switch's two animated values and what drives them between builds. */
interface SwitchMotion {
  /** 0 off, 1 on. */
  readonly position: Animated.Value;
  /** 0 at rest, 1 while pressed: the thumb widens. */
  readonly reaction: Animated.Value;
  /** The values' latest numbers, as their listeners saw them. */
  readonly current: { position: number; reaction: number };
  /** Set when a drag ends: the next build runs the position to the value linearly. */
  readonly needsPositionAnimation: RefObject<boolean>;
  readonly rebuild: () => void;
}

function useSwitchMotion(value: boolean): SwitchMotion {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const [reaction] = useState(() => new Animated.Value(0));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const current = useRef({ position: value ? 1 : 0, reaction: 0 });
  const needsPositionAnimation = useRef(false);
  const lastValue = useRef(value);

  useEffect(() => {
    const p = position.addListener(({ value: v }) => {
      current.current.position = v;
    });
    const r = reaction.addListener(({ value: v }) => {
      current.current.reaction = v;
    });
    return () => {
      position.removeListener(p);
      reaction.removeListener(r);
      position.stopAnimation();
      reaction.stopAnimation();
    };
  }, [position, reaction]);

  // Every build: a drag that ended goes on linearly; a value the owner changed eases.
  useEffect(() => {
    const changed = lastValue.current !== value;
    lastValue.current = value;
    if (needsPositionAnimation.current || changed) {
      const linear = needsPositionAnimation.current;
      needsPositionAnimation.current = false;
      runTo(position, current.current.position, value ? 1 : 0, G.positionDuration, linear);
    }
  });

  return { position, reaction, current: current.current, needsPositionAnimation, rebuild };
}

/** What the gesture reads of the switch's latest build. */
interface SwitchInputs {
  readonly value: boolean;
  readonly direction: OVTextDirection;
  readonly onChanged: ((value: boolean) => void) | null | undefined;
}

/** The tap and drag gesture on the motion, and the touch responder that feeds it. */
function useSwitchGesture(motion: SwitchMotion, inputs: RefObject<SwitchInputs>) {
  const { position, reaction, current, needsPositionAnimation, rebuild } = motion;
  const gesture = useMemo(() => {
    const host = (): OVSwitchGestureHost => ({
      value: inputs.current.value,
      direction: inputs.current.direction,
      position: () => current.position,
      setPosition: next => {
        position.stopAnimation();
        position.setValue(next);
        current.position = next;
      },
      reactionForward: () => runTo(reaction, current.reaction, 1, G.reactionDuration, false),
      reactionBack: () => runTo(reaction, current.reaction, 0, G.reactionDuration, false),
      setNeedsPositionAnimation: needed => {
        needsPositionAnimation.current = needed;
        if (needed) {
          rebuild();
        }
      },
      changed: next => inputs.current.onChanged?.(next),
      haptic: () => OVHapticFeedback.lightImpact(),
    });
    return new OVSwitchGesture(host);
  }, [position, reaction, current, needsPositionAnimation, rebuild, inputs]);
  useEffect(() => () => gesture.dispose(), [gesture]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => !!inputs.current.onChanged,
        onMoveShouldSetPanResponder: () => !!inputs.current.onChanged,
        // Once the thumb is being dragged, a scroll view around may not take the touch.
        onPanResponderTerminationRequest: () => !gesture.dragging,
        onPanResponderGrant: () => gesture.down(),
        onPanResponderMove: (_, state) => gesture.move(state.dx, state.dy),
        onPanResponderRelease: () => gesture.up(),
        onPanResponderTerminate: () => gesture.cancel(),
      }),
    [gesture, inputs],
  );
  return { gesture, responder };
}

/** The thumb's left edge and width inside the track (see thumbRect), and the track's fill, from the motion. */
function useSwitchDrawing(
  { position, reaction }: SwitchMotion,
  direction: OVTextDirection,
  offColor: ArgbColor,
  onColor: ArgbColor,
) {
  const thumb = useMemo(() => {
    const visual = direction === 'rtl' ? Animated.subtract(1, position) : position;
    return {
      left: Animated.add(
        THUMB_START,
        Animated.add(
          Animated.multiply(visual, G.trackInnerLength),
          Animated.multiply(Animated.multiply(visual, reaction), -G.thumbExtension),
        ),
      ),
      width: Animated.add(G.thumbRadius * 2, Animated.multiply(reaction, G.thumbExtension)),
    };
  }, [direction, position, reaction]);
  const trackFill = useMemo(
    () =>
      position.interpolate({
        inputRange: [0, 1],
        outputRange: [toRNColor(offColor), toRNColor(onColor)],
        extrapolate: 'clamp',
      }),
    [position, offColor, onColor],
  );
  return { thumb, trackFill };
}

/** The kit's own drawing of a switch: a rounded track and a thumb that slides, follows a drag and widens while pressed. */
export function OVSwitchControl({
  value,
  onChanged,
  onColor,
  offColor,
  thumbColor,
  testID,
  accessibilityLabel,
}: OVSwitchControlProps) {
  const direction = useTextDirection();
  const interactive = !!onChanged;
  // The thumb colour is taken once, at the first drawing.
  const [thumbFill] = useState(thumbColor);
  const motion = useSwitchMotion(value);
  const inputs = useRef<SwitchInputs>({ value, direction, onChanged });
  inputs.current = { value, direction, onChanged };
  const { gesture, responder } = useSwitchGesture(motion, inputs);
  const { thumb, trackFill } = useSwitchDrawing(motion, direction, offColor, onColor);

  return (
    <View
      style={[styles.control, interactive ? null : styles.disabled]}
      accessible
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !interactive, checked: value }}
      accessibilityActions={interactive ? [{ name: 'activate' }] : undefined}
      onAccessibilityAction={event => {
        if (event.nativeEvent.actionName === 'activate' && inputs.current.onChanged) {
          gesture.tap();
        }
      }}
      testID={testID}
      {...(interactive ? responder.panHandlers : {})}
    >
      <Animated.View style={[styles.track, { backgroundColor: trackFill }]} testID={testID && `${testID}-track`}>
        <Animated.View
          style={[styles.thumb, { backgroundColor: toRNColor(thumbFill), left: thumb.left, width: thumb.width }]}
          testID={testID && `${testID}-thumb`}
        />
      </Animated.View>
    </View>
  );
}

export interface OVSwitchProps {
  value: boolean;
  /** Gets the requested value; the owner rebuilds the switch with it for it to stay. */
  onChanged?: ((value: boolean) => void) | null;
  configure: OVSwitchConfigure;
  testID?: string;
  /** The switch's localised name: what it turns on and off. */
  accessibilityLabel?: string;
}

/** The kit's switch in its configuration's frame. */
export function OVSwitch({ value, onChanged, configure, testID, accessibilityLabel }: OVSwitchProps) {
  return (
    <OVNormal configure={configure}>
      <OVSwitchControl
        value={value}
        onChanged={onChanged}
        onColor={configure.onTintColor ?? 0xffff571a}
        offColor={configure.offTintColor ?? 0xffffffff}
        thumbColor={configure.thumbTintColor ?? 0xffffffff}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    </OVNormal>
  );
}

const styles = StyleSheet.create({
  control: { width: G.width, height: G.height },
  disabled: { opacity: G.disabledOpacity },
  track: {
    position: 'absolute',
    left: TRACK.left,
    top: TRACK.top,
    width: G.trackWidth,
    height: G.trackHeight,
    borderRadius: G.trackRadius,
    overflow: 'hidden',
  },
  thumb: {
    position: 'absolute',
    top: THUMB_TOP,
    height: G.thumbRadius * 2,
    borderRadius: G.thumbRadius,
    boxShadow: [
      { offsetX: 0, offsetY: 3, blurRadius: 8, color: '#00000026' },
      { offsetX: 0, offsetY: 3, blurRadius: 1, color: '#0000000f' },
    ],
  },
});
