import { useMemo } from 'react';
import type { BoostContainerState } from '../framework/boost/container_navigator';
import { useOptionalContainerNavigator } from '../framework/boost/container_manager_view';
import { UiBoost } from '../framework/boost/ui_boost';
import type { OrvoKitContext } from '../framework/boost/view_place';
import { useOverlay, type OverlayState } from '../platform/overlay';

export type { OrvoKitContext };

/** The calling view's place, to hand to the kit's dialogs and HUDs. */
export function useOrvoContext(): OrvoKitContext {
  const navigator = useOptionalContainerNavigator();
  const overlay = useOverlay();
  return useMemo(() => ({ navigator, overlay }), [navigator, overlay]);
}

/** The navigator of the context, else that of the container on screen. */
export function navigatorOf(context: OrvoKitContext | null | undefined): BoostContainerState | null {
  return context?.navigator ?? UiBoost.singleton.containerManager?.onstage.navigator ?? null;
}

/** The overlay of the context, else that of the container on screen. */
export function overlayOf(context: OrvoKitContext | null | undefined): OverlayState | null {
  return context?.overlay ?? navigatorOf(context)?.overlay ?? null;
}
