/**
 * Shows where the keyboard's focus is. On devices the platform draws it (the screen
 * reader's frame, the system's focus highlight), so there is nothing to do.
 */
export function showFocusRing(_colors: { outer: string; inner: string }): void {}
