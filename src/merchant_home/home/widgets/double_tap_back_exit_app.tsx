import React, { useRef, type ReactNode } from 'react';
import { LanguageConvert } from '../../../framework/config/language_convert';
import { useWillPopCallback } from '../../../framework/boost/container_manager_view';
import { SystemNavigator } from '../../../platform/system_navigator';
import { ToastUtils } from '../../../ui_kit/toast/toast_utils';

export interface DoubleTapBackExitAppProps {
  children: ReactNode;
  /** The window for the second press, in milliseconds. */
  duration: number;
}

/**
 * The first back press only shows a toast; a second one within `duration`
 * (the bound included) leaves the app.
 */
export function DoubleTapBackExitApp({ children, duration }: DoubleTapBackExitAppProps) {
  const lastPressedAt = useRef<number | null>(null);
  useWillPopCallback(async () => {
    const now = Date.now();
    const last = lastPressedAt.current;
    if (last !== null && now - last <= duration) {
      await SystemNavigator.pop();
      return true;
    }
    lastPressedAt.current = now;
    ToastUtils.showNormalToast(LanguageConvert.localizedKey('ov_dealbook_click_exit_agren'));
    return false;
  });
  return <>{children}</>;
}
