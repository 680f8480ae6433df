import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { activatedControl, focusForAccessibility } from './focus_origin';
import type { ModalScopeProps } from './modal_scope_types';

export type { ModalScopeProps } from './modal_scope_types';

/**
 * A view that is modal for the screen reader while it is shown: VoiceOver stays in it
 * (the views behind it are its siblings' business: their owner hides them), reads it
 * first and leaves it by the escape gesture. When it goes, the screen reader is given
 * back to the control that opened it.
 */
export function ModalScope({ label, onEscape, style, testID, children }: ModalScopeProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const opener = activatedControl();
    focusForAccessibility(ref.current);
    return () => focusForAccessibility(opener);
  }, []);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={label}
      onAccessibilityEscape={onEscape}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
