import React, { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { createFocusTrap } from 'focus-trap';
import type { ModalScopeProps } from './modal_scope_types';

export type { ModalScopeProps } from './modal_scope_types';

/**
 * A view that is modal for the keyboard and the screen reader while it is shown: it takes
 * the focus (its first control, else itself), Tab and Shift+Tab go round inside it, Escape
 * asks its owner, and when it goes the focus returns to the control that had it. Modal
 * views opened above it take over until they go. The views it covers are its owner's to
 * take out of reach.
 */
export function ModalScope({ label, onEscape, style, testID, children }: ModalScopeProps) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  // Taken while the view is first drawn: by its effects the page it covers may have lost the focus already.
  const [opener] = useState(() => document.activeElement);

  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) {
      return;
    }
    const trap = createFocusTrap(node, {
      fallbackFocus: node,
      // At once: the page it covers is out of reach from this commit on, and the focus must not wait on the body.
      delayInitialFocus: false,
      preventScroll: true,
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
      setReturnFocus: previous => (opener instanceof HTMLElement && opener.isConnected ? opener : previous),
      escapeDeactivates: () => {
        escape.current?.();
        // The owner closes the view, and its going ends the trap.
        return false;
      },
    });
    trap.activate();
    return () => {
      trap.deactivate();
    };
  }, [opener]);

  return (
    <View ref={ref} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={style} testID={testID}>
      {children}
    </View>
  );
}
