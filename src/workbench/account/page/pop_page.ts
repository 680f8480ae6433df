import { OVRouter } from '../../../framework/router/ov_router';
import { navigatorOf, type OrvoKitContext } from '../../../ui_kit/orvo_kit_context';

/** Pops the page; on its container's root page this asks the host to close the container. */
export function popPage(context: OrvoKitContext | null): void {
  const navigator = navigatorOf(context);
  if (navigator) {
    navigator.pop();
  } else {
    OVRouter.close(context);
  }
}
