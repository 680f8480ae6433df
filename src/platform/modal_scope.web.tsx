import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { hideOthers } from 'aria-hidden';
import { createFocusTrap } from 'focus-trap';
import type { ModalScopeProps } from './modal_scope_types';

export type { ModalScopeProps } from './modal_scope_types';

/**
 * A view that is modal for the keyboard and the screen reader while it is shown: it takes
 * the focus (its first control, else itself), Tab and Shift+Tab go round inside it,
 * Escape asks its owner, everything else on the page (the pages behind, the host's bar)
 * is hidden from assistive technology, and when it goes the focus returns to the control
 * that had it. Modal views opened above it take over until they go.
 */
export function ModalScope({ label, onEscape, style, testID, children }: ModalScopeProps) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useLayoutEffect(() => {
    // On the web a view's ref is its element.
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) {
      return;
    }
    const trap = createFocusTrap(node, {
      fallbackFocus: node,
      // At once, so that the focus has left the page behind before it is hidden.
      delayInitialFocus: false,
      preventScroll: true,
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
      escapeDeactivates: () => {
        escape.current?.();
        // The owner closes the view, and its going ends the trap.
        return false;
      },
    });
    trap.activate();
    const reveal = hideOthers(node);
    return () => {
      reveal();
      trap.deactivate();
    };
  }, []);

  return (
    <View ref={ref} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={style} testID={testID}>
      {children}
    </View>
  );
}
