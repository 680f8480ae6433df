// The toast's settings and looks, shared by the provider and the toast's view.

export enum OrvoToastPosition {
  center = 'center',
}

export interface OrvoToastDefaultsRecord {
  /** Milliseconds. */
  readonly duration: number;
  readonly position: OrvoToastPosition;
  readonly dismissOtherOnShow: boolean;
  readonly movingOnWindowChange: boolean;
  readonly textDirection: 'ltr';
  readonly topOffset: number;
  readonly bottomOffset: number;
}

/** The only settings the app view ever passes; the toast behaves as these say. */
export const OrvoToastDefaults: OrvoToastDefaultsRecord = {
  duration: 4000,
  position: OrvoToastPosition.center,
  dismissOtherOnShow: true,
  movingOnWindowChange: true,
  textDirection: 'ltr',
  topOffset: 66,
  bottomOffset: 10,
};

export const TOAST_FADE_MS = 200;
export const TOAST_MARGIN_HORIZONTAL = 10;
export const TOAST_PADDING_H = 20;
export const TOAST_PADDING_V = 15;

/** How one toast looks and how long it stays. */
export interface ToastLook {
  readonly fontSize: number;
  readonly backgroundColor: string;
  readonly textColor: string;
  /** Milliseconds on screen after the fade-in starts. */
  readonly displayTime: number;
  readonly placement: 'center' | 'bottom';
}

/** Short texts get the rounder box. */
export function toastCornerRadius(text: string): number {
  return text.length <= 20 ? 24 : 16;
}

/** The margins of the toast box above and below, clear of the window's insets. */
export function toastMargins(insets: { top: number; bottom: number }): { top: number; bottom: number } {
  return { top: OrvoToastDefaults.topOffset + insets.top, bottom: OrvoToastDefaults.bottomOffset + insets.bottom };
}
