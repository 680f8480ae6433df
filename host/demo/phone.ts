/** The demo's phone: its outer size, the frame's border and the host's status bar above the app. */
export const DEMO_PHONE = { width: 390, height: 780, border: 10, statusBar: 44 } as const;

/**
 * The phone's screen, the part the app draws in: what the host reports as its screen size and
 * what the app sees as its window.
 */
export const phoneScreen = {
  width: DEMO_PHONE.width - 2 * DEMO_PHONE.border,
  height: DEMO_PHONE.height - 2 * DEMO_PHONE.border - DEMO_PHONE.statusBar,
} as const;
