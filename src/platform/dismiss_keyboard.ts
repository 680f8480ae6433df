import { useRef } from 'react';
import { Keyboard, type GestureResponderEvent, type ViewProps } from 'react-native';

// How far a touch may travel and still count as a tap.
const TAP_SLOP = 10;

type ResponderProps = Pick<ViewProps, 'onStartShouldSetResponder' | 'onResponderGrant' | 'onResponderRelease'>;

/**
 * Props for a screen's root view: a tap that no control takes ends the typing
 * (the keyboard closes); a drag does not.
 */
export function useDismissKeyboardOnTap(): ResponderProps {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      if (from && Math.hypot(event.nativeEvent.pageX - from.x, event.nativeEvent.pageY - from.y) < TAP_SLOP) {
        Keyboard.dismiss();
      }
    },
  };
}
