/*
 * Fixes font size 13 for both toasts; the error one sets its own colours, while the normal one
 * takes PlatformToast's defaults.
 */
import { PlatformToast } from './platform_toast';

/** The platform's normal and error toasts. */
export const ToastUtils = {
  showNormalToast(text: string): void {
    PlatformToast.showToast({ msg: text, fontSize: 13 });
  },

  showErrorToast(text: string): void {
    PlatformToast.showToast({ msg: text, fontSize: 13, backgroundColor: '#f44336', textColor: '#ffffff' });
  },
};
