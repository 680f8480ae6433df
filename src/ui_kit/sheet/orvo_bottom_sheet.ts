import { showModalBottomSheet, type ModalBottomSheetOptions } from '../../platform/bottom_sheet';
import { A11yLabelKey, a11yLabel } from '../a11y_labels';
import { navigatorOf, type OrvoKitContext } from '../orvo_kit_context';

/**
 * Opens a modal bottom sheet in the caller's page container, its barrier named in the
 * host's language. Resolves when the sheet goes; fails when there is no container.
 */
export function showOrvoBottomSheet(
  context: OrvoKitContext | null,
  options: Omit<ModalBottomSheetOptions, 'barrierLabel'>,
): Promise<unknown> {
  const navigator = navigatorOf(context);
  if (!navigator) {
    return Promise.reject(new Error('showOrvoBottomSheet: no page container to show the sheet in'));
  }
  return showModalBottomSheet(navigator, { ...options, barrierLabel: a11yLabel(A11yLabelKey.close) });
}
