import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/** Whether a press landed on a text field: in the browser the field's own click reaches the area too. */
function onTextField(event: GestureResponderEvent): boolean {
  const tag = (event?.nativeEvent?.target as unknown as { tagName?: unknown } | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

export interface KeyboardDismissAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An area whose taps outside the text fields close the keyboard. */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <Pressable
      accessible={false}
      testID={testID}
      style={style}
      onPress={event => {
        if (!onTextField(event)) {
          Keyboard.dismiss();
        }
      }}
    >
      {children}
    </Pressable>
  );
}
