import { useEffect, useReducer } from 'react';
import { ValueNotifier } from '../../../platform/change_notifier';

export enum OrvoLoadingButtonStatus {
  normal = 'normal',
  loading = 'loading',
  disable = 'disable',
}

/**
 * The status a loading button shows, held by its owner; no value counts as normal. The
 * account screens' controller adds `end()`; the dealer login's owner sets normal itself.
 */
export class LoadingButtonStatusController extends ValueNotifier<OrvoLoadingButtonStatus | null> {
  constructor(status: OrvoLoadingButtonStatus | null = null) {
    super(status);
  }

  start(): void {
    this.value = OrvoLoadingButtonStatus.loading;
  }

  /** Also ends a loading. */
  makeEnable(enabled: boolean): void {
    this.value = enabled ? OrvoLoadingButtonStatus.normal : OrvoLoadingButtonStatus.disable;
  }
}

export function currentStatusOf(controller: LoadingButtonStatusController | null | undefined): OrvoLoadingButtonStatus {
  return controller?.value ?? OrvoLoadingButtonStatus.normal;
}

/** What a tap of a loading button acts on. */
export interface LoadingButtonTap {
  controller?: LoadingButtonStatusController | null;
  onPressed?: (() => void) | null;
}

/**
 * A tap acts only in normal: the owner's action first, then loading, so that
 * an action that ends the loading at once is still followed by the loading.
 */
export function loadingButtonClick({ controller, onPressed }: LoadingButtonTap): void {
  if (currentStatusOf(controller) !== OrvoLoadingButtonStatus.normal) {
    return;
  }
  onPressed?.();
  controller?.start();
}

/** Redraws the calling view on every change of the controller. */
export function useControllerStatus(controller: LoadingButtonStatusController | null | undefined): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!controller) {
      return;
    }
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);
}
