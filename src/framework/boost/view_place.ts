import type { OverlayState } from '../../platform/overlay';
import type { BoostContainerState } from './container_navigator';

/**
 * Where a view sits: the navigator of its page container and its nearest overlay. Services of the
 * module table take it to open their views there; the UI kit hands it to its dialogs and HUDs.
 */
export interface OrvoKitContext {
  readonly navigator: BoostContainerState | null;
  readonly overlay: OverlayState | null;
}
