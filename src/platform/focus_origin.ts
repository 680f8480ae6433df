import { AccessibilityInfo, type View } from 'react-native';

let lastActivated: View | null = null;

/**
 * The kit's tap areas say here which control was activated last. Devices have no
 * focused element to ask, so a modal view opened by that control gives the screen
 * reader back to it when it closes.
 */
export function noteActivatedControl(view: View | null): void {
  lastActivated = view;
}

/** The control activated last, or null. */
export function activatedControl(): View | null {
  return lastActivated;
}

/** Moves the screen reader to `view`. */
export function focusForAccessibility(view: View | null): void {
  if (view) {
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  }
}
